import { Linking } from 'react-native';

// Only web pages, phone numbers and mail addresses leave the app from a link in a text.
const OPENABLE = /^(https?|tel|mailto):/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address to open, trimmed, or undefined when a link must not be followed. */
export function openableLink(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  return OPENABLE.test(address) && !CONTROL.test(address) ? address : undefined;
}

/** Opens a link of a text with the system; other addresses are ignored. */
export function openLink(href: unknown): void {
  const address = openableLink(href);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => {
    console.warn('openLink failed:', error instanceof Error ? error.message : String(error));
  });
}

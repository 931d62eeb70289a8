/**
 * The browser's preferred language tag. Read from the browser's own list: the localisation
 * module's web version works out far more (number formats of every language) than is needed here.
 */
export function readDeviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

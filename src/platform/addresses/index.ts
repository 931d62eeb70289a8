// Checks of addresses that come from outside the app (the server, a setting) before anything
// loads or opens them.

const CONTROL = /[\u0000-\u001f\u007f]/;

/** An address that may leave the app or load in it: a web address (http or https with a host) only, trimmed. */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (CONTROL.test(trimmed) || !/^https?:\/\//i.test(trimmed)) return undefined;
  try {
    const { protocol, host } = new URL(trimmed);
    return (protocol === 'http:' || protocol === 'https:') && host !== '' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address is a text with one of these schemes (lower case, without the colon). */
export function hasScheme(uri: unknown, schemes: readonly string[]): uri is string {
  if (typeof uri !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}

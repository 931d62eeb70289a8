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

// What a telephone may dial: digits, "+", the star and hash keys, and the pause and wait marks.
const NOT_DIALABLE = /[^0-9+*#,;]/g;

/**
 * A "tel:" address for a telephone number, reduced to what can be dialled ("#" encoded, so it is
 * not read as the address's fragment); undefined when no digit is left.
 */
export function telephoneAddress(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const dialable = number.replace(NOT_DIALABLE, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable.replace(/#/g, '%23')}` : undefined;
}

// Blanks, controls, a second "@" or a recipient separator would let one address name others, or
// carry headers, subject and body of its own into the mail.
const NOT_ONE_ADDRESS = /[\s\u0000-\u001f\u007f,;<>"]/;

/**
 * A "mailto:" address for one e-mail address, trimmed; "?", "&", "#" and "%" are encoded so that
 * nothing of it is read as the address's query or fragment. Undefined when it is not one address.
 */
export function mailAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  const at = trimmed.indexOf('@');
  if (NOT_ONE_ADDRESS.test(trimmed) || at <= 0 || at === trimmed.length - 1) return undefined;
  if (trimmed.indexOf('@', at + 1) !== -1) return undefined;
  return `mailto:${trimmed.replace(/[%?&#]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

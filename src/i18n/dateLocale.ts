import type { LocaleCode } from './locales';

// The date library is heavy and only screens behind the sign-in draw dates, so this module
// holds the choice and `./moment` (loaded with the first screen that formats a date) applies it.

/** The date library has no locale of its own for two of our codes. */
const DATE_LOCALES: Readonly<Record<Exclude<LocaleCode, 'ps'>, string>> = {
  en: 'en',
  de: 'de',
  fi: 'fi',
  it: 'it',
  // Our "ch" is Swiss German; moment's "ch" does not exist (it would silently stay on the last locale).
  ch: 'de-ch',
  es: 'es',
};

let current = 'en';
let apply: ((name: string) => void) | undefined;

/** Sets the date library's locale to follow an app locale; the pseudo-locale leaves it as it is. */
export function setDateLocale(code: LocaleCode): void {
  if (code === 'ps') return;
  current = DATE_LOCALES[code];
  apply?.(current);
}

/** The date library's locale name in force. */
export function getDateLocale(): string {
  return current;
}

/** Called by the date library's module when it loads: applies the locale now and on every change. */
export function followDateLocale(applyLocale: (name: string) => void): void {
  apply = applyLocale;
  applyLocale(current);
}

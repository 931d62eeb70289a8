/** The locale codes the app carries a catalogue for, in the order they are handed to the lookup. */
export const supportedLocales = ['en', 'de', 'fi', 'it', 'ch', 'ps', 'es'] as const;

export type LocaleCode = (typeof supportedLocales)[number];

/** A flat table from translation key to text; a key is taken whole, dots, blanks and all. */
export type Catalogue = Readonly<Record<string, string>>;

export type Catalogues = Readonly<Record<LocaleCode, Catalogue>>;

/** The locale used when the device speaks none of ours. */
export const FALLBACK_DEVICE_LOCALE: LocaleCode = 'de';

/** The pseudo-locale: only meant for the beta environment. */
export const PSEUDO_LOCALE: LocaleCode = 'ps';

/** The environment in which the pseudo-locale may be used. */
export const PSEUDO_LOCALE_ENV = 'beta';

/** Key-value storage key of the chosen locale code. */
export const LANG_STORAGE_KEY = 'lang';

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (supportedLocales as readonly string[]).includes(value);
}

/**
 * The default locale for a device locale identifier: its language part (before the first "_",
 * or "-" as the identifiers arrive in BCP 47 form) when it is one of ours, else "de".
 */
export function defaultLocaleFor(localeIdentifier: string | null | undefined): LocaleCode {
  const language = (localeIdentifier ?? '').split(/[_-]/)[0].toLowerCase();
  return isLocaleCode(language) ? language : FALLBACK_DEVICE_LOCALE;
}

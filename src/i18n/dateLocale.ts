import moment from 'moment';
import 'moment/locale/de';
import 'moment/locale/de-ch';
import 'moment/locale/es';
import 'moment/locale/fi';
import 'moment/locale/it';

import type { LocaleCode } from './locales';

// Loading a moment locale file also makes it moment's global locale; put moment back on its own
// default so that only our explicit choice below decides.
moment.locale('en');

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

/** Sets the date library's locale to follow an app locale; the pseudo-locale leaves it as it is. */
export function setDateLocale(code: LocaleCode): void {
  if (code === 'ps') return;
  moment.locale(DATE_LOCALES[code]);
}

export function getDateLocale(): string {
  return moment.locale();
}

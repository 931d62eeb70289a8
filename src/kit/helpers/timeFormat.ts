import { translate } from '@/i18n';

/** The date library's time pattern for the locale in force: a 12-hour clock in English only. */
export function getDefaultTimeFormat(): string {
  return translate.locale === 'en' ? 'hh:mm a' : 'HH:mm';
}

import moment from '@/i18n/moment';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Reads a date-time text or a number of milliseconds; undefined when it names no point in time. */
function toDate(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // A bare number in a text is not a date (the platform would read "0" as the year 2000).
  if (text === '' || /^[+-]?\d+$/.test(text)) return undefined;
  const iso = moment(text, moment.ISO_8601);
  if (iso.isValid()) return iso.toDate();
  // Other forms the platform reads, such as "Tue, 05 Mar 2024 15:07:00 GMT".
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Shows a point in time in the device's time zone as "DD.MM.YYYY - h:mm AM/PM".
 * A missing or empty value, 0 and anything that is not a date give "".
 */
export function getDate(value?: string | number | null): string {
  if (value === 0) return '';
  const date = toDate(value);
  if (!date) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${year} - ${hour12}:${pad2(date.getMinutes())} ${meridiem}`;
}

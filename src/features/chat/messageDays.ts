import moment from '@/i18n/moment';
import type { MessageInterface } from '@/store/records';

export interface MessageDay {
  /** The local date written out ("MMMM DD, YYYY"); "" for messages without a readable date. */
  key: string;
  title: string;
  messages: MessageInterface[];
}

const DAY = 86_400_000;

function instantOf(message: MessageInterface): number | undefined {
  const value = message?.createdAt;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = moment(value, moment.ISO_8601);
  return time.isValid() ? time.valueOf() : undefined;
}

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The date an instant falls on in the device's zone, or in the zone named. */
function dateOf(instant: number, timeZone?: string): CalendarDate {
  if (!timeZone) {
    const date = new Date(instant);
    return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  })
    .formatToParts(new Date(instant))
    .reduce<Record<string, number>>((found, part) => ({ ...found, [part.type]: Number(part.value) }), {});
  return { year: parts.year, month: parts.month - 1, day: parts.day };
}

/** A calendar date as a count of days: whole across daylight-saving changes, whatever the zone. */
const dayNumber = ({ year, month, day }: CalendarDate) => Math.round(Date.UTC(year, month, day) / DAY);

// Written from the calendar date alone, so the zone of the device does not shift it.
const formatted = ({ year, month, day }: CalendarDate, pattern: string) =>
  moment({ year, month, day, hour: 12 }).format(pattern);

function dayTitle(day: CalendarDate, today: CalendarDate, key: string): string {
  // Calendar dates, not 24-hour spans: 23:50 yesterday is "Yesterday" at 00:10 today, and a
  // message dated ahead of the device's clock still reads as today's.
  const daysAgo = dayNumber(today) - dayNumber(day);
  if (daysAgo <= 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  if (day.year === today.year) return formatted(day, 'MMMM DD');
  return key;
}

/**
 * The conversation by local day, the newest day first, each day's messages oldest first.
 * Messages whose date cannot be read are kept, in a day of their own after the newest.
 */
export function messageDays(
  messages: readonly MessageInterface[] | undefined,
  now = new Date(),
  timeZone?: string,
): MessageDay[] {
  const days = new Map<
    string,
    { date?: CalendarDate; order: number; entries: { message: MessageInterface; at: number }[] }
  >();
  for (const message of messages ?? []) {
    if (!message || typeof message !== 'object') continue;
    const at = instantOf(message);
    const date = at === undefined ? undefined : dateOf(at, timeZone);
    const key = date ? formatted(date, 'MMMM DD, YYYY') : '';
    const group = days.get(key) ?? {
      date,
      order: date ? dayNumber(date) : Number.POSITIVE_INFINITY,
      entries: [],
    };
    group.entries.push({ message, at: at ?? Number.POSITIVE_INFINITY });
    days.set(key, group);
  }
  const today = dateOf(now.getTime(), timeZone);
  return [...days.entries()]
    .sort(([, a], [, b]) => b.order - a.order)
    .map(([key, { date, entries }]) => ({
      key,
      title: date ? dayTitle(date, today, key) : '',
      // A stable sort: messages of the same instant keep the order they came in.
      messages: [...entries].sort((a, b) => a.at - b.at || 0).map((entry) => entry.message),
    }));
}

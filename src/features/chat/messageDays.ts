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

/** The local calendar date as a count of days: stays whole across daylight-saving changes. */
function calendarDay(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY);
}

function dayTitle(day: Date, now: Date, key: string): string {
  // Calendar dates, not 24-hour spans: 23:50 yesterday is "Yesterday" at 00:10 today, and a
  // message dated ahead of the device's clock still reads as today's.
  const daysAgo = calendarDay(now) - calendarDay(day);
  if (daysAgo <= 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  if (day.getFullYear() === now.getFullYear()) return moment(day).format('MMMM DD');
  return key;
}

/**
 * The conversation by local day, the newest day first, each day's messages oldest first.
 * Messages whose date cannot be read are kept, in a day of their own after the newest.
 */
export function messageDays(
  messages: readonly MessageInterface[] | undefined,
  now = new Date(),
): MessageDay[] {
  const days = new Map<string, { day: number; entries: { message: MessageInterface; at: number }[] }>();
  for (const message of messages ?? []) {
    if (!message || typeof message !== 'object') continue;
    const at = instantOf(message);
    const key = at === undefined ? '' : moment(at).format('MMMM DD, YYYY');
    const day = at === undefined ? Number.POSITIVE_INFINITY : calendarDay(new Date(at));
    const group = days.get(key) ?? { day, entries: [] };
    group.entries.push({ message, at: at ?? Number.POSITIVE_INFINITY });
    days.set(key, group);
  }
  return [...days.entries()]
    .sort(([, a], [, b]) => b.day - a.day)
    .map(([key, { entries }]) => ({
      key,
      title: key === '' ? '' : dayTitle(new Date(entries[0].at), now, key),
      // A stable sort: messages of the same instant keep the order they came in.
      messages: [...entries].sort((a, b) => a.at - b.at).map((entry) => entry.message),
    }));
}

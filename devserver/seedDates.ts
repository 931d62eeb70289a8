import type { Seed } from './data';
import { SEEDED_AT } from './seed/seedDay';

// The fixtures are dated as of the day they were written for (SEEDED_AT). At start devserver
// moves every date-time in them by the whole days from that day to today, so each post, ticket,
// appointment, message and notification keeps its distance from "today", whatever the clock.
// Bookings move by whole weeks instead: their days follow the resources' opening days (no
// laundry on a weekend), which a shift by days would break; a week is nothing in their two years.

const DAY = 86_400_000;
const WEEK = 7 * DAY;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

const startOfDay = (time: number) => Math.floor(time / DAY) * DAY;

/** How far the fixtures' dates move for a devserver started at `now`: by days, and by weeks for bookings. */
export function seedShift(now: number): { days: number; weeks: number } {
  const days = startOfDay(now) - startOfDay(SEEDED_AT);
  return { days, weeks: Math.round(days / WEEK) * WEEK };
}

/** A copy of `value` with every date-time text moved by `by` milliseconds. */
function moved(value: unknown, by: number): unknown {
  if (typeof value === 'string')
    return DATE_TIME.test(value) ? new Date(Date.parse(value) + by).toISOString() : value;
  if (Array.isArray(value)) return value.map((entry) => moved(entry, by));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, moved(entry, by)]));
  return value;
}

/** The fixtures with their dates placed relative to the day of `now`. */
export function placeSeedDates(seed: Seed, now: number): Seed {
  const { days, weeks } = seedShift(now);
  return Object.fromEntries(
    Object.entries(seed).map(([name, record]) => [name, moved(record, name === 'booking' ? weeks : days)]),
  );
}

import moment from '@/i18n/moment';
import type { BookingResource, ResourceReservation, TimeSlot } from '@/store/records';

type Moment = ReturnType<typeof moment>;
type MomentInput = Parameters<typeof moment>[0];

// The rules of the booking wizard: which days can be picked, which times of a day are free, and
// which lengths a booking may have. Times of day are local "HH:mm" texts, which compare as times.

const DAY_TEXT = 'DD.MM.YYYY';
const TIME_TEXT = 'HH:mm';
const CLOCK = /^([01]\d|2[0-4]):([0-5]\d)$/;

/** A local date-time read strictly as ISO 8601; none for a missing or malformed text. */
export function instantOf(value: unknown): Moment | undefined {
  if (typeof value !== 'string' && !(value instanceof Date) && !moment.isMoment(value)) return undefined;
  const read = typeof value === 'string' ? moment(value, moment.ISO_8601, true) : moment(value);
  return read.isValid() ? read : undefined;
}

/** The weekday's key of `workTimeSchedule`: its English name, whatever the app's language. */
export const englishWeekday = (day: MomentInput) => moment(day).locale('en').format('dddd');

/** The opening hours of the day, when the resource is open that day and the hours are readable. */
export function openingHoursOf(resource: BookingResource | null | undefined, day: MomentInput) {
  const hours = resource?.workTimeSchedule?.[englishWeekday(day)];
  if (!hours || typeof hours.from !== 'string' || typeof hours.to !== 'string') return undefined;
  if (!CLOCK.test(hours.from) || !CLOCK.test(hours.to)) return undefined;
  return { from: hours.from, to: hours.to };
}

/** The day at a time of day; "24:00" is the next midnight. The wall clock is kept on a time change. */
function atClock(day: Moment, clock: string): Moment {
  const [hour, minute] = clock.split(':').map(Number);
  const start = day.clone().startOf('day');
  return hour === 24 ? start.add(1, 'day') : start.set({ hour, minute });
}

/** A day can be booked when the resource opens that weekday, from the next possible booking's date on. */
export function isAvailableDay(
  day: MomentInput,
  resource: BookingResource | null | undefined,
  nextPossibleReservation: unknown,
): boolean {
  if (!openingHoursOf(resource, day)) return false;
  const earliest = instantOf(nextPossibleReservation);
  return earliest === undefined || !moment(day).isBefore(earliest, 'day');
}

/** The dates ("DD.MM.YYYY") on which at least one of the reservations starts. */
export function bookingStartDays(reservations: readonly ResourceReservation[]): Set<string> {
  const days = new Set<string>();
  for (const reservation of reservations) {
    const start = instantOf(reservation?.from);
    if (start) days.add(start.format(DAY_TEXT));
  }
  return days;
}

/** A reservation's period, when it has a readable one of some length. */
function periodOf(reservation: ResourceReservation): [number, number] | undefined {
  const from = instantOf(reservation?.from);
  const to = instantOf(reservation?.to);
  if (!from || !to || !to.isAfter(from)) return undefined;
  return [from.valueOf(), to.valueOf()];
}

/**
 * The free periods of the day: the gaps that the reservations overlapping the day leave in its
 * opening hours. Today's hours begin now, and those of the day of the next possible booking at that
 * booking time. Empty when the resource is closed, fully booked, or the day's hours are over.
 */
export function buildAvailableTimeSlots(
  day: MomentInput,
  resource: BookingResource | null | undefined,
  reservations: readonly ResourceReservation[],
  now: MomentInput,
  nextPossibleReservation?: unknown,
): TimeSlot[] {
  const date = moment(day);
  const hours = openingHoursOf(resource, date);
  if (!hours) return [];
  const opening = atClock(date, hours.from).valueOf();
  const closing = atClock(date, hours.to).valueOf();
  const current = moment(now).startOf('minute');
  let start = opening;
  if (current.isSame(date, 'day')) start = Math.max(start, current.valueOf());
  const earliest = instantOf(nextPossibleReservation);
  if (earliest?.isSame(date, 'day')) start = Math.max(start, earliest.valueOf());

  const taken = reservations
    .map(periodOf)
    .filter((period): period is [number, number] => !!period && period[1] > start && period[0] < closing)
    .sort((a, b) => a[0] - b[0]);

  // The closing time keeps its own text, so that "24:00" still reads after every other bound.
  const text = (time: number) => (time === closing ? hours.to : moment(time).format(TIME_TEXT));
  const slots: TimeSlot[] = [];
  let free = start;
  for (const [from, to] of taken) {
    if (from > free) slots.push({ from: text(free), to: text(from) });
    free = Math.max(free, to);
  }
  if (closing > free) slots.push({ from: text(free), to: text(closing) });
  return slots;
}

/** Whole minutes from the start to the end, cut toward zero; negative when the end lies before. */
export const minutesBetween = (start: MomentInput, end: MomentInput) =>
  moment(end).diff(moment(start), 'minutes');

/** A length is allowed between the resource's minimum and maximum, in steps of the minimum. */
export function isValidReservationPeriod(
  start: MomentInput,
  end: MomentInput,
  resource: BookingResource | null | undefined,
): boolean {
  const minimum = resource?.minimumReservationPeriod;
  const maximum = resource?.maximumReservationPeriod;
  if (typeof minimum !== 'number' || typeof maximum !== 'number' || !(minimum > 0)) return false;
  if (!instantOf(start) || !instantOf(end)) return false;
  const minutes = minutesBetween(start, end);
  return minutes >= minimum && minutes <= maximum && minutes % minimum === 0;
}

/** The 24-hour time of day; an end at the next midnight reads "24:00", after every time of the day. */
export function clockText(time: MomentInput, day?: MomentInput): string {
  const shown = moment(time);
  if (day !== undefined && shown.isAfter(moment(day), 'day') && shown.isSame(shown.clone().startOf('day')))
    return '24:00';
  return shown.format(TIME_TEXT);
}

/** A period fits when one free slot holds both its start and its end, bounds included. */
export function periodFits(start: MomentInput, end: MomentInput, slots: readonly TimeSlot[]): boolean {
  const from = clockText(start);
  const to = clockText(end, start);
  if (!moment(end).isAfter(moment(start))) return false;
  return slots.some((slot) => slot.from <= from && from <= slot.to && slot.from <= to && to <= slot.to);
}

/** Hours as the shortest decimal that reads back as the same number: 90 minutes are 1.5. */
export const hoursText = (minutes: number) => String(minutes / 60);

/**
 * @jest-environment ./src/test/berlinTimeEnvironment.js
 */
import { setDateLocale } from '@/i18n/dateLocale';
import moment from '@/i18n/moment';
import type { BookingResource, ResourceReservation } from '@/store/records';

import {
  bookingStartDays,
  buildAvailableTimeSlots,
  hoursText,
  isAvailableDay,
  isValidReservationPeriod,
  periodFits,
} from '../bookingRules';

// Local times of Berlin; 13 January 2027 is a Wednesday, 28 March 2027 the day the clocks go forward.
const at = (text: string) => moment(text, 'YYYY-MM-DD HH:mm', true);
/**
 * Turns local times into UTC text, so 10:00 in January becomes 09:00Z. Times in another pattern
 * fail the strict parsing of `at` and give no usable text.
 */
const booking = (from: string, to: string): ResourceReservation => ({
  guid: `${from}/${to}`,
  from: at(from).toISOString(),
  to: at(to).toISOString(),
});
/**
 * The schedule is keyed by English day names, whichever language the app shows.
 */
const everyDay = (from: string, to: string) =>
  Object.fromEntries(
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => [
      day,
      { from, to },
    ]),
  );
const room: BookingResource = {
  resourceGuid: 'room',
  name: 'Room',
  workTimeSchedule: everyDay('08:00', '18:00'),
  minimumReservationPeriod: 30,
  maximumReservationPeriod: 120,
};
/**
 * Closing at 24:00 means midnight at the end of the day; 00:00 would be its beginning.
 */
const allDay: BookingResource = { ...room, workTimeSchedule: everyDay('00:00', '24:00') };
const DAY = '2027-01-13';
/**
 * Lies three days before `DAY`, so the current time cuts nothing off that day's slots.
 */
const EARLIER = '2027-01-10 12:00';
const slots = (...pairs: [string, string][]) => pairs.map(([from, to]) => ({ from, to }));

// Each row holds a name, the resource, its bookings, the current time, the next possible booking
// and the expected free slots. Bookings from 09:00 to 11:00 and 10:30 to 12:00 together block
// 09:00 to 12:00. Where 09:00 to 14:00 contains 10:00 to 11:00, the shorter one must not pull the
// next free start back from 14:00 to 11:00.
describe('free time slots of a day', () => {
  it.each([
    [
      'one booking',
      room,
      [booking(`${DAY} 10:00`, `${DAY} 11:00`)],
      EARLIER,
      undefined,
      slots(['08:00', '10:00'], ['11:00', '18:00']),
    ],
    [
      'two bookings sent in reverse order',
      room,
      [booking(`${DAY} 12:00`, `${DAY} 13:00`), booking(`${DAY} 09:00`, `${DAY} 10:00`)],
      EARLIER,
      undefined,
      slots(['08:00', '09:00'], ['10:00', '12:00'], ['13:00', '18:00']),
    ],
    ['no bookings', room, [], EARLIER, undefined, slots(['08:00', '18:00'])],
    [
      'today, with a booking running now',
      room,
      [booking(`${DAY} 09:00`, `${DAY} 10:00`)],
      `${DAY} 09:41`,
      undefined,
      slots(['10:00', '18:00']),
    ],
    ['today, with nothing booked', room, [], `${DAY} 09:41`, undefined, slots(['09:41', '18:00'])],
    ['today after closing', room, [], `${DAY} 19:05`, undefined, []],
    [
      'two overlapping bookings',
      room,
      [booking(`${DAY} 09:00`, `${DAY} 11:00`), booking(`${DAY} 10:30`, `${DAY} 12:00`)],
      EARLIER,
      undefined,
      slots(['08:00', '09:00'], ['12:00', '18:00']),
    ],
    [
      'a booking that contains another',
      room,
      [booking(`${DAY} 09:00`, `${DAY} 14:00`), booking(`${DAY} 10:00`, `${DAY} 11:00`)],
      EARLIER,
      undefined,
      slots(['08:00', '09:00'], ['14:00', '18:00']),
    ],
    [
      'a booking from before opening',
      room,
      [booking(`${DAY} 06:00`, `${DAY} 09:00`)],
      EARLIER,
      undefined,
      slots(['09:00', '18:00']),
    ],
    [
      'a booking at opening time',
      room,
      [booking(`${DAY} 08:00`, `${DAY} 09:00`)],
      EARLIER,
      undefined,
      slots(['09:00', '18:00']),
    ],
    [
      'a booking that began the day before',
      room,
      [booking('2027-01-12 20:00', `${DAY} 10:00`)],
      EARLIER,
      undefined,
      slots(['10:00', '18:00']),
    ],
    [
      'a booking across midnight into the next day',
      room,
      [booking(`${DAY} 16:00`, '2027-01-14 10:00')],
      EARLIER,
      undefined,
      slots(['08:00', '16:00']),
    ],
    [
      'back-to-back bookings',
      room,
      [booking(`${DAY} 09:00`, `${DAY} 10:00`), booking(`${DAY} 10:00`, `${DAY} 11:00`)],
      EARLIER,
      undefined,
      slots(['08:00', '09:00'], ['11:00', '18:00']),
    ],
    [
      'the day of the next possible booking',
      room,
      [],
      EARLIER,
      at(`${DAY} 11:15`).toISOString(),
      slots(['11:15', '18:00']),
    ],
    [
      'a day after the next possible booking',
      room,
      [],
      EARLIER,
      at('2027-01-12 11:15').toISOString(),
      slots(['08:00', '18:00']),
    ],
    [
      'a fully booked day',
      room,
      [booking(`${DAY} 07:00`, `${DAY} 13:00`), booking(`${DAY} 12:00`, `${DAY} 19:00`)],
      EARLIER,
      undefined,
      [],
    ],
    [
      'a day the resource is closed',
      { ...room, workTimeSchedule: { Monday: { from: '08:00', to: '18:00' } } },
      [],
      EARLIER,
      undefined,
      [],
    ],
    [
      'a booking without a readable period',
      room,
      [{ guid: 'x', from: 'soon', to: undefined }],
      EARLIER,
      undefined,
      slots(['08:00', '18:00']),
    ],
    [
      'opening hours to midnight',
      allDay,
      [booking(`${DAY} 20:00`, `${DAY} 21:00`)],
      EARLIER,
      undefined,
      slots(['00:00', '20:00'], ['21:00', '24:00']),
    ],
    [
      'the day the clocks go forward',
      { ...allDay, workTimeSchedule: everyDay('00:00', '06:00') },
      [{ guid: 'dst', from: '2027-03-28T00:30:00.000Z', to: '2027-03-28T01:30:00.000Z' }],
      EARLIER,
      undefined,
      slots(['00:00', '01:30'], ['03:30', '06:00']),
    ],
  ])('%s', (_case, resource, reservations, now, next, expected) => {
    // The row is recognised by a word in its name, so renaming it changes the day under test. On
    // that day 00:30Z is 01:30 local time and 01:30Z is already 03:30, as the clocks skip from
    // 02:00 to 03:00; the one-hour booking therefore leaves a gap of two hours on the clock.
    const day = _case.includes('clocks') ? at('2027-03-28 00:00') : at(`${DAY} 00:00`);
    // Now at 09:41 starts the slot at exactly 09:41, without rounding, but at 10:00 when a booking
    // runs until then.
    expect(buildAvailableTimeSlots(day, resource, reservations, at(now), next)).toEqual(expected);
  });
});

describe('the length of a booking', () => {
  const start = at(`${DAY} 10:00`);
  it.each([
    ['the minimum', 30, true],
    ['a multiple of the minimum', 60, true],
    ['exactly the maximum', 120, true],
    ['one step beyond the maximum', 150, false],
    ['less than the minimum', 15, false],
    ['no multiple of the minimum', 45, false],
    ['no length', 0, false],
    ['an end before the start', -30, false],
  ])('%s (%i minutes)', (_case, minutes, allowed) => {
    // The room allows 30 to 120 minutes in steps of 30: 45 is no multiple, and 150 is one but too
    // long. Zero is a multiple as well and must still be refused. The clone is needed because
    // moment's `add` changes its object, and the rows share `start`.
    expect(isValidReservationPeriod(start, start.clone().add(minutes, 'minutes'), room)).toBe(allowed);
  });

  it('is refused for a resource without a readable minimum', () => {
    // An hour is allowed for the unchanged room, so the refusal here comes from the missing
    // minimum alone.
    const end = start.clone().add(60, 'minutes');
    expect(isValidReservationPeriod(start, end, { ...room, minimumReservationPeriod: undefined })).toBe(
      false,
    );
  });

  it.each([
    [90, '1.5'],
    [45, '0.75'],
    [120, '2'],
    [20, '0.3333333333333333'],
  ])('writes %i minutes as %s hours', (minutes, text) => {
    // The minutes are divided by 60 and not rounded, so 20 minutes show the full fraction.
    expect(hoursText(minutes)).toBe(text);
  });
});

describe('a period inside the free slots', () => {
  const free = slots(['08:00', '10:00'], ['11:00', '18:00']);
  it.each([
    ['ends at closing time', '16:00', '18:00', true],
    ['starts at the end of a booking', '11:00', '12:00', true],
    ['spans a booking', '09:00', '12:00', false],
    ['starts before opening (the proposed period of a fresh day)', '00:00', '00:30', false],
  ])('%s', (_case, from, to, fits) => {
    // The whole period has to lie in a single slot: 09:00 to 12:00 begins in the first and ends in
    // the second, with the booked hour between them. The bounds belong to the slot, so 11:00 as a
    // start and 18:00 as an end both fit.
    expect(periodFits(at(`${DAY} ${from}`), at(`${DAY} ${to}`), free)).toBe(fits);
  });

  it('fits a period that ends at midnight into a slot that closes at 24:00', () => {
    // The end carries the next date at 00:00, the slot says 24:00, and both mean the same moment.
    // Comparing clock texts would put 00:00 before the slot's start at 21:00.
    expect(periodFits(at(`${DAY} 22:00`), at('2027-01-14 00:00'), slots(['21:00', '24:00']))).toBe(true);
  });

  it('fits nothing on a day without free slots', () => {
    expect(periodFits(at(`${DAY} 10:00`), at(`${DAY} 11:00`), [])).toBe(false);
  });
});

describe('calendar days', () => {
  const weekdays: BookingResource = {
    ...room,
    workTimeSchedule: Object.fromEntries(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => [
        day,
        { from: '07:00', to: '20:00' },
      ]),
    ),
  };
  // Falls at 09:00 while the rows ask for days at 00:00, so 10 March counts as available only if
  // days are compared, not moments.
  const next = at('2027-03-10 09:00').toISOString();
  // The locale is shared by the tests of this file, so English is put back after the last
  // language.
  afterAll(() => setDateLocale('en'));

  // The rows repeat in each language because the schedule has English keys: looking up a German
  // day name such as Mittwoch would find no opening hours.
  describe.each(['en', 'de', 'it'] as const)('in %s', (locale) => {
    beforeAll(() => setDateLocale(locale));

    // The January row catches a comparison that ignores the year, since by month and day alone 12
    // January would lie before 10 March. 9 March is a weekday with opening hours and fails only
    // because it comes too early.
    it.each([
      ['a Wednesday after the next possible booking', '2027-03-17', true],
      ['the day of the next possible booking', '2027-03-10', true],
      ['a Saturday', '2027-03-13', false],
      ['a Sunday', '2027-03-14', false],
      ['a weekday before the next possible booking', '2027-03-09', false],
      ['a January weekday of the following year', '2028-01-12', true],
    ])('%s', (_case, date, available) => {
      expect(isAvailableDay(at(`${date} 00:00`), weekdays, next)).toBe(available);
    });
  });

  it('marks a day only where a booking starts, not where one ends', () => {
    // The first booking runs overnight from 16 to 17 March and marks only the 16th. The second has
    // an unreadable start and must be left out without breaking the others.
    const days = bookingStartDays([
      booking('2027-03-16 22:00', '2027-03-17 09:00'),
      { guid: 'x', from: 'bad' },
    ]);
    expect([...days]).toEqual(['16.03.2027']);
  });

  it('makes no day available without a readable schedule', () => {
    expect(isAvailableDay(at('2027-03-17 00:00'), { ...room, workTimeSchedule: undefined }, next)).toBe(
      false,
    );
    // Neither 8 nor late is a readable time of day. The date itself is after the next possible
    // booking, so only the schedule can rule it out.
    expect(
      isAvailableDay(at('2027-03-17 00:00'), { ...room, workTimeSchedule: everyDay('8', 'late') }, next),
    ).toBe(false);
  });
});

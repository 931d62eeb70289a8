/*
 * Checks the text getDate builds from milliseconds and from date-time texts, and the empty text it
 * gives for values that name no date.
 */
import { getDate } from '../getDate';

/**
 * Month 2 is March, as months count from 0. Building and showing both use local time, so these
 * rows do not depend on the zone.
 */
const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes).getTime();

describe('getDate', () => {
  it.each([
    ['15:07 in the afternoon', at(15, 7), '05.03.2024 - 3:07 PM'],
    ['half past noon', at(12, 30), '05.03.2024 - 12:30 PM'],
    ['just after midnight', at(0, 5), '05.03.2024 - 12:05 AM'],
    ['nine in the morning', at(9, 0), '05.03.2024 - 9:00 AM'],
    ['a minute before midnight', at(23, 59), '05.03.2024 - 11:59 PM'],
    ['eleven in the morning', at(11, 0), '05.03.2024 - 11:00 AM'],
  ])('shows %s from milliseconds', (_name, value, expected) => {
    expect(getDate(value)).toBe(expected);
  });

  // Rows with a zone expect the device at UTC offset zero: 23:30 at -02:00 is 01:30 UTC on the
  // next day, hence 01.01.2025.
  it.each([
    ['a UTC date-time', '2024-03-05T15:07:00Z', '05.03.2024 - 3:07 PM'],
    [
      'a date-time with an offset, in the device time zone',
      '2024-12-31T23:30:00-02:00',
      '01.01.2025 - 1:30 AM',
    ],
    ['a date-time with fractions', '2024-01-09T08:04:59.999Z', '09.01.2024 - 8:04 AM'],
    ['a date-time without a zone, read as local', '2024-03-05T00:00:00', '05.03.2024 - 12:00 AM'],
    ['a mail-style date', 'Tue, 05 Mar 2024 15:07:00 GMT', '05.03.2024 - 3:07 PM'],
  ])('reads %s', (_name, value, expected) => {
    expect(getDate(value)).toBe(expected);
  });

  // Number 0 is refused by its own test in getDate, the text '0' by the digits-only pattern.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['zero', 0],
    ['a blank text', '   '],
    ['a text that is no date', 'next week'],
    ['a bare number in a text', '0'],
    ['not a number', Number.NaN],
    ['an unexpected kind of value', { at: 1 } as unknown as string],
  ])('gives an empty text for %s', (_name, value) => {
    expect(getDate(value)).toBe('');
  });
});

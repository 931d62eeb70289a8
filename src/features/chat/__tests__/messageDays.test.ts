/*
 * Checks how messageDays groups messages into calendar days, titles those days and orders the
 * result. Both the current instant and the message dates are passed in, so nothing depends on the
 * clock of the run. Cases without a zone are read in the zone of the machine running them: the
 * ones close to midnight hold in UTC, while the Berlin cases name their zone.
 */
import type { MessageInterface } from '@/store/records';

import { messageDays } from '../messageDays';

// The expected titles are English month names, so the device language is fixed. Jest lifts this
// call above the imports, which puts the replacement in place before messageDays loads.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const at = (id: number, createdAt: string): MessageInterface => ({ id, createdAt, text: `m${id}` });
const titlesAt = (now: string, createdAt: string, zone?: string) =>
  messageDays([at(1, createdAt)], new Date(now), zone).map((day) => day.title);

describe('day titles', () => {
  // Distance is counted in calendar dates, not hours. From 10 June 23:50 to 12 June 00:10 only 24
  // hours 20 minutes pass, yet the day numbers differ by 2, giving "June 10" instead of
  // "Yesterday".
  it.each<[string, string, string, string | undefined, string]>([
    ['a message of this morning', '2027-06-10T18:00:00Z', '2027-06-10T06:00:00Z', undefined, 'Today'],
    ['a message dated after now', '2027-06-10T18:00:00Z', '2027-06-11T09:00:00Z', undefined, 'Today'],
    [
      'ten minutes before midnight, seen after it',
      '2027-06-11T00:10:00Z',
      '2027-06-10T23:50:00Z',
      undefined,
      'Yesterday',
    ],
    [
      'late last evening, seen late tonight',
      '2027-06-11T23:50:00Z',
      '2027-06-10T00:10:00Z',
      undefined,
      'Yesterday',
    ],
    [
      'two calendar days back, under 48 hours ago',
      '2027-06-12T00:10:00Z',
      '2027-06-10T23:50:00Z',
      undefined,
      'June 10',
    ],
    ['an earlier day of this year', '2027-06-10T12:00:00Z', '2027-03-07T12:00:00Z', undefined, 'March 07'],
    [
      'a day of a previous year',
      '2027-01-02T12:00:00Z',
      '2026-12-24T12:00:00Z',
      undefined,
      'December 24, 2026',
    ],
    // Berlin's clocks go forward on 28 March 2027 (a 23-hour day) and back on 31 October (25 hours).
    [
      'just after midnight in Berlin, UTC still on the day before',
      '2027-06-10T22:30:00Z',
      '2027-06-10T21:50:00Z',
      'Europe/Berlin',
      'Yesterday',
    ],
    [
      'the 23-hour day, seen half an hour into the next',
      '2027-03-28T22:30:00Z',
      '2027-03-27T23:10:00Z',
      'Europe/Berlin',
      'Yesterday',
    ],
    [
      'the 23-hour day: the evening before, seen just after midnight',
      '2027-03-27T23:05:00Z',
      '2027-03-27T22:55:00Z',
      'Europe/Berlin',
      'Yesterday',
    ],
    [
      'the 25-hour day: its first minutes, seen at its end',
      '2027-10-31T22:55:00Z',
      '2027-10-30T22:05:00Z',
      'Europe/Berlin',
      'Today',
    ],
    [
      'the day after the 25-hour day',
      '2027-11-01T22:30:00Z',
      '2027-10-30T22:05:00Z',
      'Europe/Berlin',
      'Yesterday',
    ],
  ])('%s', (_case, now, createdAt, zone, title) => {
    expect(titlesAt(now, createdAt, zone)).toEqual([title]);
  });
});

describe('messages by day', () => {
  const now = new Date('2027-06-10T18:00:00Z');

  it('puts the newest day first and each day oldest first, whatever order the messages came in', () => {
    const days = messageDays(
      [
        at(3, '2027-06-10T09:00:00Z'),
        at(1, '2027-06-09T20:00:00Z'),
        at(4, '2027-06-10T08:00:00Z'),
        at(2, '2027-06-09T07:00:00Z'),
        at(5, '2026-06-10T08:00:00Z'),
      ],
      now,
    );
    // The key includes the year, which keeps 10 June 2026 apart from 10 June 2027.
    expect(days.map((day) => [day.key, day.title, day.messages.map((m) => m.id)])).toEqual([
      ['June 10, 2027', 'Today', [4, 3]],
      ['June 09, 2027', 'Yesterday', [2, 1]],
      ['June 10, 2026', 'June 10, 2026', [5]],
    ]);
  });

  it('keeps messages without a readable date, after the newest day, and skips entries that are no message', () => {
    const days = messageDays(
      [at(1, '2027-06-10T09:00:00Z'), { id: 2 }, at(3, 'soon'), null as never, 'x' as never],
      now,
    );
    // A missing date and "soon" both give no instant, so they share the group with infinite order,
    // which sorts first.
    expect(days.map((day) => [day.title, day.messages.map((m) => m.id)])).toEqual([
      ['', [2, 3]],
      ['Today', [1]],
    ]);
  });

  it('keeps messages of the same instant in the order they came', () => {
    // The ids run downwards, so sorting by id would fail here.
    const [day] = messageDays([at(2, '2027-06-10T09:00:00Z'), at(1, '2027-06-10T09:00:00Z')], now);
    expect(day.messages.map((m) => m.id)).toEqual([2, 1]);
  });
});

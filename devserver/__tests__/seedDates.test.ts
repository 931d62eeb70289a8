import { DataStore, loadSeed } from '../data';
import { placeSeedDates, seedShift } from '../seedDates';
import { SEEDED_AT } from '../seed/seedDay';
import { startTestServer } from '../testing';

// devserver started on two different days: what it serves stands at the same distance from
// each day, so the demo's posts, tickets, appointments and messages never age.

const DAY = 86_400_000;
const startOfDay = (time: number) => Math.floor(time / DAY) * DAY;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** Every date-time text of an answer, in order, as its distance from `day`. */
function distances(value: unknown, day: number, into: number[] = []): number[] {
  if (typeof value === 'string' && DATE_TIME.test(value)) into.push(Date.parse(value) - day);
  else if (Array.isArray(value)) value.forEach((entry) => distances(entry, day, into));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((entry) => distances(entry, day, into));
  return into;
}

const READS = [
  '/api/v1/communities/101/official_posts/?page=0',
  '/api/v1/communities/101/appointments',
  '/api/v1/tickets?community=101&page=0&status=false',
  '/api/v1/communities/101/bulletinboard_posts/?page=0',
  '/api/v1/message_threads?communityId=101',
  '/api/v1/communities/101/notifications/',
];

/** What devserver started at `now` answers to the reads, as distances from that day. */
async function servedOn(now: number) {
  // Only the date moves: the server's timers run as ever.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  const { server, url, close } = await startTestServer();
  server.tokens.issue('dana', { userId: 1 }, 600);
  try {
    const answers: Record<string, number[]> = {};
    for (const path of READS) {
      const answer = await fetch(`${url}${path}`, {
        headers: { Authorization: 'Bearer dana', 'App-Version': '32.5.3' },
      });
      expect(answer.status).toBe(200);
      answers[path] = distances(await answer.json(), startOfDay(now));
    }
    return answers;
  } finally {
    await close();
    jest.useRealTimers();
  }
}

describe('seeded dates', () => {
  it('stand at the same distance from the day devserver starts, whatever the clock', async () => {
    const written = await servedOn(SEEDED_AT);
    const later = await servedOn(Date.parse('2028-07-19T21:45:00.000Z'));
    expect(later).toEqual(written);
    // Something dated is served by each read.
    for (const path of READS) expect(written[path].length).toBeGreaterThan(0);
  });

  it('move bookings by whole weeks, so each keeps its weekday and stays within half a week of its day', () => {
    const fixtures = loadSeed() as { booking: { reservations: Record<string, { from: string }[]> } };
    const now = Date.parse('2028-07-19T21:45:00.000Z');
    const { days, weeks } = seedShift(now);
    const moved = new DataStore(placeSeedDates(fixtures, now)).get<typeof fixtures.booking>('booking');
    const before = fixtures.booking.reservations['101'];
    const after = moved.reservations['101'];
    expect(after).toHaveLength(before.length);
    after.forEach((reservation, index) => {
      const shift = Date.parse(reservation.from) - Date.parse(before[index].from);
      expect(shift).toBe(weeks);
      expect(new Date(reservation.from).getUTCDay()).toBe(new Date(before[index].from).getUTCDay());
    });
    expect(Math.abs(weeks - days)).toBeLessThanOrEqual(3.5 * DAY);
  });
});

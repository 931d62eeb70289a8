/*
 * Checks over HTTP who may read or change which content, and which rules files, tickets, bookings
 * and chat messages follow. One server is shared, and its data and tokens are reset before each
 * test, so a booking or message made in one test is gone in the next. Most requests go through a
 * helper that signs in by token and sends the App-Version header; plain fetch is used where one of
 * these must be missing or the control secret takes their place. Booking times are worked out from
 * the clock, because the seeded bookings lie around the current day.
 */
import { CONTROL_SECRET_HEADER } from '../control';
import type { createDevServer } from '../server';
import { startTestServer } from '../testServer';

// The content endpoints answer members of the community only, and only with their own things.
describe('devserver content endpoints', () => {
  let server: ReturnType<typeof createDevServer>;
  let url: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    // The last test posts through a /__dev address, hence the dev controls.
    ({ server, url, close } = await startTestServer({ devControls: true }));
  });
  afterAll(() => close());
  beforeEach(() => {
    server.data.reset();
    server.tokens.clear();
    server.tokens.issue('dana', { userId: 1 }, 60);
    server.tokens.issue('nils', { userId: 2 }, 60);
  });

  // init is spread first and the headers are merged afterwards, so a test can replace one header
  // and keep the rest. In the reverse order its headers would replace the whole set. They must be
  // a plain object, because a Headers instance spreads to nothing.
  const as = (token: string, path: string, init: RequestInit = {}) =>
    fetch(`${url}${path}`, {
      ...init,
      headers: {
        Authorization: `Bearer ${token}`,
        'App-Version': '32.5.3',
        'Content-Type': 'application/json',
        ...init.headers,
      },
    });

  // Another user's ticket or thread answers 404, as if it did not exist; the other rows answer
  // 403.
  it.each([
    ['official posts of a community he is not in', '/api/v1/communities/201/official_posts/?page=0', 403],
    ['documents of a community he is not in', '/api/v1/communities/201/documents?archived', 403],
    ['folders of a management he has no community with', '/api/v1/document_types/40', 403],
    ['tickets of another user', '/api/v1/tickets/3000', 404],
    ["another community's ticket list", '/api/v1/tickets?community=201&page=0&status=false', 403],
    ['a thread he takes no part in', '/api/v1/message_threads/2', 404],
    ['reservations of a community he is not in', '/api/v1/communities/201/booking/resources', 403],
    [
      'the bulletin board of a community he is not in',
      '/api/v1/communities/201/bulletinboard_posts/?page=0',
      403,
    ],
  ])('refuses a neighbour %s', async (_name, path, status) => {
    expect((await as('nils', path)).status).toBe(status);
    // Dana's 200 on the same path shows that the address itself is right, so Nils was refused for
    // who he is.
    expect((await as('dana', path)).status).toBe(200);
  });

  it('refuses every content call without a valid token', async () => {
    for (const path of [
      '/api/v1/communities/101/appointments',
      '/api/v1/message_threads?communityId=101',
      '/api/v1/tickets?community=101',
    ])
      expect((await fetch(`${url}${path}`)).status).toBe(401);
  });

  it('serves the file of a document to open and to download', async () => {
    const documents = await (await as('dana', '/api/v1/communities/101/documents?archived')).json();
    const open = await as('dana', `/api/v1/communities/101/documents/${documents[0].id}?open`);
    expect(open.headers.get('content-type')).toContain('application/pdf');
    // inline asks a browser to show the file, attachment to save it; the query parameter alone
    // makes the difference.
    expect(open.headers.get('content-disposition')).toMatch(/^inline/);
    expect((await open.text()).startsWith('%PDF')).toBe(true);
    const download = await as('dana', `/api/v1/communities/101/documents/${documents[0].id}?download`);
    expect(download.headers.get('content-disposition')).toMatch(/^attachment/);
  });

  it('serves each document as its kind of file, PDFs with their own pages, and only to a bearer', async () => {
    const documents: { id: number; extension: string }[] = await (
      await as('dana', '/api/v1/communities/101/documents?archived')
    ).json();
    // The extension is the key exactly as stored, so ".pdf" and ".PDF" are separate entries and
    // both must be served as PDF.
    const kinds = new Map<string, string>();
    const pageCounts = new Set<number>();
    for (const document of documents) {
      const answer = await as('dana', `/api/v1/communities/101/documents/${document.id}?open`);
      expect(answer.status).toBe(200);
      kinds.set(document.extension, answer.headers.get('content-type') ?? '');
      // latin1 turns each byte into one character, so binary content can be searched as text.
      const body = Buffer.from(await answer.arrayBuffer()).toString('latin1');
      // /Count in a PDF's page tree is its number of pages. Without a match the value would be NaN
      // and spoil the expected set.
      if (body.startsWith('%PDF')) pageCounts.add(Number(/\/Count (\d+)/.exec(body)?.[1]));
    }
    expect(Object.fromEntries(kinds)).toEqual({
      '.pdf': expect.stringContaining('application/pdf'),
      '.PDF': expect.stringContaining('application/pdf'),
      '.png': expect.stringContaining('image/png'),
      '.rtf': expect.stringContaining('application/rtf'),
    });
    expect([...pageCounts].sort()).toEqual([1, 2, 3]);
    const address = `${url}/api/v1/communities/101/documents/${documents[0].id}?open`;
    expect((await fetch(address)).status).toBe(401);
    expect((await fetch(address, { headers: { Authorization: 'Bearer expired' } })).status).toBe(401);
    // The token is valid here; what is missing is the choice between open and download.
    expect((await as('dana', `/api/v1/communities/101/documents/${documents[0].id}`)).status).toBe(400);
  });

  it('lists documents without the archived ones unless asked', async () => {
    const all = await (await as('dana', '/api/v1/communities/101/documents?archived')).json();
    const current = await (await as('dana', '/api/v1/communities/101/documents')).json();
    // Strictly fewer, so the seed must hold at least one archived document. The parameter has no
    // value: its presence is enough.
    expect(current.length).toBeLessThan(all.length);
    expect(current.every((doc: { isArchived: boolean }) => !doc.isArchived)).toBe(true);
  });

  it('ticket calls need the App-Version header', async () => {
    // Plain fetch, because the helper would add the header. The token is valid, so the 400 is
    // about App-Version.
    const answer = await fetch(`${url}/api/v1/tickets?community=101&page=0&status=false`, {
      headers: { Authorization: 'Bearer dana' },
    });
    expect(answer.status).toBe(400);
  });

  it('refuses a ticket comment whose attachments carry a device file address', async () => {
    // Ticket 3000 is one Dana can read, so the refusal comes from the body and not from access.
    const answer = await as('dana', '/api/v1/tickets/3000/comments', {
      method: 'POST',
      body: JSON.stringify({ text: 'x', attachments: [{ keyPart: 'k', uri: 'file:///data/a.png' }] }),
    });
    expect(answer.status).toBe(400);
  });

  describe('bookings', () => {
    const DAY = 86_400_000;
    const HOUR = 3_600_000;
    const reservations = async (resourceGuid: string, from: number, to: number, token = 'dana') => {
      const query = new URLSearchParams({
        resourceGuid,
        from: new Date(from).toISOString(),
        to: new Date(to).toISOString(),
      });
      const answer = await as(token, `/api/v1/communities/101/booking/resourceReservations?${query}`);
      return (
        (await answer.json()) as {
          reservations: { guid: string; from: string; to: string; isOwnReservation: boolean }[];
        }
      ).reservations;
    };
    // The defaults come before the spread, so a test gives only the resource and the period and
    // can still override the rest.
    const book = (body: object) =>
      as('dana', '/api/v1/communities/101/booking/resourceReservations', {
        method: 'POST',
        body: JSON.stringify({ contactId: 501, resourceName: 'x', annotation: '', ...body }),
      });
    // Ten days ahead at midnight of the test's time zone, on a Wednesday.
    const wednesday = () => {
      const day = new Date(Date.now() + 10 * DAY);
      day.setHours(0, 0, 0, 0);
      // Moves forward 0 to 6 days. From a Friday (5) it is (3 - 5 + 7) % 7 = 5 days; a Wednesday
      // stays, as 7 % 7 = 0. The result lies 10 to 16 days ahead.
      day.setDate(day.getDate() + ((3 - day.getDay() + 7) % 7));
      return day.getTime();
    };
    // Hours count from midnight of the given day and may go beyond it: 24 * 3 + 9 from a Wednesday
    // is Saturday at 9:00, and negative values lie before it.
    const at = (day: number, hours: number) => new Date(day + hours * HOUR).toISOString();

    it("lie within a year around today, some across midnight, own and others', and none of the laundry on a weekend", async () => {
      const now = Date.now();
      const room = await reservations('linde-gemeinschaftsraum', now - 366 * DAY, now + 366 * DAY);
      const starts = room.map((r) => Date.parse(r.from));
      expect(Math.min(...starts)).toBeLessThan(now - 300 * DAY);
      expect(Math.max(...starts)).toBeGreaterThan(now + 300 * DAY);
      // Some fall within days of today, and the user has own bookings beside the neighbours'.
      expect(room.some((r) => Math.abs(Date.parse(r.from) - now) < 4 * DAY)).toBe(true);
      // Both flags must occur, so the list mixes the user's bookings with those of others.
      expect(new Set(room.map((r) => r.isOwnReservation))).toEqual(new Set([true, false]));
      const guests = await reservations('linde-gaestewohnung', now - 366 * DAY, now + 366 * DAY);
      expect(guests.some((r) => new Date(r.from).getDate() !== new Date(r.to).getDate())).toBe(true);
      const laundry = await reservations('linde-waschkueche', now - 366 * DAY, now + 366 * DAY);
      // every() is true for an empty list, so the next line proves something only if there are
      // bookings.
      expect(laundry.length).toBeGreaterThan(0);
      expect(laundry.every((r) => ![0, 6].includes(new Date(r.from).getDay()))).toBe(true);
    });

    it('offer the next quarter of an hour as the next possible booking', async () => {
      const answer = await as(
        'dana',
        '/api/v1/communities/101/booking/reservationAvailabilities?itemGuid=linde-waschkueche',
      );
      const { nextPossibleReservation } = (await answer.json()) as { nextPossibleReservation: string };
      const next = Date.parse(nextPossibleReservation);
      // A quarter of an hour is 900,000 ms, and a time on such a boundary divides by it without
      // remainder.
      expect(next % (15 * 60_000)).toBe(0);
      // At 10:07, for example, the offer is 10:15, 8 minutes away; it can never be more than 15.
      expect(next - Date.now()).toBeLessThanOrEqual(15 * 60_000);
    });

    // The hours count from midnight of the coming Wednesday. 10 to 11.5 is an hour and a half, 10
    // to 10.25 a quarter of an hour, 9 to 12 three hours. The last row goes back 30 days from a
    // day at most 16 days ahead, so it is always in the past.
    it.each([
      ['before opening', 'linde-gemeinschaftsraum', 6, 8],
      ['after closing', 'linde-gemeinschaftsraum', 21, 23],
      ['on a day the resource is closed', 'linde-waschkueche', 24 * 3 + 9, 24 * 3 + 10],
      ['of a length that is no multiple of the minimum', 'linde-gemeinschaftsraum', 10, 11.5],
      ['shorter than the minimum', 'linde-waschkueche', 10, 10.25],
      ['longer than the maximum', 'linde-waschkueche', 9, 12],
      ['in the past', 'linde-gemeinschaftsraum', -24 * 30 + 10, -24 * 30 + 11],
    ])('refuse a period %s with 400', async (_case, resourceGuid, from, to) => {
      const day = wednesday();
      const answer = await book({ resourceGuid, from: at(day, from), to: at(day, to) });
      expect(answer.status).toBe(400);
    });

    it("refuse a period that overlaps another, and delete only the user's own", async () => {
      const day = wednesday();
      const created = await book({
        resourceGuid: 'linde-gemeinschaftsraum',
        from: at(day, 10),
        to: at(day, 12),
      });
      expect(created.status).toBe(200);
      const overlapping = await book({
        resourceGuid: 'linde-gemeinschaftsraum',
        from: at(day, 11),
        to: at(day, 13),
      });
      expect(overlapping.status).toBe(400);
      // This booking starts at 12:00, exactly when the first ends, and is accepted: the end does
      // not belong to the period. The one from 11 to 13 shared an hour with it and was refused.
      const touching = await book({
        resourceGuid: 'linde-gemeinschaftsraum',
        from: at(day, 12),
        to: at(day, 13),
      });
      expect(touching.status).toBe(200);
      const { _id } = (await created.json()) as { _id: string };
      const path = `/api/v1/communities/101/booking/resourceReservations/${_id}`;
      // Nils goes first: his 404 means something only while the booking exists, and Dana's 200
      // then shows that his attempt did not remove it.
      expect((await as('nils', path, { method: 'DELETE' })).status).toBe(404);
      expect((await as('dana', path, { method: 'DELETE' })).status).toBe(200);
    });
  });

  it('a message posted as another member needs one of its participants', async () => {
    const post = (body: unknown) =>
      fetch(`${url}/__dev/chat/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret },
        body: JSON.stringify(body),
      });
    // Without an authorId the server picks the author itself; the last line shows that it is user
    // 2, not Dana.
    expect((await post({ threadId: 1, text: 'Hallo' })).status).toBe(200);
    expect((await post({ threadId: 1, authorId: 10, text: 'Hallo' })).status).toBe(400);
    const thread = await (await as('dana', '/api/v1/message_threads/1')).json();
    // User 10 takes no part in thread 1. Both texts are the same, so the author tells that the
    // last message is the accepted one and the refused one was not stored.
    expect(thread.messages.at(-1)).toMatchObject({ text: 'Hallo', authorId: 2 });
  });
});

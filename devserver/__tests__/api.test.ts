/*
 * Runs one devserver over real HTTP and checks status codes, answer bodies and the state the
 * requests leave behind. The server starts once for the whole suite, so the tests share its data,
 * upload folder and tokens, and stay independent only because all three are reset before each
 * test. Requests go through small fetch helpers that send a bearer token, while push tokens,
 * reports and stored files are read straight from the server object. The upload slots and the file
 * name rule are called directly, without a request.
 */
import fs from 'node:fs';
import path from 'node:path';

import { safeFileName, Slots } from '../api/uploads';
import { startTestServer } from '../testing';

// The endpoints the app's requests reach, with the seeded demo data and hand-issued tokens:
// "demo-token" is Dana's (user 1: communities 101, 102, 201), "neighbour-token" Nils's (user 2: 101).
describe('devserver endpoints', () => {
  let started: Awaited<ReturnType<typeof startTestServer>>;
  let url: string;
  const DANA = 'demo-token';
  const NILS = 'neighbour-token';

  beforeAll(async () => {
    // With a limit of 1000 bytes the over-limit case needs to send only 1001, and the 14-byte PDF
    // stays well below it.
    started = await startTestServer({ uploadMaxBytes: 1000 });
    ({ url } = started);
  });

  // The arrow returns the promise of close(), so Jest waits for the shutdown before it ends the
  // file.
  afterAll(() => started.close());

  // The tokens are issued after the clear: the other way round both would be gone and the requests
  // below would answer 401.
  beforeEach(() => {
    started.server.data.reset();
    started.server.uploads.clear();
    started.server.tokens.clear();
    started.server.tokens.issue(DANA, { userId: 1 }, 60);
    started.server.tokens.issue(NILS, { userId: 2 }, 60);
  });

  // The token defaults to Dana's, so a test names one only when it acts as somebody else. The raw
  // response is returned, which lets a test check the status without reading a body.
  const get = (route: string, token = DANA) =>
    fetch(`${url}${route}`, { headers: { Authorization: `Bearer ${token}` } });
  const post = (route: string, body: unknown, token = DANA) =>
    fetch(`${url}${route}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers the signed-in user with their communities as full records', async () => {
    const user = await (await get('/api/v1/user')).json();
    expect(user).toMatchObject({ id: 1, firstName: 'Dana' });
    // toEqual compares the order too: 102 comes first, so index 1 in the next line is community
    // 101.
    expect(user.communities.map((c: { id: number }) => c.id)).toEqual([102, 101, 201]);
    expect(user.communities[1].images[0]).toBe(`${url}/demo/lindenhof.svg`);
    expect(await (await get('/api/v1/user', NILS)).json()).toMatchObject({ id: 2, firstName: 'Nils' });
  });

  it('serves the pinboard of a community the user belongs to, and refuses others', async () => {
    const order = await (await get('/api/v1/communities/101/pinboard_items/order')).json();
    expect(order[0]).toEqual({ type: 'pinboard', id: 11, index: 0 });
    const items = await (await get('/api/v1/communities/101/pinboard_items')).json();
    expect(items[0].temporaryUrl).toBe(`${url}/demo/pinboard-party.svg`);
    // An id outside Dana's communities gets the same 403 as an existing community Nils is not in,
    // not a 404.
    expect((await get('/api/v1/communities/999/pinboard_items')).status).toBe(403);
    expect((await get('/api/v1/communities/201/pinboard_items', NILS)).status).toBe(403);
  });

  describe('inbox', () => {
    const unread = async (community: number, token: string) =>
      (await (await get(`/api/v1/communities/${community}/notifications/count_unread`, token)).json()).count;

    it('pages from the newest and counts and marks unread entries', async () => {
      const first = await (await get('/api/v1/communities/101/notifications/')).json();
      // 25 entries in pages of 20: count is the total over all pages, so the second page holds the
      // remaining 5.
      expect(first.rows).toHaveLength(20);
      expect(first.count).toBe(25);
      const last = first.rows[first.rows.length - 1].createdAt;
      // The cursor is the createdAt of the last row, and it is exclusive: a row with that very
      // time must not come back on the next page.
      const second = await (
        await get(`/api/v1/communities/101/notifications/?startFrom=${encodeURIComponent(last)}`)
      ).json();
      expect(second.rows).toHaveLength(5);
      expect(second.rows.every((row: { createdAt: string }) => row.createdAt < last)).toBe(true);

      expect(await unread(101, DANA)).toBe(3);
      // The newest entry has to be an unread one, otherwise the count would stay at 3 instead of
      // falling to 2.
      await post(`/api/v1/communities/101/notifications/${first.rows[0].id}/actions/mark_as_read`, {});
      expect(await unread(101, DANA)).toBe(2);
    });

    // The number in each row is what is left of Dana's 3 unread entries: 3 - 1 = 2 after one
    // entry, 0 after all. Nils must keep his 3 in both cases.
    it.each([
      ['one entry', (id: number) => `/api/v1/communities/101/notifications/${id}/actions/mark_as_read`, 2],
      ['all entries', () => '/api/v1/communities/101/notifications/mark_all_as_read', 0],
    ])('keeps what one user read (%s) their own', async (_case, route, left) => {
      const rows = (await (await get('/api/v1/communities/101/notifications/')).json()).rows;
      const target = rows.find((row: { read: boolean }) => !row.read).id;
      expect((await post(route(target), {})).status).toBe(200);

      expect(await unread(101, DANA)).toBe(left);
      expect(await unread(101, NILS)).toBe(3);
      const seenByNils = (await (await get('/api/v1/communities/101/notifications/', NILS)).json()).rows;
      // Both users see the entry under the same id, but its read flag belongs to the user who
      // asks.
      expect(seenByNils.find((row: { id: number }) => row.id === target).read).toBe(false);
    });

    it('refuses the inbox of a community the user is not in', async () => {
      expect((await get('/api/v1/communities/201/notifications/count_unread', NILS)).status).toBe(403);
      expect((await post('/api/v1/communities/201/notifications/mark_all_as_read', {}, NILS)).status).toBe(
        403,
      );
      expect(await unread(201, DANA)).toBe(3);
    });
  });

  describe('push tokens', () => {
    const device = { packageName: 'com.hovaro.mobile', service: 'gcm' };
    // Flattens the stored registrations to "userId:token", so one toEqual checks owner, token,
    // order and number of entries together.
    const held = () =>
      started.server.data
        .get<{ token: string; userId: number }[]>('pushTokens')
        .map((entry) => `${entry.userId}:${entry.token}`);

    it('replaces a device registration: delete the current token, then register it in place of the old one', async () => {
      expect((await post('/api/v1/pn_tokens', { ...device, token: 'one', oldToken: '' })).status).toBe(200);
      // Token "two" is not registered yet, and deleting it still answers 200. A client can
      // therefore always delete before it registers.
      expect((await post('/api/v1/pn_tokens/actions/deleteToken', { ...device, token: 'two' })).status).toBe(
        200,
      );
      expect((await post('/api/v1/pn_tokens', { ...device, token: 'two', oldToken: 'one' })).status).toBe(
        200,
      );
      // Exactly one entry is left: naming "one" as oldToken removed it instead of keeping it
      // beside "two".
      expect(held()).toEqual(['1:two']);
      expect((await post('/api/v1/pn_tokens', { ...device })).status).toBe(400);
    });

    it.each([
      ['delete it', '/api/v1/pn_tokens/actions/deleteToken', { ...device, token: 'danas' }],
      ['register it under themself', '/api/v1/pn_tokens', { ...device, token: 'danas', oldToken: '' }],
    ])("refuses another user's attempt to %s", async (_case, route, body) => {
      // Dana registers first, so the token belongs to user 1 when Nils tries the call of the row.
      await post('/api/v1/pn_tokens', { ...device, token: 'danas', oldToken: '' });
      expect((await post(route, body, NILS)).status).toBe(403);
      expect(held()).toEqual(['1:danas']);
    });

    it("leaves another user's registration when a token replaces it as oldToken", async () => {
      await post('/api/v1/pn_tokens', { ...device, token: 'danas', oldToken: '' });
      expect(
        (await post('/api/v1/pn_tokens', { ...device, token: 'nils', oldToken: 'danas' }, NILS)).status,
      ).toBe(200);
      // A foreign oldToken does not fail the request: Nils's own token is added, and Dana's entry
      // is left alone.
      expect(held()).toEqual(['1:danas', '2:nils']);
    });
  });

  describe('report', () => {
    const report = { communityId: 101, tenantId: 12, postId: 5, type: 'bulletinboard', message: 'spam' };

    it('takes a report of a post and refuses an incomplete one', async () => {
      expect((await post('/report', report)).status).toBe(200);
      // The by field is not part of the request; the server takes it from the bearer token.
      expect(started.server.data.get('reports')).toEqual([{ ...report, by: 1 }]);
      // JSON.stringify drops keys whose value is undefined, so this request arrives without a
      // postId.
      expect((await post('/report', { ...report, postId: undefined })).status).toBe(400);
      // This request lacks both token and body and gets 401 rather than 400, so the token is
      // checked first.
      expect((await fetch(`${url}/report`, { method: 'POST' })).status).toBe(401);
    });

    // Dana does belong to 101, so the last row fails on the type alone: the text "101" is not
    // converted to a number.
    it.each([
      ['a community the user is not in', 201, NILS, 403],
      ['an unknown community', 999, DANA, 403],
      ['a community id given as text', '101', DANA, 400],
    ])('refuses a report for %s', async (_case, communityId, token, status) => {
      const answer = await post('/report', { ...report, communityId }, token);
      expect(answer.status).toBe(status);
      expect(started.server.data.get('reports')).toBeUndefined();
    });
  });

  describe('uploads', () => {
    const upload = (content: BlobPart, type: string, name: string, token = DANA) => {
      const form = new FormData();
      form.append('file', new Blob([content], { type }), name);
      // No Content-Type is set here because fetch writes it itself, with the boundary that
      // separates the form parts. The Upload-FileType header comes back as the purpose of the
      // record.
      return fetch(`${url}/uploads/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Upload-FileType': 'tickets' },
        body: form,
      });
    };

    it('writes an accepted file to the upload folder and answers with its record', async () => {
      const answer = await upload('%PDF-1.7 hello', 'application/pdf', '../../etc/notes.pdf');
      expect(answer.status).toBe(200);
      const { uploads } = await answer.json();
      expect(uploads).toMatchObject({
        name: 'notes.pdf',
        fileType: 'application/pdf',
        fileSize: 14,
        purpose: 'tickets',
        keyPart: expect.any(String),
      });
      // The file on disk is named by keyPart, not by the name the client sent.
      expect(started.server.uploads.files()).toEqual([uploads.keyPart]);
      expect(fs.readFileSync(path.join(started.server.uploads.dir, uploads.keyPart), 'utf8')).toBe(
        '%PDF-1.7 hello',
      );
    });

    // The first row is not a real PNG either, yet it gets 413, so the size decides before the
    // content. The third shows that an accepted name does not rescue a refused type, and the last
    // two that the bytes must match the declared type.
    it.each([
      ['a file over the limit', 'x'.repeat(1001), 'image/png', 'big.png', 413],
      ['a refused type', 'hello', 'text/html', 'page.html', 415],
      ['a refused type with an accepted name', 'MZ', 'application/x-msdownload', 'photo.jpg', 415],
      ['a web page sent as a picture', '<html><script>x()</script></html>', 'image/png', 'a.png', 415],
      ['a picture sent as a PDF', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'application/pdf', 'a.pdf', 415],
    ])('answers %s with its status and leaves no file', async (_case, content, type, name, status) => {
      const answer = await upload(content, type, name);
      expect(answer.status).toBe(status);
      expect(await answer.json()).toMatchObject({ status: 'error', message: expect.any(String) });
      expect(started.server.uploads.files()).toEqual([]);
    });

    it('refuses an upload without a file part or without a token', async () => {
      const missing = await fetch(`${url}/uploads/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${DANA}` },
        body: new FormData(),
      });
      expect(missing.status).toBe(400);
      const form = new FormData();
      form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
      expect((await fetch(`${url}/uploads/`, { method: 'POST', body: form })).status).toBe(401);
      expect(started.server.uploads.files()).toEqual([]);
    });

    it('empties the folder at start and removes it at stop', async () => {
      const other = await startTestServer({ uploadDir: started.server.uploads.dir + '-other' });
      const { dir } = other.server.uploads;
      expect(other.server.uploads.files()).toEqual([]);
      const form = new FormData();
      form.append(
        'file',
        new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
        'a.png',
      );
      // The second server has its own token store, so it needs a token of its own.
      other.server.tokens.issue('t', { userId: 1 }, 60);
      await fetch(`${other.url}/uploads/`, {
        method: 'POST',
        headers: { Authorization: 'Bearer t' },
        body: form,
      });
      expect(other.server.uploads.files()).toHaveLength(1);
      // dir was read beforehand, so the folder can still be looked up after the server has
      // stopped.
      await other.close();
      expect(fs.existsSync(dir)).toBe(false);
    });
  });

  describe('upload slots', () => {
    // setImmediate fires after the pending promise callbacks, so a slot already granted has
    // reached its then() by the time this resolves.
    const settle = () => new Promise((done) => setImmediate(done));

    it('lets a few run at once, queues the next in order and refuses beyond the queue', async () => {
      const slots = new Slots(2, 1);
      const first = await slots.acquire();
      const second = await slots.acquire();
      // Three outcomes are told apart: undefined while still waiting, null when refused, a release
      // function once the slot is held.
      let third: (() => void) | null | undefined;
      void slots.acquire().then((release) => (third = release));
      expect(await slots.acquire()).toBeNull();
      await settle();
      expect(third).toBeUndefined();

      // Releasing twice must count once. The first call hands the slot to the third caller, so two
      // stay active; if the second call counted as well, active would be 1.
      first!();
      first!();
      await settle();
      expect(third).toEqual(expect.any(Function));
      expect(slots.active).toBe(2);
      second!();
      third!();
      expect(slots.active).toBe(0);
    });
  });

  // Slash and backslash both end a folder part, a leading dot is dropped, each angle bracket
  // becomes an underscore, and an empty name falls back to "file".
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\a\\photo.jpg', 'photo.jpg'],
    ['.hidden', 'hidden'],
    ['', 'file'],
    ['bad<name>.pdf', 'bad_name_.pdf'],
  ])('keeps only a safe base name of %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

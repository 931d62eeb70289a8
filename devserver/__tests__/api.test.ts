import { createDevServer } from '../server';
import { readSettings } from '../settings';
import { safeFileName } from '../api/uploads';

// The endpoints the app's requests reach, with the seeded demo data and a hand-issued token.
describe('devserver endpoints', () => {
  let server: ReturnType<typeof createDevServer>;
  let url: string;
  let close: () => Promise<void>;
  const auth = { Authorization: 'Bearer demo-token' };
  const json = { ...auth, 'Content-Type': 'application/json' };

  beforeAll(async () => {
    server = createDevServer({
      ...readSettings({}),
      port: 0,
      publicUrl: '',
      identity: false,
      distDir: '/nonexistent',
    });
    ({ url, close } = await server.listen());
  });

  afterAll(() => close());

  beforeEach(() => {
    server.data.reset();
    server.tokens.clear();
    server.tokens.issue('demo-token', { userId: 1 }, 60);
  });

  const get = (path: string) => fetch(`${url}${path}`, { headers: auth });
  const post = (path: string, body: unknown) =>
    fetch(`${url}${path}`, { method: 'POST', headers: json, body: JSON.stringify(body) });

  it('answers the signed-in user with their communities as full records', async () => {
    const user = await (await get('/api/v1/user')).json();
    expect(user).toMatchObject({ id: 1, firstName: 'Dana' });
    expect(user.communities.map((c: { id: number }) => c.id)).toEqual([102, 101, 201]);
    expect(user.communities[1].images[0]).toBe(`${url}/demo/lindenhof.svg`);
  });

  it('serves the pinboard of a community the user belongs to, and refuses others', async () => {
    const order = await (await get('/api/v1/communities/101/pinboard_items/order')).json();
    expect(order[0]).toEqual({ type: 'pinboard', id: 11, index: 0 });
    const items = await (await get('/api/v1/communities/101/pinboard_items')).json();
    expect(items[0].temporaryUrl).toBe(`${url}/demo/pinboard-party.svg`);
    expect((await get('/api/v1/communities/999/pinboard_items')).status).toBe(403);
  });

  it('pages the inbox from the newest and counts and marks unread entries', async () => {
    const first = await (await get('/api/v1/communities/101/notifications/')).json();
    expect(first.rows).toHaveLength(20);
    expect(first.count).toBe(25);
    const last = first.rows[first.rows.length - 1].createdAt;
    const second = await (
      await get(`/api/v1/communities/101/notifications/?startFrom=${encodeURIComponent(last)}`)
    ).json();
    expect(second.rows).toHaveLength(5);
    expect(second.rows.every((row: { createdAt: string }) => row.createdAt < last)).toBe(true);

    expect(await (await get('/api/v1/communities/101/notifications/count_unread')).json()).toEqual({
      count: 3,
    });
    await post(`/api/v1/communities/101/notifications/${first.rows[0].id}/actions/mark_as_read`, {});
    expect(await (await get('/api/v1/communities/101/notifications/count_unread')).json()).toEqual({
      count: 2,
    });
  });

  it('replaces a device registration: delete the current token, then register it in place of the old one', async () => {
    const device = { packageName: 'com.hovaro.mobile', service: 'gcm' };
    expect((await post('/api/v1/pn_tokens', { ...device, token: 'one', oldToken: '' })).status).toBe(200);
    expect((await post('/api/v1/pn_tokens/actions/deleteToken', { ...device, token: 'two' })).status).toBe(
      200,
    );
    expect((await post('/api/v1/pn_tokens', { ...device, token: 'two', oldToken: 'one' })).status).toBe(200);
    expect(server.data.get<{ token: string }[]>('pushTokens').map((entry) => entry.token)).toEqual(['two']);
    expect((await post('/api/v1/pn_tokens', { ...device })).status).toBe(400);
  });

  it('stores an uploaded file and answers with its record', async () => {
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), '../../etc/notes.txt');
    const answer = await fetch(`${url}/uploads/`, {
      method: 'POST',
      headers: { ...auth, 'Upload-FileType': 'tickets' },
      body: form,
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      status: 'ok',
      uploads: { name: 'notes.txt', fileType: 'text/plain', fileSize: 5, keyPart: expect.any(String) },
    });
    const missing = await fetch(`${url}/uploads/`, { method: 'POST', headers: auth, body: new FormData() });
    expect(missing.status).toBe(400);
  });

  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\a\\photo.jpg', 'photo.jpg'],
    ['.hidden', 'hidden'],
    ['', 'file'],
    ['bad<name>.pdf', 'bad_name_.pdf'],
  ])('keeps only a safe base name of %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('takes a report of a post and refuses an incomplete one', async () => {
    const report = { communityId: 101, tenantId: 12, postId: 5, type: 'bulletinboard', message: 'spam' };
    expect((await post('/report', report)).status).toBe(200);
    expect((await post('/report', { ...report, postId: undefined })).status).toBe(400);
    expect((await fetch(`${url}/report`, { method: 'POST' })).status).toBe(401);
  });
});

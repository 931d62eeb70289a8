import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DataStore } from '../data';
import { createDevServer } from '../server';
import { readSettings } from '../settings';
import { injectConfig } from '../web';

function startServer(distDir: string) {
  const settings = {
    ...readSettings({}),
    port: 0,
    publicUrl: '',
    devControls: true,
    distDir,
    identity: false,
  };
  return createDevServer(settings, new DataStore({ users: [{ id: 1 }] }));
}

describe('devserver', () => {
  let dist: string;
  let server: ReturnType<typeof startServer>;
  let url: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><head></head><body><div id="root"></div></body></html>',
    );
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    server = startServer(dist);
    ({ url, close } = await server.listen());
  });

  afterAll(async () => {
    await close();
  });

  beforeEach(async () => {
    await fetch(`${url}/__dev/reset`, { method: 'POST' });
  });

  it('refuses API requests without a valid bearer token', async () => {
    const missing = await fetch(`${url}/api/v1/user`);
    expect(missing.status).toBe(401);
    const unknown = await fetch(`${url}/api/v1/user`, { headers: { Authorization: 'Bearer made-up' } });
    expect(unknown.status).toBe(401);
  });

  it('lets an issued token through until it expires', async () => {
    server.tokens.issue('good', { userId: 1 }, 60);
    const ok = await fetch(`${url}/api/v1/nowhere`, { headers: { Authorization: 'Bearer good' } });
    expect(ok.status).toBe(404);
    await fetch(`${url}/__dev/expire-tokens`, { method: 'POST' });
    const expired = await fetch(`${url}/api/v1/nowhere`, { headers: { Authorization: 'Bearer good' } });
    expect(expired.status).toBe(401);
  });

  it('serves the web build with its run-time configuration at every page', async () => {
    const page = await (await fetch(`${url}/oauth?code=abc`)).text();
    expect(page).toContain(`window.__APP_CONFIG__={"URL":"${url}"}`);
    expect(await (await fetch(`${url}/app.js`)).text()).toBe('console.log(1)');
  });

  it.each([
    [{ path: '/api/v1/user', status: 503 }, 503, undefined],
    [{ path: '/api/v1/user', malformed: true }, 200, '{"broken":'],
  ])('injects the fault %j', async (rule, status, body) => {
    await fetch(`${url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...rule, times: 1 }),
    });
    const faulty = await fetch(`${url}/api/v1/user`);
    expect(faulty.status).toBe(status);
    if (body) expect(await faulty.text()).toBe(body);
    // Used up after one request.
    expect((await fetch(`${url}/api/v1/user`)).status).toBe(401);
  });

  describe("the start screen's calls", () => {
    const seed = {
      users: [{ id: 1, communityIds: [101] }],
      pinboard: { order: { '101': [{ type: 'pinboard', id: 1, index: 0 }] }, items: {} },
      notifications: [
        { id: 1, userId: 1, communityId: 101, read: false },
        { id: 2, userId: 1, communityId: 101, read: true },
        { id: 3, userId: 2, communityId: 101, read: false },
        { id: 4, userId: 1, communityId: 102, read: false },
      ],
    };
    const asUser = { headers: { Authorization: 'Bearer member' } };

    beforeEach(async () => {
      await fetch(`${url}/__dev/seed`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(seed),
      });
      server.tokens.issue('member', { userId: 1 }, 60);
    });

    // [path, status, body]
    it.each<[string, number, unknown]>([
      ['/communities/101/pinboard_items/order', 200, [{ type: 'pinboard', id: 1, index: 0 }]],
      ['/communities/102/pinboard_items/order', 403, { message: 'Forbidden' }],
      ['/communities/101/pinboard_items', 200, []],
      ['/communities/101/notifications/count_unread', 200, { count: 1 }],
      ['/communities/102/notifications/count_unread', 403, { message: 'Forbidden' }],
    ])('GET %s answers %i', async (path, status, body) => {
      const answer = await fetch(`${url}/api/v1${path}`, asUser);
      expect(answer.status).toBe(status);
      expect(await answer.json()).toEqual(body);
    });
  });

  it('keeps a configuration value from closing the script element', () => {
    const html = injectConfig('<head></head>', { THEME: '</script><script>alert(1)</script>' });
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('\\u003c/script>');
  });
});

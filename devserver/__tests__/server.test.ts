/*
 * Exercises the server as a whole: bearer check, Host check, injected faults, control routes,
 * reset, body limits and the serving of the web build. Most tests share one server with control
 * routes and a small temporary build, reset before each test; those that need other settings or
 * seed data of their own start a second server and close it again. The expected statuses also pin
 * the order of the checks, because a request with two faults shows by its answer which one was
 * looked at first.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONTROL_SECRET_HEADER } from '../control';
import { DataStore } from '../data';
import { rawRequest, startTestServer } from '../testing';
import { injectConfig } from '../web';

const ROOT = path.resolve(__dirname, '../..');

/** A JSON error answer that gives nothing of the machine away. */
function expectPlainJsonError(answer: { headers: { [name: string]: unknown }; text: string }) {
  expect(String(answer.headers['content-type'])).toMatch(/^application\/json/);
  // Compared whole, so an additional key such as a stack would fail.
  expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
  expect(answer.text).not.toContain(ROOT);
  // Looks for the marks of a stack trace, such as 'at handler (', and of an HTML error page.
  expect(answer.text).not.toMatch(/node_modules|\bat .*\(|<html/i);
}

describe('devserver', () => {
  let dist: string;
  let started: Awaited<ReturnType<typeof startTestServer>>;
  let url: string;
  let port: number;
  // A function, because the secret is known only after beforeAll has started the server.
  const control = () => started.control;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><head></head><body><div id="root"></div></body></html>',
    );
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    started = await startTestServer({ devControls: true, distDir: dist });
    ({ url, port } = started);
  });

  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await started.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await fetch(`${url}/__dev/reset`, { method: 'POST', headers: control() });
    started.server.tokens.clear();
  });

  it('refuses API requests without a valid bearer token', async () => {
    const missing = await fetch(`${url}/api/v1/user`);
    expect(missing.status).toBe(401);
    const unknown = await fetch(`${url}/api/v1/user`, { headers: { Authorization: 'Bearer made-up' } });
    expect(unknown.status).toBe(401);
  });

  it('lets an issued token through until it expires', async () => {
    started.server.tokens.issue('good', { userId: 1 }, 60);
    const ok = await fetch(`${url}/api/v1/nowhere`, { headers: { Authorization: 'Bearer good' } });
    // The route does not exist, so 404 means the bearer was accepted and 401 that it was not. The
    // test thus needs no real endpoint.
    expect(ok.status).toBe(404);
    await fetch(`${url}/__dev/expire-tokens`, { method: 'POST', headers: control() });
    const expired = await fetch(`${url}/api/v1/nowhere`, { headers: { Authorization: 'Bearer good' } });
    expect(expired.status).toBe(401);
  });

  it.each(['localhost', '127.0.0.1', '[::1]'])(
    'serves the web build at %s, telling the app to talk to that origin',
    async (name) => {
      const origin = `http://${name}:${port}`;
      // The build holds no file of this name, so the index page is answered, with the
      // configuration written into it. The URL in it follows the Host of the request: asked as
      // [::1], the page names [::1] and not localhost.
      const page = await (await fetch(`${origin}/oauth?code=abc`)).text();
      expect(page).toContain(`window.__APP_CONFIG__={"URL":"${origin}"}`);
      expect(await (await fetch(`${origin}/app.js`)).text()).toBe('console.log(1)');
    },
  );

  // Hosts with a port are functions because the table is evaluated while the tests are being
  // collected, before beforeAll has set the port.
  it.each([
    ['another site', 'evil.example'],
    ['another site on the same port', () => `evil.example:${port}`],
    ['a loopback name on another port', () => `localhost:${port + 1}`],
    ['a rebinding name that resolves here', () => `127.0.0.1.nip.io:${port}`],
  ])('refuses every route under the Host of %s', async (_case, host) => {
    // The right control secret is sent along, so the refusal of the reset can only come from the
    // Host. The API request has no bearer and still gets 403 instead of 401, so the Host is
    // checked first.
    const headers = { Host: typeof host === 'function' ? host() : host };
    for (const [method, target] of [
      ['GET', '/'],
      ['GET', '/api/v1/user'],
      ['POST', '/__dev/reset'],
    ]) {
      const answer = await rawRequest(port, target, { method, headers: { ...headers, ...control() } });
      expect(answer.status).toBe(403);
      expectPlainJsonError(answer);
    }
  });

  // An undefined body means that only the status is compared. A text given as the body is answered
  // as JSON, so Dana arrives with quotes around it, and a rule without a status answers 200.
  it.each([
    [{ path: '/api/v1/user', status: 503 }, 503, undefined],
    [{ path: '/api/v1/user', malformed: true }, 200, '{"broken":'],
    [{ path: '/api/v1/user', body: { id: 'x' } }, 200, '{"id":"x"}'],
    [{ path: '/api/v1/user', body: 'Dana', status: 201 }, 201, '"Dana"'],
    [{ path: '/api/v1/user', exact: true, status: 503 }, 503, undefined],
  ])('injects the fault %j', async (rule, status, body) => {
    await fetch(`${url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...control() },
      body: JSON.stringify({ ...rule, times: 1 }),
    });
    // Sent without a bearer on purpose: the injected answer must come before the bearer check.
    // Once the rule is used up, the same request falls through to that check and gets 401.
    const faulty = await fetch(`${url}/api/v1/user`);
    expect(faulty.status).toBe(status);
    if (body) expect(await faulty.text()).toBe(body);
    // Used up after one request.
    expect((await fetch(`${url}/api/v1/user`)).status).toBe(401);
  });

  it('applies an exact fault to its own path only', async () => {
    await fetch(`${url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...control() },
      body: JSON.stringify({ path: '/api/v1/us', exact: true, status: 503 }),
    });
    expect((await fetch(`${url}/api/v1/user`)).status).toBe(401);
    // The rule was never hit, so it is deleted here and cannot affect a later request.
    await fetch(`${url}/__dev/faults`, { method: 'DELETE', headers: control() });
  });

  it('keeps a configuration value from closing the script element', () => {
    const html = injectConfig('<head></head>', { THEME: '</script><script>alert(1)</script>' });
    expect(html).not.toContain('</script><script>alert(1)');
    // The opening bracket is written as a JavaScript escape: the HTML parser sees no closing tag,
    // while the script still reads the same character.
    expect(html).toContain('\\u003c/script>');
  });

  describe('control routes', () => {
    it.each([
      ['without the secret', {}],
      ['with a wrong secret', { [CONTROL_SECRET_HEADER]: 'guessed' }],
      ['with an empty secret', { [CONTROL_SECRET_HEADER]: '' }],
    ])('refuse a request %s', async (_case, headers) => {
      for (const route of ['reset', 'seed', 'faults', 'expire-tokens', 'config', 'push/notifications']) {
        // One body serves all the routes: URL would change the configuration, path would add a
        // fault and users would replace seed data if the secret were not checked first.
        const answer = await fetch(`${url}/__dev/${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify({ URL: 'http://elsewhere.example', path: '/api', users: [] }),
        });
        expect(answer.status).toBe(403);
      }
      // Nothing was changed: the page still points at this server.
      expect(await (await fetch(`${url}/`)).text()).toContain(`"URL":"${url}"`);
    });

    it.each(['localhost', '127.0.0.1', '[::1]'])(
      'answer with the secret on the loopback name %s',
      async (name) => {
        const answer = await rawRequest(port, '/__dev/reset', {
          method: 'POST',
          headers: { Host: `${name}:${port}`, ...control() },
        });
        expect(answer.status).toBe(200);
      },
    );

    it('refuse a non-loopback name of the server itself, which still serves the app', async () => {
      const named = await startTestServer({ devControls: true, publicUrl: 'http://devbox.example' });
      try {
        const headers = { Host: 'devbox.example', ...named.control };
        // The secret is right and the name is the server's own, yet control routes answer on
        // loopback names alone.
        expect((await rawRequest(named.port, '/__dev/reset', { method: 'POST', headers })).status).toBe(403);
        expect((await rawRequest(named.port, '/__dev/push/events', { headers })).status).toBe(403);
        // 401 and not 403: the Host was accepted and the request got as far as the bearer check.
        expect((await rawRequest(named.port, '/api/v1/user', { headers })).status).toBe(401);
      } finally {
        await named.close();
      }
    });

    it('stream a delivered notification to every open page, as the push test facility reads it', async () => {
      const pageGone = new AbortController();
      // The event stream is opened without the secret, unlike the request that delivers a
      // notification.
      const stream = await fetch(`${url}/__dev/push/events`, { signal: pageGone.signal });
      expect(stream.headers.get('content-type')).toBe('text/event-stream');
      const reader = stream.body!.getReader();
      // Takes the chunk sent when the stream opens. Without this read, the one after the delivery
      // would return that chunk instead of the notification.
      await reader.read();
      const delivered = await fetch(`${url}/__dev/push/notifications`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...control() },
        body: JSON.stringify({ identifier: 'n1', data: { url: '/c/101/notifications' }, extra: 'dropped' }),
      });
      // The count is the number of streams open at the time, here the one above.
      expect(await delivered.json()).toEqual({ ok: true, pages: 1 });
      const { value } = await reader.read();
      // The unknown field 'extra' is dropped, while foreground and tapped are filled in with their
      // defaults. The blank line at the end is what closes an event in the event stream format.
      expect(new TextDecoder().decode(value)).toBe(
        `data: ${JSON.stringify({ identifier: 'n1', data: { url: '/c/101/notifications' }, foreground: false, tapped: true })}\n\n`,
      );
      // Ends the streaming response, which would otherwise stay open after the test.
      pageGone.abort();
      const refused = await fetch(`${url}/__dev/push/notifications`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...control() },
        body: JSON.stringify({ data: {} }),
      });
      // The identifier is missing, and a notification without one is refused.
      expect(refused.status).toBe(400);
    });

    it('do not exist without the setting', async () => {
      const plain = await startTestServer({ devControls: false, distDir: dist });
      try {
        expect(plain.server.controlSecret).toBe('');
        for (const [method, route] of [
          ['POST', 'reset'],
          ['POST', 'config'],
          ['GET', 'faults'],
          ['GET', 'push/events'],
        ]) {
          const answer = await rawRequest(plain.port, `/__dev/${route}`, {
            method,
            headers: { Host: `127.0.0.1:${plain.port}`, [CONTROL_SECRET_HEADER]: '' },
          });
          // 404 and not 403: the routes are absent, not merely closed to this caller.
          expect(answer.status).toBe(404);
          expectPlainJsonError(answer);
        }
      } finally {
        await plain.close();
      }
    });
  });

  describe('reset', () => {
    // A server with a store of its own, so the seeds posted here do not reach the one the other
    // tests share. The outer beforeEach resets only that shared server, which is why these tests
    // call their own reset.
    let seeded: Awaited<ReturnType<typeof startTestServer>>;
    const seed = (body: unknown) =>
      fetch(`${seeded.url}/__dev/seed`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...seeded.control },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    const reset = () => fetch(`${seeded.url}/__dev/reset`, { method: 'POST', headers: seeded.control });
    const userName = async () =>
      (await (await fetch(`${seeded.url}/api/v1/user`, { headers: { Authorization: 'Bearer t' } })).json())
        .firstName;

    beforeAll(async () => {
      seeded = await startTestServer({ devControls: true }, new DataStore());
      // Issued once for the whole block. The reads after a reset still work with it, so a reset
      // does not revoke tokens.
      seeded.server.tokens.issue('t', { userId: 1 }, 600);
    });
    afterAll(() => seeded.close());

    it('returns to the fixtures after a seed, however often it is called', async () => {
      const seededUser = {
        id: 1,
        email: 'x@example.org',
        firstName: 'Seeded',
        lastName: 'User',
        communityIds: [],
      };
      expect((await seed({ users: [seededUser] })).status).toBe(200);
      // Only the users were posted, and the seeded user has replaced the fixture with the same id.
      expect(await userName()).toBe('Seeded');
      // The other records are still the fixtures'.
      expect(seeded.server.data.get<unknown[]>('communities').length).toBeGreaterThan(0);

      await reset();
      expect(await userName()).toBe('Dana');
      // Seeds a second time after a reset, then resets twice. This would fail if a seed altered
      // the fixtures themselves or if a reset returned to the last seed.
      await seed({ users: [seededUser] });
      await reset();
      await reset();
      expect(await userName()).toBe('Dana');
    });

    it.each([
      ['a list', '[1]'],
      ['a prototype key', '{"__proto__":{"users":[]}}'],
      ['a name with a path', '{"../users":[]}'],
      ['malformed JSON', '{"users":'],
    ])('refuses a seed that is %s and changes nothing', async (_case, body) => {
      const answer = await seed(body);
      expect(answer.status).toBe(400);
      // The name is read back because a seed that fails halfway must not leave part of itself in
      // the store.
      expect(await userName()).toBe('Dana');
    });

    it('empties the upload folder', async () => {
      // Written straight into the folder, without an upload request, so the reset has to empty the
      // folder itself and not just the files it has a record of.
      fs.writeFileSync(path.join(seeded.server.uploads.dir, 'left-over'), 'x');
      await reset();
      expect(seeded.server.uploads.files()).toEqual([]);
    });
  });

  describe('bodies and errors', () => {
    // 300 * 1024 gives 307,200 characters, which lies between the two limits: an authorised route
    // accepts it, while the public address check below answers 413.
    const big = 'x'.repeat(300 * 1024);
    const auth = { Authorization: 'Bearer body-token', 'Content-Type': 'application/json' };
    // The outer beforeEach runs first and clears all tokens, so this one has to be issued again
    // for each test.
    beforeEach(() => started.server.tokens.issue('body-token', { userId: 1 }, 60));

    it.each([
      ['/api/v1/pn_tokens', { packageName: 'p', service: 'gcm', token: 't', oldToken: '', note: big }],
      ['/report', { communityId: 101, tenantId: 12, postId: 5, type: 'bulletinboard', message: big }],
    ])('accepts a 300 kB authorised body at %s', async (route, body) => {
      const answer = await fetch(`${url}${route}`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(200);
    });

    it('checks the bearer before it reads a body', async () => {
      const answer = await fetch(`${url}/api/v1/pn_tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `{"broken":${big}`,
      });
      expect(answer.status).toBe(401);
    });

    // The limit for authorised bodies lies above the 300 kB accepted earlier and below the
    // 1,100,000 characters sent here.
    it.each([
      ['malformed JSON, signed in', '/api/v1/pn_tokens', auth, '{"token":', 400],
      [
        'malformed JSON, before sign-in',
        '/api/v1/check-email',
        { 'Content-Type': 'application/json' },
        '{"email',
        400,
      ],
      ['a body over the limit', '/report', auth, JSON.stringify({ message: 'x'.repeat(1_100_000) }), 413],
      [
        'a public body over its own limit',
        '/api/v1/check-email',
        { 'Content-Type': 'application/json' },
        JSON.stringify({ email: big }),
        413,
      ],
      ['an unknown route', '/nowhere', auth, '{}', 404],
    ])('answers %s in JSON without stack or paths', async (_case, route, headers, body, status) => {
      // The raw text of the answer is needed, since the check searches it for paths and stack
      // frames before anything is parsed away.
      const answer = await rawRequest(port, route, {
        method: 'POST',
        headers: { ...headers, Host: `127.0.0.1:${port}` },
        body,
      });
      expect(answer.status).toBe(status);
      expectPlainJsonError(answer);
    });
  });
});

/*
 * Starts the server as separate processes and checks what depends on its environment: whether
 * control routes exist, and how the identity provider behaves under different host names and
 * redirect targets. Two processes run side by side, one with default controls and one with them
 * switched on. The sign-in cases follow the redirects by hand and carry the cookies themselves, as
 * a browser would. The processes are shared by all cases and not reset, so the account registered
 * here remains until they stop.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServerProcess, type DevServerProcess } from '../child';
import { CONTROL_SECRET_HEADER } from '../control';
import { rawRequest } from '../testing';

// devserver as `npm run devserver` starts it (with the identity provider), and as the
// browser tests start it.

jest.setTimeout(60_000);

/** A page that loads nothing from another server: no style sheet, font, script or picture from elsewhere. */
function expectSelfContained(html: string) {
  expect(html).toMatch(/<html/i);
  expect(html).not.toMatch(/@import|<link|url\(|\b(src|href|action)\s*=\s*["']?(https?:)?\/\//i);
}

/**
 * No case exchanges a code for tokens, so the matching verifier is not needed.
 */
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';
const authorizeUrl = (origin: string, redirect: string) =>
  `${origin}/oidc_p/auth?${new URLSearchParams({
    client_id: 'mobileClient',
    response_type: 'code',
    scope: 'openid',
    redirect_uri: redirect,
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    state: 'probe',
  })}`;

describe('devserver process', () => {
  let plain: DevServerProcess;
  let forTests: DevServerProcess;
  let uploadRoot: string;
  let port: string;

  beforeAll(async () => {
    // Each process gets its own folder below this one, so they do not share uploads and one
    // removal clears both.
    uploadRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-process-'));
    // NODE_ENV is "test" here, as it was for every run that left the control routes on.
    [plain, forTests] = await Promise.all([
      startDevServerProcess({ PORT: '0', PUBLIC_URL: '', UPLOAD_DIR: path.join(uploadRoot, 'plain') }),
      startDevServerProcess({
        PORT: '0',
        PUBLIC_URL: '',
        DEV_CONTROLS: 'true',
        UPLOAD_DIR: path.join(uploadRoot, 'tests'),
      }),
    ]);
    // Kept apart from the address so that the same process can be reached under other host names.
    port = new URL(plain.url).port;
  });

  afterAll(async () => {
    // Both are still undefined when the start failed; the optional calls let the cleanup go on to
    // the folder.
    await Promise.all([plain?.stop(), forTests?.stop()]);
    fs.rmSync(uploadRoot, { recursive: true, force: true });
  });

  it('has no control routes without the setting', async () => {
    // Without control routes the secret is empty, and the route is simply not found. With them, a
    // request lacking the secret gets 403 in the next case.
    expect(plain.controlSecret).toBe('');
    const answer = await fetch(`${plain.url}/__dev/reset`, { method: 'POST' });
    expect(answer.status).toBe(404);
  });

  it('hands the browser tests its control secret, which the control routes require', async () => {
    expect(forTests.controlSecret).toMatch(/^[\w-]{32,}$/);
    const refused = await fetch(`${forTests.url}/__dev/reset`, { method: 'POST' });
    expect(refused.status).toBe(403);
    const allowed = await fetch(`${forTests.url}/__dev/reset`, {
      method: 'POST',
      headers: { [CONTROL_SECRET_HEADER]: forTests.controlSecret },
    });
    expect(allowed.status).toBe(200);
  });

  // All three names must reach the same process, over IPv4 and IPv6. Discovery has to name its
  // endpoints after the address used, since no public address is set.
  it.each(['localhost', '127.0.0.1', '[::1]'])(
    'lets the web build opened at %s start a sign-in that returns to its own /oauth page',
    async (name) => {
      const origin = `http://${name}:${port}`;
      const discovery = await (await fetch(`${origin}/oidc_p/.well-known/openid-configuration`)).json();
      expect(discovery.authorization_endpoint).toBe(`${origin}/oidc_p/auth`);

      // Redirects are not followed, so the 303 and its location can be read.
      const answer = await fetch(authorizeUrl(origin, `${origin}/oauth`), { redirect: 'manual' });
      expect(answer.status).toBe(303);
      const interaction = new URL(answer.headers.get('location')!, origin);
      expect(interaction.pathname).toMatch(/^\/oidc_p\/interaction\//);

      // The provider's login page, with the cookie of the sign-in it belongs to.
      const cookie = (answer.headers.getSetCookie() ?? []).map((entry) => entry.split(';')[0]).join('; ');
      // The login page is asked for with the name and value of each cookie; attributes such as the
      // path were cut off at the first semicolon.
      const login = await fetch(interaction, { headers: { cookie } });
      expect(login.status).toBe(200);
      expectSelfContained(await login.text());
    },
  );

  it('lets an account created with an invitation code sign in at the provider, with its own password only', async () => {
    const origin = `http://localhost:${port}`;
    const created = await fetch(`${origin}/api/v1/register_user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        firstName: 'Luca',
        lastName: 'Bianchi',
        email: 'luca@example.test',
        password: 'Sicher_Wohnen!27',
        token: 'BENVENUTI-2027',
      }),
    });
    expect(created.status).toBe(200);

    /** Starts a sign-in and sends the login form; the answer's redirect, or the page of a refusal. */
    async function signIn(password: string) {
      // Fetch keeps no cookies between requests, so they are collected here. A later cookie of the
      // same name replaces the earlier one.
      const jar = new Map<string, string>();
      const keep = (answer: Response) =>
        (answer.headers.getSetCookie() ?? []).forEach((entry) => {
          const [pair] = entry.split(';');
          // Cut at the first equals sign, because a cookie's value may contain more of them.
          const at = pair.indexOf('=');
          jar.set(pair.slice(0, at), pair.slice(at + 1));
        });
      const cookie = () => [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      const start = await fetch(authorizeUrl(origin, `${origin}/oauth`), { redirect: 'manual' });
      keep(start);
      const interaction = new URL(start.headers.get('location')!, origin);
      let answer = await fetch(`${interaction}/login`, {
        method: 'POST',
        redirect: 'manual',
        headers: { cookie: cookie(), 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: 'Luca@Example.test', password, keepLoggedIn: 'true' }).toString(),
      });
      // The provider goes back to its authorization endpoint, which sends the browser home with a code.
      for (let hop = 0; hop < 3 && answer.status >= 300 && answer.status < 400; hop += 1) {
        // Cookies set on the way are stored before the next request, which sends them along. A 401
        // never enters the loop and is returned without a `home`.
        keep(answer);
        const next = new URL(answer.headers.get('location')!, origin);
        // Stops at the app's own page without fetching it; the code and state are read from its
        // address.
        if (next.pathname === '/oauth') return { status: answer.status, home: next };
        answer = await fetch(next, { redirect: 'manual', headers: { cookie: cookie() } });
      }
      return { status: answer.status, home: undefined };
    }

    // The account was registered with another password, so this one must fail. The successful
    // sign-in afterwards also writes the email in different case than at registration.
    expect(await signIn('demo')).toEqual({ status: 401, home: undefined });
    const signedIn = await signIn('Sicher_Wohnen!27');
    expect(signedIn.home?.searchParams.get('code')).toBeTruthy();
    // The state from the authorization request has to come back unchanged, as the app uses it to
    // match the answer to its sign-in.
    expect(signedIn.home?.searchParams.get('state')).toBe('probe');
  });

  it.each([
    ['another site', 'http://evil.example/oauth'],
    ['a name that only starts like a loopback one', () => `http://127.0.0.1.evil.example:${port}/oauth`],
  ])('refuses a redirect to %s with a self-contained error page', async (_case, redirect) => {
    // The second target contains the port, which is not known when the table is built, so that row
    // is a function called here.
    const target = typeof redirect === 'function' ? redirect() : redirect;
    const answer = await fetch(authorizeUrl(plain.url, target), { redirect: 'manual' });
    expect(answer.status).toBe(400);
    const page = await answer.text();
    // The error must be shown on the provider's page with a 400; a redirect would already send the
    // browser to the refused address.
    expect(page).toContain('invalid_redirect_uri');
    expectSelfContained(page);
  });

  it('refuses the provider under a foreign Host, so it never names its endpoints after it', async () => {
    // Connects to the local port but names another host in the header, so the server has to judge
    // the header and not the connection.
    const answer = await rawRequest(Number(port), '/oidc_p/.well-known/openid-configuration', {
      headers: { Host: 'evil.example' },
    });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('evil.example');
  });
});

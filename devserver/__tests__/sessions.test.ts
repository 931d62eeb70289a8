/*
 * Runs a devserver through startDevServerProcess and judges it from outside, over HTTP. The tests
 * of the first suite share one server: each signs in at the provider, changes the account through
 * the API, then tries the tokens issued before at the API and at the token endpoint. Nothing
 * resets the data between them, so each test works with accounts the other leaves alone. The
 * second suite starts a server of its own and asks it for the provider's configuration while it is
 * still starting.
 */
import net from 'node:net';

import { startDevServerProcess, type DevServerProcess } from '../child';
import { providerSignIn, rawRequest, tokenRequest } from '../testing';

// Sessions at the identity provider of a devserver process: what a deleted account's or a
// changed password's refresh tokens may still do, and whether the provider answers from the
// first request on.

jest.setTimeout(60_000);

const SECRET = 'sessions-test-secret';

/** A loopback port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // The port is read while the probe still listens, since address() gives null after closing;
      // resolving inside close's callback means the port is free again when the caller gets it.
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

describe('provider sessions', () => {
  let dev: DevServerProcess;
  let origin: string;

  beforeAll(async () => {
    dev = await startDevServerProcess({
      PORT: '0',
      PUBLIC_URL: '',
      DEV_CONTROLS: 'true',
      DEV_CLIENT_SECRET: SECRET,
      UPLOAD_DIR: `/tmp/devserver-sessions-${process.pid}`,
    });
    origin = `http://localhost:${new URL(dev.url).port}`;
  });

  // When the start in beforeAll fails, dev is still undefined; the optional call keeps a second
  // error from covering the first.
  afterAll(() => dev?.stop());

  // The body picks the method: without one this is a GET, so a POST that has nothing to say must
  // still pass {}, as the deletion below does.
  const api = (path: string, token: string, body?: unknown) =>
    fetch(`${origin}/api/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const refresh = (refreshToken: string) =>
    tokenRequest(origin, SECRET, { grant_type: 'refresh_token', refresh_token: refreshToken });
  const register = (email: string, token: string) =>
    fetch(`${origin}/api/v1/register_user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        firstName: 'Rita',
        lastName: 'Neu',
        email,
        password: 'Sicher_Wohnen!27',
        token,
      }),
    }).then((answer) => answer.json() as Promise<{ id: number }>);

  it("a deleted account's refresh token stays refused, also once a new account was registered", async () => {
    const first = await register('rita@example.test', 'WILLKOMMEN-2027');
    const old = await providerSignIn(
      origin,
      { email: 'rita@example.test', password: 'Sicher_Wohnen!27' },
      SECRET,
    );
    expect((await api('/profile/delete', old.access_token, {})).status).toBe(200);
    // A refused token request rejects, so the test looks at the error's body. Matching
    // invalid_grant tells a dead refresh token from other failures, such as a wrong client secret.
    await expect(refresh(old.refresh_token)).rejects.toMatchObject({ body: { error: 'invalid_grant' } });

    const second = await register('luca@example.test', 'BENVENUTI-2027');
    // Sessions are ended by user id. If the new account were given the deleted one's id, tokens
    // still tied to that number could work again, so ids have to keep growing.
    expect(second.id).toBeGreaterThan(first.id);
    await expect(refresh(old.refresh_token)).rejects.toMatchObject({ body: { error: 'invalid_grant' } });
    expect((await api('/user', old.access_token)).status).toBe(401);
  });

  it("a changed password ends the other session's refresh; the session that changed it goes on", async () => {
    const demo = { email: 'nachbar@hovaro.example', password: 'demo' };
    // Two sign-ins to one account give two separate sessions. The password is changed with the
    // laptop's access token, which makes the laptop's session the one to survive.
    const laptop = await providerSignIn(origin, demo, SECRET);
    const phone = await providerSignIn(origin, demo, SECRET);
    const changed = await api('/profile/password', laptop.access_token, {
      oldPassword: 'demo',
      newPassword: 'Neues-Passwort-1!',
    });
    expect(changed.status).toBe(200);

    expect((await api('/user', phone.access_token)).status).toBe(401);
    await expect(refresh(phone.refresh_token)).rejects.toMatchObject({ body: { error: 'invalid_grant' } });
    expect((await api('/user', laptop.access_token)).status).toBe(200);
    // The access token alone would not prove that the session goes on: the refresh token has to
    // yield a new one, and that one has to be accepted too.
    const renewed = await refresh(laptop.refresh_token);
    expect((await api('/user', renewed.access_token)).status).toBe(200);
  });
});

describe('start', () => {
  it('answers the provider’s routes from the first request its port takes', async () => {
    // The port has to be known before the server is up. With PORT '0' it could only be read from
    // the finished start, too late to catch the first request.
    const port = await freePort();
    const starting = startDevServerProcess({
      PORT: String(port),
      PUBLIC_URL: '',
      UPLOAD_DIR: `/tmp/devserver-start-${process.pid}`,
    });
    let first: Awaited<ReturnType<typeof rawRequest>> | undefined;
    // A refused connection throws and is tried again 5 ms later. Any HTTP answer ends the loop,
    // even an error status, so a 404 sent during the start fails the test instead of being
    // retried.
    for (let attempt = 0; !first && attempt < 3000; attempt += 1) {
      try {
        first = await rawRequest(port, '/oidc_p/.well-known/openid-configuration', {
          headers: { Host: `localhost:${port}` },
        });
      } catch {
        await new Promise((retry) => setTimeout(retry, 5));
      }
    }
    const dev = await starting;
    try {
      expect(first?.status).toBe(200);
      expect(JSON.parse(first!.text)).toMatchObject({ issuer: `http://localhost:${port}/oidc_p` });
    } finally {
      await dev.stop();
    }
  });
});

/*
 * Checks how a signed-in session behaves when its tokens expire, when it is signed out and when
 * the server answers badly. The tests share signedIn, which goes through the provider and hands
 * back the page object; only then do they provoke a fault or a change. Results are read from two
 * sides: the statuses of the browser's network answers, and the slices of the app's state.
 * Listeners and response waits are set up before the action that causes the traffic, because
 * Playwright does not replay answers that have already passed.
 */
import { loadSeed } from '../devserver/data';

import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { openSignedIn } from './pages/signIn';

/** Signs the demo user in through the provider and waits for the tab bar. */
async function signedIn(page: Page) {
  const app = new AppPage(page);
  await openSignedIn(app, page);
  // The tests read slices once, without polling, right after this helper, so the tab bar has to
  // show first.
  await expect(app.tabButton('home_tab_bar')).toBeVisible();
  return app;
}

/** The client's own credentials, as devserver's provider knows them. */
const CLIENT_CREDENTIALS = `Basic ${Buffer.from(
  `mobileClient:${process.env.DEV_CLIENT_SECRET || 'dev-client-secret'}`,
).toString('base64')}`;

test.describe('signed-in session', () => {
  test('signs in through the provider, then a request with an expired token is refreshed', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    // The browser reports the provoked 401 answer in its console.
    consoleErrors.allow(/status of 401/);
    const app = await signedIn(page);
    expect(await app.slice('user')).toMatchObject({ id: 1, firstName: 'Dana' });
    // The first community without a redirect.
    expect(await app.slice('community')).toMatchObject({ id: 101, name: 'Lindenhof' });
    // Kept to compare with the token after the refresh.
    const before = await app.slice<{ accessToken: string }>('auth');

    await dev.expireTokens();
    // Started without await before the dispatch, since a wait begun later could miss the answer.
    // Only a 200 settles it, so a refused refresh ends in a timeout.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/oidc_p/token') && r.status() === 200);
    // Starts empty after the sign-in, so the user load of the sign-in itself does not count.
    const userRequests: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/api/v1/user')) userRequests.push(r.status());
    });
    await app.dispatch({ type: 'FETCH_USER', payload: {} });
    await refreshed;

    // The expired token gets the 401, the refresh runs, and the repeated request gets the 200. It
    // is polled because the token answer arrives before that second user answer.
    await expect.poll(() => userRequests).toEqual([401, 200]);
    const after = await app.slice<{ accessToken: string }>('auth');
    // Without this check a missing token would pass the next line too, as undefined also differs
    // from the old value.
    expect(after.accessToken).toBeTruthy();
    expect(after.accessToken).not.toBe(before.accessToken);
  });

  test('signs out: both tokens are revoked, the sign-in route shows again, and the old refresh token is refused', async ({
    page,
    request,
    baseURL,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = await signedIn(page);
    // Read before the sign-out, because the same token is sent again afterwards.
    const { refreshToken } = await app.slice<{ refreshToken: string }>('auth');
    expect(refreshToken).toBeTruthy();
    // Sends the refresh directly, past the app's own code, so one identical request can be
    // compared before and after the sign-out.
    const refreshWith = () =>
      request.post(`${baseURL}/oidc_p/token`, {
        headers: { Authorization: CLIENT_CREDENTIALS },
        form: { grant_type: 'refresh_token', refresh_token: refreshToken },
      });
    // While signed in the token works (and, for this client, is not rotated).
    expect((await refreshWith()).status()).toBe(200);

    // Holds promises because the event handler is not awaited. A failed check inside one surfaces
    // at the Promise.all below.
    const revocations: Promise<string>[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/oidc_p/token/revocation'))
        revocations.push(
          r.response().then((answer) => {
            // The answer is null when a request fails; the status is then undefined and the check
            // fails as well.
            expect(answer?.status()).toBe(200);
            return new URLSearchParams(r.postData() ?? '').get('token_type_hint') ?? '';
          }),
        );
    });
    await app.dispatch({ type: 'POST_LOGOUT', payload: {} });
    await expect(app.loginButton()).toBeVisible();
    expect(await app.slice('user')).not.toHaveProperty('id');
    // Sorting makes the order of the two requests irrelevant, while a missing or additional
    // revocation still fails the comparison.
    expect((await Promise.all(revocations)).sort()).toEqual(['access_token', 'refresh_token']);

    const refused = await refreshWith();
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

test.describe('a session that survives faults', () => {
  test('a 503 from the token endpoint during a refresh keeps the user signed in; the next refresh works', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    // The browser reports the provoked answers in its console.
    consoleErrors.allow(/status of 401/);
    consoleErrors.allow(/status of 503/);
    const app = await signedIn(page);
    const before = await app.slice<{ accessToken: string }>('auth');
    // Neither list is cleared during the test, so later expectations repeat the earlier statuses:
    // [401, 401] grows to [401, 401, 401, 200].
    const tokenAnswers: number[] = [];
    const userAnswers: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/oidc_p/token')) tokenAnswers.push(r.status());
      if (r.url().endsWith('/api/v1/user')) userAnswers.push(r.status());
    });

    await dev.expireTokens();
    // Limited to one use, so the first refresh meets the 503 and the second dispatch finds the
    // provider working.
    await dev.fault({ path: '/oidc_p/token', method: 'POST', status: 503, times: 1 });
    await app.dispatch({ type: 'FETCH_USER', payload: {} });
    // The request is sent once more after the failed refresh, and its 401 goes to the caller.
    await expect.poll(() => userAnswers).toEqual([401, 401]);
    // Needs no polling: the repeated user request follows the failed refresh, so its 401 comes
    // after the 503.
    expect(tokenAnswers).toEqual([503]);
    // The failed refresh must leave the stored token alone. That expired token is also what
    // provokes the third 401 below.
    expect((await app.slice<{ accessToken: string }>('auth')).accessToken).toBe(before.accessToken);
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    await expect(app.loginButton()).toBeHidden();

    // The provider answers again: the next 401 is refreshed and the request goes through.
    await app.dispatch({ type: 'FETCH_USER', payload: {} });
    await expect.poll(() => userAnswers).toEqual([401, 401, 401, 200]);
    expect(tokenAnswers).toEqual([503, 200]);
    const after = await app.slice<{ accessToken: string }>('auth');
    expect(after.accessToken).toBeTruthy();
    expect(after.accessToken).not.toBe(before.accessToken);
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
  });

  test('a malformed user answer leaves the app usable, and the user signed in once it is mended', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const app = await signedIn(page);

    // Set without a count, so it stays in force until the reset below.
    await dev.fault({ path: '/api/v1/user', malformed: true });
    const malformed = page.waitForResponse((r) => r.url().endsWith('/api/v1/user'));
    await page.reload();
    await malformed;
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    // The answer to this load was unusable, so the user shown here has to come from the state
    // saved before the reload.
    expect(await app.slice('user')).toMatchObject({ id: 1, firstName: 'Dana' });

    await dev.reset();
    const mended = page.waitForResponse((r) => r.url().endsWith('/api/v1/user') && r.status() === 200);
    await page.reload();
    await mended;
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    expect(await app.slice('user')).toMatchObject({ id: 1, firstName: 'Dana' });
  });

  test('a community with an object where a text belongs leaves the app usable, and signed in once mended', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { communities } = loadSeed() as { communities: Record<string, unknown>[] };
    // Copies every community and replaces just the two names with objects. The ids stay, so the
    // current community can still be found as 101.
    const broken = communities.map((community) => ({
      ...community,
      name: { de: 'Lindenhof' },
      tenant: { ...(community.tenant as object), name: { de: 'Hausverwaltung' } },
    }));
    const app = await signedIn(page);

    await dev.seed({ communities: broken });
    await page.reload();
    // The start screen draws what it can, then the tabs follow: no blank page.
    await expect(app.startScreen()).toBeVisible();
    // This is the text JavaScript makes of a plain object such as { de: 'Hausverwaltung' } when it
    // is drawn as a string.
    await expect(page.getByTestId('overview.tenant.name')).not.toContainText('[object Object]');
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    const community = await app.slice<{ id: number; tenant: object }>('community');
    expect(community.id).toBe(101);
    // The misshapen name is dropped on its own, while the rest of the record, such as the id, is
    // kept.
    expect(community).not.toHaveProperty('name');
    expect(community.tenant).not.toHaveProperty('name');

    // Back to the demo data: the same session goes on with the mended record.
    await dev.reset();
    await page.reload();
    await expect(page.getByTestId('overview.tenant.name')).toContainText('Hausverwaltung Linde GmbH');
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    expect(await app.slice('community')).toMatchObject({ id: 101, name: 'Lindenhof' });
  });
});

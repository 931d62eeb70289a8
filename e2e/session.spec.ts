import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { openSignedIn } from './pages/signIn';

test.describe('signed-in session', () => {
  test('signs in through the provider, then a request with an expired token is refreshed', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    // The browser reports the provoked 401 answer in its console.
    consoleErrors.allow(/status of 401/);
    const app = new AppPage(page);
    await openSignedIn(app, page);

    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    expect(await app.slice('user')).toMatchObject({ id: 1, firstName: 'Dana' });
    // The first community without a redirect.
    expect(await app.slice('community')).toMatchObject({ id: 101, name: 'Lindenhof' });
    const before = await app.slice<{ accessToken: string }>('auth');

    await dev.expireTokens();
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/oidc_p/token') && r.status() === 200);
    const userRequests: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/api/v1/user')) userRequests.push(r.status());
    });
    await app.dispatch({ type: 'FETCH_USER', payload: {} });
    await refreshed;

    await expect.poll(() => userRequests).toEqual([401, 200]);
    const after = await app.slice<{ accessToken: string }>('auth');
    expect(after.accessToken).toBeTruthy();
    expect(after.accessToken).not.toBe(before.accessToken);
  });

  test('signs out: the token is revoked and the sign-in route shows again', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    await openSignedIn(app, page);
    await expect(app.tabButton('home_tab_bar')).toBeVisible();

    const revoked = page.waitForResponse((r) => r.url().includes('/oidc_p/token/revocation'));
    await app.dispatch({ type: 'POST_LOGOUT', payload: {} });
    expect((await revoked).status()).toBe(200);
    await expect(app.loginButton()).toBeVisible();
    expect(await app.slice('user')).not.toHaveProperty('id');
  });
});

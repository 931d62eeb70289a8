import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { DEMO_USER, signInThroughProvider } from './pages/signIn';

// The demo opened by any of devserver's loopback names: sign-in returns to that origin's
// /oauth page, and the app's API calls go to the origin it was loaded from.
test.describe('devserver names', () => {
  for (const name of ['127.0.0.1', '[::1]', 'localhost']) {
    test(`signs in and loads the signed-in user when opened at ${name}`, async ({
      page,
      baseURL,
      dev: _dev,
      consoleErrors: _errors,
    }) => {
      const origin = `http://${name}:${new URL(baseURL!).port}`;
      const app = new AppPage(page);
      const user = page.waitForResponse((r) => r.url() === `${origin}/api/v1/user`);
      await app.open(`${origin}/`);
      await app.acceptLegalInformation();
      await signInThroughProvider(page, DEMO_USER);

      expect((await user).status()).toBe(200);
      await expect(app.tabButton('home_tab_bar')).toBeVisible();
      expect(new URL(page.url()).origin).toBe(origin);
      expect(await app.slice('user')).toMatchObject({ id: 1, firstName: 'Dana' });
    });
  }
});

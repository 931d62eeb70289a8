/*
 * Checks what the app makes of its saved state in localStorage when it starts: none at first, a
 * changed one, and one that cannot be parsed. The last two write to storage and then reload, so
 * the app has to read the state afresh.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';

test.describe('start-up', () => {
  test('shows the sign-in route with no console error', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.loginButton()).toBeVisible();
  });

  test('a saved state survives a reload', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.loginButton()).toBeVisible();
    // Saving can lag behind the screen, and the script below needs an entry to parse.
    await expect.poll(() => app.savedState()).not.toBeNull();

    // Change a saved slice by hand, as a running session would have, and reload.
    await page.evaluate(() => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root')!);
      // Slices are encoded twice: each is a JSON string inside the outer JSON object.
      saved.notifications = JSON.stringify({ rows: [], count: 3, unreadCount: 2, token: 'device-1' });
      window.localStorage.setItem('persist:root', JSON.stringify(saved));
    });
    await page.reload();
    await expect(app.loginButton()).toBeVisible();
    expect(await app.slice('notifications')).toMatchObject({ count: 3, unreadCount: 2, token: 'device-1' });
  });

  test('an unreadable saved state starts the app signed out', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    // The inner string never closes, so parsing already fails on the outer object.
    await page.evaluate(() => window.localStorage.setItem('persist:root', '{"user":"{not json'));
    await page.reload();
    await expect(app.loginButton()).toBeVisible();
    expect(await app.slice('user')).not.toHaveProperty('id');
  });
});

/*
 * Checks the signed-out screen at phone size: its texts and buttons, its reaction to a lost
 * connection, its accessibility, and how it recovers from a failed user load. The first group
 * opens the app and stays signed out. The second puts a fault on the user request, goes through
 * the provider, and expects a message followed by a successful second try on the same page.
 */
import { graveViolations } from './a11y';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app';
import { LoginPage } from './pages/login';
import { DEMO_USER, signInThroughProvider } from './pages/signIn';

// A phone's screen: the app is made for it.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('sign-in screen', () => {
  test('shows its texts, version lines and buttons, with no console error', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open();
    await expect(login.mainWrapper).toBeVisible();
    await expect(login.mainWrapper.getByText('Hovaro', { exact: true })).toBeVisible();
    await expect(page.getByText('Let’s connect you with your property.')).toBeVisible();
    await expect(login.logInButton).toHaveAccessibleName('Log in');
    await expect(login.registerButton).toHaveAccessibleName('Register');
    await expect(login.logInButton).toBeEnabled();
    await expect(login.registerButton).toBeEnabled();
    // The pattern has no end anchor, so further text may follow the three numbers.
    await expect(login.versionLine).toHaveText(/^App Version: \d+\.\d+\.\d+/);
    // The browser build never runs an over-the-air update.
    await expect(login.updateLine).toHaveText('Update version: v0');
  });

  test('the buttons wait for a connection', async ({ page, context, dev: _dev, consoleErrors: _errors }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open();
    // Seeing the button enabled first proves that the later disabled state comes from going
    // offline.
    await expect(login.logInButton).toBeEnabled();

    await context.setOffline(true);
    await expect(login.logInButton).toBeDisabled();
    await expect(login.registerButton).toBeDisabled();
    await expect(login.logInButton).toHaveAttribute('aria-disabled', 'true');

    await context.setOffline(false);
    await expect(login.logInButton).toBeEnabled();
    await expect(login.registerButton).toBeEnabled();
  });

  test('the register button opens the registration', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open();
    await login.registerButton.click();
    await expect(login.registration).toBeVisible();
  });

  test('has no serious or critical accessibility violation', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open();
    // Scanning waits for the enabled button, so the check sees the screen in its settled state.
    await expect(login.logInButton).toBeEnabled();

    // Comparing with an empty list, not a count, makes a failure print the violations themselves.
    expect(await graveViolations(page)).toEqual([]);
  });
});

test.describe('sign-in whose user load fails', () => {
  // Each pair becomes a test of its own: an error status, valid JSON with a text id and an object
  // for communities, and a body that cannot be parsed.
  for (const [name, rule] of [
    ['answers 500', { status: 500 }],
    ['answers a user of the wrong shape', { body: { id: 'x', communities: {} } }],
    ['sends a body that is no JSON', { malformed: true }],
  ] as const) {
    test(`when the user load ${name}, the screen says so and a second try signs in`, async ({
      page,
      dev,
      consoleErrors,
    }) => {
      // The three cases share this body, though only the first one provokes a 500.
      consoleErrors.allow(/status of 500/);
      const app = new AppPage(page);
      const login = new LoginPage(page);
      await app.open();
      // Without this step a successful sign-in would lead to the legal information and the tab bar
      // at the end would not show.
      await app.acceptLegalInformation();
      // The fault hits one user request only, which is what lets the second try succeed without a
      // reset.
      await dev.fault({ path: '/api/v1/user', method: 'GET', ...rule, times: 1 });
      await signInThroughProvider(page, DEMO_USER);
      await expect(login.failed).toHaveText('Signing in failed. Please try again.');
      await expect(login.logInButton).toBeEnabled();
      // Scanned again because the failure message is now part of the screen.
      expect(await graveViolations(page)).toEqual([]);

      await signInThroughProvider(page, DEMO_USER);
      await expect(app.tabButton('home_tab_bar')).toBeVisible();
    });
  }
});

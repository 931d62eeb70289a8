/*
 * Drives the settings, the profile and the notification choices in a real browser and checks what
 * the app shows, holds and gets from the server. The helpers at the top sign in, go to the
 * settings and hand back one ProfilePages object, through which a test does most of its later
 * steps. Failures are staged with dev before the request they are meant to hit, and the console
 * errors they cause are allowed first. Where the app restarts, the test starts to wait for the
 * load event before the click that leads to it. From then on settingsOfSignedIn finds the way back
 * without another sign-in.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { ProfilePages } from './pages/profile';
import { DEMO_USER, openSignedIn, signInThroughProvider } from './pages/signIn';

/** Signs in and opens the settings with the home tab's cogwheel. */
async function openSettings(page: Page, app = new AppPage(page)) {
  // Sign-in has to come first, because settingsOfSignedIn starts by waiting for the home tab and
  // doesn't sign in itself. A test that goes on using its own AppPage passes it in; otherwise one
  // is built from the page.
  await openSignedIn(app, page);
  return settingsOfSignedIn(page, app);
}

/** Signs in and opens one of the profile's personal settings. */
async function openPersonalSetting(page: Page, app: AppPage, row: 'name' | 'password' | 'language') {
  const profile = await openSettings(page, app);
  // The row is two levels down, settings first and then the profile, so both clicks are needed in
  // this order. The returned object serves all three levels.
  await profile.settingsRow('profile.open').click();
  await profile.profileRow(row).click();
  return profile;
}

/**
 * Opens the settings in a session that is already signed in. Tests call it directly after a reload
 * or a restart, where openSettings would go through the sign-in again.
 */
async function settingsOfSignedIn(page: Page, app = new AppPage(page)) {
  const profile = new ProfilePages(page);
  // The tab button shows that the app has started and the user is in; after a restart this wait
  // bridges the whole start-up.
  await expect(app.tabButton('home_tab_bar')).toBeVisible();
  await profile.cogwheel().click();
  await expect(profile.settings()).toBeVisible();
  return profile;
}

test.describe('settings and profile', () => {
  // Naming a fixture in the parameters is what asks Playwright for it, so dev and consoleErrors
  // are listed even where the body doesn't use them. The underscore marks them as unused.
  test('the cogwheel opens the settings; a changed name is what the server gives after a reload', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const profile = await openSettings(page);
    await expect(page.getByText('App Version: ')).toBeVisible();
    // Compared with an empty list instead of a count, so that a failure prints the violations
    // themselves.
    expect(await graveViolations(page)).toEqual([]);
    await profile.settingsRow('profile.open').click();
    await expect(profile.profileName()).toHaveText('Dana Demo');
    expect(await graveViolations(page)).toEqual([]);
    await profile.profileRow('name').click();
    // The scan below runs once and doesn't retry. Without this wait it could look at the screen
    // before the name form is there.
    await expect(profile.nameField('firstName')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await profile.nameField('firstName').fill('Dina');
    await profile.nameField('lastName').fill('Dorn');
    await profile.nameSave().click();
    await expect(page.getByText('User Name changed successfully')).toBeVisible();

    // A reload drops what the page holds in memory, so the typed name can't simply be left over on
    // the screen.
    await page.reload();
    // Kept as a promise and awaited after the profile is opened, so the clicks go on meanwhile. It
    // takes the first response from here on whose address ends this way; one with a query string
    // after it would not match.
    const loaded = page.waitForResponse((r) => r.url().endsWith('/api/v1/profile/user'));
    // The returned object isn't needed: the existing one looks its elements up afresh at each use,
    // also after a reload.
    await settingsOfSignedIn(page);
    await profile.settingsRow('profile.open').click();
    // Two separate proofs: the server's answer holds the new name, and the next line checks that
    // the screen shows it. toMatchObject ignores the answer's other fields.
    expect(await (await loaded).json()).toMatchObject({ firstName: 'Dina', lastName: 'Dorn' });
    await expect(profile.profileName()).toHaveText('Dina Dorn');
  });

  test('switching community restarts the app in the other one', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    const profile = await openSettings(page, app);
    // Pins the starting community, so that 201 at the end proves a change.
    expect(await app.slice('community')).toMatchObject({ id: 101 });
    await profile.settingsRow('general.switch').click();
    // waitForEvent sees events from the moment it is called. Started after the click, it could
    // miss a quick load and run into its timeout.
    const restarted = page.waitForEvent('load');
    await profile.switchEntry(201).click();
    // The busy sign belongs to the time between the click and the load, so it is checked before
    // the restart is awaited.
    await expect(profile.switchBusy()).toBeVisible();
    await restarted;
    await expect(app.startScreen()).toBeVisible();
    await expect(page.getByTestId('overview.tenant.name')).toHaveText('Gestioni Aurora S.r.l.');
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    // The slice is read once, without retrying; the wait for the home tab above gives the
    // restarted app time to fill it.
    expect(await app.slice('community')).toMatchObject({ id: 201, name: 'Residenza Aurora' });
  });

  test('a restart after a switch runs to its end when the settings close at once', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    const profile = await openSettings(page, app);
    await profile.settingsRow('general.switch').click();
    const restarted = page.waitForEvent('load');
    await profile.switchEntry(201).click();
    // Going back straight after the choice takes the settings away while the restart is still
    // under way. If the restart hung on that screen staying open, the load event awaited below
    // would not come and the test would time out.
    await page.getByTestId('Settings.header.back').click();
    await expect(profile.settings()).toHaveCount(0);
    await restarted;
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    await expect(page.getByTestId('home.header.community')).toHaveText('Residenza Aurora');
    expect(await app.slice('community')).toMatchObject({ id: 201 });
  });

  test('a failed name save keeps the typed names and says so; a second save goes through', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    // The browser logs the forced 500 as a console error with this wording, so the pattern is
    // allowed before the fault is set.
    consoleErrors.allow(/status of 500/);
    const app = new AppPage(page);
    const profile = await openPersonalSetting(page, app, 'name');
    // One failing POST is enough: times: 1 uses the rule up on the first save, and the second one
    // reaches the real handler. Reads of the same path are untouched.
    await dev.fault({ path: '/api/v1/profile/user', method: 'POST', status: 500, times: 1 });
    await profile.nameField('firstName').fill('Dina');
    await profile.nameField('lastName').fill('Dorn');
    await profile.nameSave().click();
    await expect(page.getByText('An error occurred while trying to change the User Name!')).toBeVisible();
    // Checked before the second save, because that save sends these values without typing them
    // again.
    await expect(profile.nameField('firstName')).toHaveValue('Dina');
    await expect(profile.nameField('lastName')).toHaveValue('Dorn');
    await profile.nameSave().click();
    await expect(page.getByText('User Name changed successfully')).toBeVisible();
  });

  test('a profile answer of the wrong shape is a failed load, and the retry loads it', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    // From the sign-in on: the home screen's load of the profile gets the text too.
    await dev.fault({ path: '/api/v1/profile/user', method: 'GET', body: 'Dana Demo' });
    const profile = await openSettings(page);
    await profile.settingsRow('profile.open').click();
    await expect(profile.profileLoadFailed()).toContainText('Loading failed.');
    // The fault has no times limit and would hit the retry too, so it has to be cleared before the
    // retry is clicked.
    await dev.clearFaults();
    await profile.profileRetry().click();
    await expect(profile.profileName()).toHaveText('Dana Demo');
  });

  test('the language changes to Deutsch after a restart, and back', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    const profile = await openPersonalSetting(page, app, 'language');
    await expect(profile.language('de')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    const restarted = page.waitForEvent('load');
    await profile.language('de').click();
    await restarted;

    await settingsOfSignedIn(page, app);
    await expect(page.getByTestId('Settings.header.title')).toHaveText('Einstellungen');
    await expect(profile.settingsRow('profile.open')).toHaveText(/Profileinstellungen/);
    await profile.settingsRow('profile.open').click();
    // Label and current value share one row; the pattern asks for both in this order, with
    // whatever stands between them.
    await expect(profile.profileRow('language')).toHaveText(/Sprache.*Deutsch/);
    await profile.profileRow('language').click();
    // A second restart needs a new wait, since the first promise is already fulfilled and would
    // return at once.
    const back = page.waitForEvent('load');
    await profile.language('en').click();
    await back;

    await settingsOfSignedIn(page, app);
    await expect(page.getByTestId('Settings.header.title')).toHaveText('Settings');
    await expect(profile.settingsRow('profile.open')).toHaveText(/Profile Settings/);
  });

  test('a changed password signs in at the provider from then on', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    const profile = await openPersonalSetting(page, app, 'password');
    await expect(profile.passwordField('oldPassword')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    const newPassword = 'Neues-Passwort-1!';
    await profile.passwordField('oldPassword').fill(DEMO_USER.password);
    await profile.passwordField('newPassword').fill(newPassword);
    await profile.passwordField('repeatNewPassword').fill(newPassword);
    await profile.passwordSubmit().click();
    await expect(profile.dialog()).toHaveText(/Success/);
    await profile.dialogButton().click();

    // Logging out is done from the settings, two steps back: from the password form to the
    // profile, then to the settings.
    await page.getByTestId('ChangePassword.header.back').click();
    await page.getByTestId('Profile.header.back').click();
    await expect(profile.settings()).toBeVisible();
    await profile.settingsRow('general.logout').click();
    await expect(app.loginButton()).toBeVisible();
    // The proof of the change: same email, new password, entered at the provider after a real
    // logout.
    await signInThroughProvider(page, { email: DEMO_USER.email, password: newPassword });
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
  });
});

test.describe('notification settings', () => {
  test('a 429 answer to a change tells the user to try later, and the choice stays', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 429/);
    // With the limit at 0 the first change is already refused, so a single choice brings the 429.
    await dev.notificationSaveLimit(0);
    const profile = await openSettings(page);
    await profile.settingsRow('profile.notifications').click();
    await expect(profile.notifications()).toBeVisible();
    await expect(profile.pushMedium()).toHaveText('Enable');
    expect(await graveViolations(page)).toEqual([]);
    await profile.pushMedium().click();
    await expect(profile.pushMediumChoice('disabled')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await profile.pushMediumChoice('disabled').click();
    await expect(profile.dialog()).toHaveText(/Error.*Too many requests, try later\./);
    await profile.dialogButton().click();
    // The same text as before the attempt, so the refused "disabled" doesn't stay on the screen.
    // The email switches below behave differently: they keep the edit after a failed save.
    await expect(profile.pushMedium()).toHaveText('Enable');
  });

  // Each entry gives a title and the part of the fault that differs. A status makes the request
  // itself fail; an empty object arrives as a normal answer that lacks the expected fields. Both
  // must end in the same message.
  for (const [name, rule] of [
    ['a failed load', { status: 500 }],
    ['an answer of the wrong shape', { body: {} }],
  ] as const) {
    test(`${name} says so and loads on retry`, async ({ page, dev, consoleErrors }) => {
      // Needed for the first case; in the second no 500 occurs and the permission goes unused.
      consoleErrors.allow(/status of 500/);
      // Set before the sign-in and spent on the first load of this path, so the retry succeeds
      // without clearing the faults.
      await dev.fault({ path: '/api/v1/profile/notifications', method: 'GET', ...rule, times: 1 });
      const profile = await openSettings(page);
      await profile.settingsRow('profile.notifications').click();
      await expect(profile.notificationsLoadFailed()).toContainText('Loading failed.');
      await profile.notificationsRetry().click();
      await expect(profile.notifications()).toBeVisible();
      await expect(profile.pushMedium()).toHaveText('Enable');
    });
  }

  test('a failed save keeps the edited switches and says why; a second save goes through', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    const profile = await openSettings(page);
    await profile.settingsRow('profile.notifications').click();
    // Pins the loaded value, so that "true" after the failed save can come from nothing but the
    // click.
    await expect(profile.emailSwitch('ticketStatus')).toHaveAttribute('aria-checked', 'false');
    await dev.fault({ path: '/api/v1/profile/emailNotifications', method: 'POST', status: 500, times: 1 });
    await profile.emailSwitch('ticketStatus').click();
    await profile.emailSave().click();
    await expect(page.getByText(/^Unfortunately, the operation could not be performed/)).toBeVisible();
    await expect(profile.emailSwitch('ticketStatus')).toHaveAttribute('aria-checked', 'true');
    await profile.emailSave().click();
    // The button going away is the sign of a stored change: after the failed save it was still
    // there to be clicked again.
    await expect(profile.emailSave()).toHaveCount(0);
    await expect(profile.emailSwitch('ticketStatus')).toHaveAttribute('aria-checked', 'true');
  });
});

/*
 * Walks the profile and the screens behind it: picture, account deletion, units, housemates and
 * the management of users. Tests enter through signedInProfile(), which signs in and then takes
 * the way from the home tab; after a reload openProfile() repeats just that way, because the
 * session is kept. A change is first checked on the screen, and several tests then reload to see
 * that it lasts. Most run as the demo user, while the tests that add a unit by code sign in as
 * another seeded account.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { HouseholdPages } from './pages/household';
import { ProfilePages } from './pages/profile';
import { DEMO_USER, openSignedIn, ProviderLoginPage } from './pages/signIn';

/**
 * A seeded account that does not have the unit 2001 of 201 yet, which the code in the unit test
 * adds.
 */
const NEIGHBOUR = { email: 'nachbar@hovaro.example', password: 'demo' };

// A picture of one red pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** From the home tab, through the cogwheel and the settings, to the profile. */
async function openProfile(page: Page, app = new AppPage(page)) {
  // Works after a fresh sign-in and after a reload alike, as both end at the home tab, and waiting
  // for its button covers the start of the app. Callers that reload may ignore the returned object
  // and go on with their earlier one, since both look elements up in the same page.
  const profile = new ProfilePages(page);
  await expect(app.tabButton('home_tab_bar')).toBeVisible();
  await profile.cogwheel().click();
  await profile.settingsRow('profile.open').click();
  await expect(profile.profile()).toBeVisible();
  return new HouseholdPages(page);
}

/**
 * Takes the demo user unless another is given, and hands its AppPage on so that sign-in and
 * navigation share one.
 */
async function signedInProfile(page: Page, user = DEMO_USER) {
  const app = new AppPage(page);
  await openSignedIn(app, page, user);
  return openProfile(page, app);
}

test.describe('avatar and account', () => {
  test('a picture picked from a file becomes the profile picture, also after a reload', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const household = await signedInProfile(page);
    // Without a picture at the start, the one found later can come from nothing but this upload.
    await expect(household.profilePicture()).toHaveCount(0);
    await household.profileRow('user.avatar').click();
    await expect(household.avatarSelect()).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    // The wait has to be in place before the tap. Playwright then catches the chooser, so no
    // system dialog opens and the file can be given from memory.
    const chooser = page.waitForEvent('filechooser');
    await household.avatarSelect().click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expect(page.getByText('Avatar changed successfully!')).toBeVisible();
    // The picture is drawn from a data URL, not from an address on the server, and the same form
    // is expected after the reload.
    await expect(household.profilePicture()).toHaveAttribute('src', /^data:image\/png;base64,/);

    await page.reload();
    await openProfile(page);
    await expect(household.profilePicture()).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The picked file is not part of the saved state.
    expect(JSON.parse((await new AppPage(page).savedState())!).profile).toContain('"avatarFormData":null');
  });

  test('a deleted account lands on the sign-in screen and cannot sign in again', async ({
    page,
    dev: _dev,
    consoleErrors,
  }) => {
    // Requests still under way when the account goes are refused.
    consoleErrors.allow(/status of 401/);
    const household = await signedInProfile(page);
    await household.profileRow('account.delete').click();
    // The button stays locked until the consent below it is given, so an account cannot be deleted
    // by a single tap.
    await expect(household.deleteAccount()).toBeDisabled();
    expect(await graveViolations(page)).toEqual([]);
    await household.deleteAgree().click();
    await household.deleteAccount().click();
    await expect(household.dialog()).toHaveText(/Success.*Account deleted/);
    await household.dialogButton().click();
    const app = new AppPage(page);
    await expect(app.loginButton()).toBeVisible();

    // Sign-in happens in a window of its own. The wait for it starts before the tap that opens it,
    // otherwise the event could be missed.
    const popup = page.waitForEvent('popup');
    await app.loginButton().click();
    const providerPage = await popup;
    await new ProviderLoginPage(providerPage).signIn(DEMO_USER.email, DEMO_USER.password);
    // The refusal comes from the provider's page, which shows that the deletion reached the
    // credentials too and did not just sign the app out.
    await expect(providerPage.getByText('E-mail or password is not correct.')).toBeVisible();
    await providerPage.close();
    // Closing the window without signing in has to leave the app on its sign-in screen.
    await expect(app.loginButton()).toBeVisible();
  });

  // No console message is allowed here: the answer has status 200, which the browser does not
  // report as an error.
  test("an account deletion answered by a page that is not the server's fails and keeps the user signed in", async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const household = await signedInProfile(page);
    // A captive portal's page with a 200, in place of the server's answer.
    await dev.fault({
      path: '/api/v1/profile/delete',
      method: 'POST',
      text: '<html><body>Welcome to the guest Wi-Fi</body></html>',
      times: 1,
    });
    await household.profileRow('account.delete').click();
    await household.deleteAgree().click();
    await household.deleteAccount().click();
    // A status of 200 alone does not count as success. The app has to notice that the body is not
    // the server's answer and report a missing connection.
    await expect(household.dialog()).toHaveText(/Error.*No connection to the server/);
    await household.dialogButton().click();
    // Still signed in, on the same screen, and free to try again.
    await expect(household.deleteAccount()).toBeEnabled();
    // openProfile() can succeed after the reload just because the session is still there, so this
    // proves that nobody was signed out.
    await page.reload();
    await openProfile(page);
    await expect(household.profileRow('account.delete')).toBeVisible();
  });
});

test.describe('units and household', () => {
  test('a unit added by a seeded code appears in the list of units', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const household = await signedInProfile(page, NEIGHBOUR);
    // The row is absent before the code is entered, so its appearance below is the effect of the
    // code.
    await expect(household.unitRow(201, 2001)).toHaveCount(0);
    await household.profileRow('units.add').click();
    await expect(household.unitCheck()).toBeDisabled();
    expect(await graveViolations(page)).toEqual([]);
    // The spaces around the code are deliberate: a code pasted with them has to be accepted as
    // well.
    await household.unitCode().fill(' BENVENUTI-2027 ');
    await household.unitCheck().click();
    await expect(page.getByText('Unit added successfully!')).toBeVisible();
    await expect(household.unitRow(201, 2001)).toHaveText('Residenza Aurora - Appartamento 5B');
    await household.unitRow(201, 2001).click();
    await expect(page.getByTestId('Unit.header.title')).toHaveText('Appartamento 5B');
    expect(await graveViolations(page)).toEqual([]);
  });

  test('a spent code is told as an invalid code under the field', async ({ page, dev, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    // The invitation exists but is marked as used from the start, so the refusal is about a spent
    // code and not an unknown one. The server answers with 400, which the line above allows in the
    // console.
    await dev.seed({
      invitations: [
        { code: 'VERBRAUCHT-1', contact: { firstName: 'A', lastName: 'B' }, communityIds: [201], used: true },
      ],
    });
    const household = await signedInProfile(page, NEIGHBOUR);
    await household.profileRow('units.add').click();
    await household.unitCode().fill('VERBRAUCHT-1');
    await household.unitCheck().click();
    await expect(page.getByText('Invalid code. Try again or consult your property manager.')).toBeVisible();
  });

  test('a housemate is invited and the profile opens again', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const household = await signedInProfile(page);
    await household.profileRow('roommates.invite').click();
    await expect(household.housemateField('firstName')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await household.housemateField('firstName').fill('Nele');
    await household.housemateField('lastName').fill('Neu');
    await household.housemateField('email').fill('nele@hovaro.example');
    // Set up before the tap so that a quick answer is not missed. Its status is checked apart from
    // the message on the screen.
    const sent = page.waitForResponse((r) => r.url().endsWith('/api/v1/profile/inviteNeighbor'));
    await household.housemateInvite().click();
    expect((await sent).status()).toBe(200);
    await expect(page.getByText('Housemate invited successfuly!')).toBeVisible();
    // Nothing is tapped in between: after the invitation the app returns to the profile by itself.
    await expect(new ProfilePages(page).profile()).toBeVisible();
  });
});

test.describe('user management', () => {
  test('inviting a user lists the invitation; a revoked invitation is gone, also after a reload', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const household = await signedInProfile(page);
    await household.profileRow('management.users').click();
    // The list mixes two kinds of row, told apart by their id: invitation- with the code of an
    // open invitation, and user- with the number of somebody who already has access.
    await expect(household.accessRow('invitation-HAUS-4711')).toContainText('Greta Gast');
    expect(await graveViolations(page)).toEqual([]);

    await household.addUser().click();
    await expect(household.inviteUserField('firstName')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await household.inviteUserField('firstName').fill('Ina');
    await household.inviteUserField('lastName').fill('Ivy');
    await household.inviteUserField('emailAddress').fill('ina@hovaro.example');
    await household.inviteUserSave().click();
    // The new invitation is looked for by name in the whole list, because its code is not known to
    // the test.
    await expect(household.userManagementList()).toContainText('Ina Ivy');

    await household.revoke('invitation-HAUS-4711').click();
    await expect(household.dialog()).toHaveText(/Revoke access.*Greta Gast \(greta@hovaro\.example\)/);
    expect(await graveViolations(page)).toEqual([]);
    // Button 1 confirms the revocation. The row has to disappear without a reload, and the reload
    // below then shows that the server dropped it as well.
    await household.dialogButton(1).click();
    await expect(household.accessRow('invitation-HAUS-4711')).toHaveCount(0);

    await page.reload();
    await openProfile(page);
    await household.profileRow('management.users').click();
    await expect(household.userManagementList()).toContainText('Ina Ivy');
    // Revoking touched one invitation: the housemate with access is still listed, as is the
    // invitation added above.
    await expect(household.accessRow('user-4')).toContainText('Malte Mitbewohner');
    await expect(household.accessRow('invitation-HAUS-4711')).toHaveCount(0);
  });

  // Two ways for a load to go wrong: an error status, and an answer that arrives but holds an
  // empty object instead of the list. Both have to end in the same notice and the same retry.
  for (const [name, rule] of [
    ['a failed load', { status: 500 }],
    ['an answer of the wrong shape', { body: {} }],
  ] as const) {
    test(`${name} says so and loads on retry`, async ({ page, dev, consoleErrors }) => {
      // Needed for the first case alone. In the second the pattern matches nothing, which the
      // fixture does not mind.
      consoleErrors.allow(/status of 500/);
      // The spread puts either status or body into the rule, and times: 1 leaves the retry the
      // real answer, whose row for user-1 is checked last.
      await dev.fault({ path: '/api/v1/communities/101/access', method: 'GET', ...rule, times: 1 });
      const household = await signedInProfile(page);
      await household.profileRow('management.users').click();
      await expect(household.accessLoadFailed()).toContainText('Loading failed.');
      await household.accessRetry().click();
      await expect(household.accessRow('user-1')).toContainText('Administrator');
    });
  }
});

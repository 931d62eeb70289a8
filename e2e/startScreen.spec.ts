/*
 * Follows the app from the sign-in over the start screen to the tabs, and the ways that path can
 * end elsewhere: legal information not yet accepted, a failing pinboard order, or a user with no
 * communities. Faults and response waits are in place before the sign-in, because the start screen
 * requests the order by itself. One further test covers the documents tab, which drops an earlier
 * search when it opens.
 */
import { expect, test } from './fixtures';
import { AppPage, TAB_BUTTONS } from './pages/app';
import { DEMO_USER, openSignedIn, signInThroughProvider, USER_WITHOUT_COMMUNITIES } from './pages/signIn';

/**
 * Belongs to community 101, the demo user's current one. It serves both as the end of the awaited
 * URL and as the path of the injected faults.
 */
const PINBOARD_ORDER = '/api/v1/communities/101/pinboard_items/order';

test.describe('start screen and tabs', () => {
  test('after sign-in the start screen loads the pinboard order, then the four tabs show', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.acceptLegalInformation();
    // Not awaited here: the request is sent during the sign-in below, and its answer could be gone
    // before a later wait began.
    const order = page.waitForResponse((r) => r.url().endsWith(PINBOARD_ORDER));
    await signInThroughProvider(page, DEMO_USER);

    // The start screen is passing, so it is checked before the tabs that replace it.
    await expect(app.startScreen()).toBeVisible();
    // The current community's picture and its property management's name.
    await expect(page.getByTestId('overview.tenant.name')).toHaveText('Hausverwaltung Linde GmbH');
    await expect(page.getByTestId('overview.community.picture')).toBeVisible();
    expect((await order).status()).toBe(200);
    for (const id of TAB_BUTTONS) await expect(app.tabButton(id)).toBeVisible();
    await expect(app.startScreen()).toHaveCount(0);
    expect(await app.slice('dashboard')).toMatchObject({ orderOfPinboards: expect.any(Array) });
    // The demo community holds three unread notifications.
    expect(await app.slice('notifications')).toMatchObject({ unreadCount: 3 });
  });

  test('without accepted legal information it leaves for the legal information', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await signInThroughProvider(page, DEMO_USER);
    await expect(app.legalInformation()).toBeVisible();
    // Checked after the legal information shows; earlier, a count of zero would hold simply
    // because nothing had loaded.
    await expect(app.tabButton('home_tab_bar')).toHaveCount(0);
  });

  test('a server error on the pinboard order does not keep it waiting', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    // Without a count the fault also covers repeated requests, so the tabs must appear with no
    // successful order at all.
    await dev.fault({ path: PINBOARD_ORDER, status: 500 });
    const app = new AppPage(page);
    await openSignedIn(app, page);
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    // A missing property tells a failed load apart from a successful one, which stores an array.
    expect(await app.slice('dashboard')).not.toHaveProperty('orderOfPinboards');
  });

  test('a 401 answer to the pinboard order signs the user out', async ({ page, dev, consoleErrors }) => {
    consoleErrors.allow(/status of 401/);
    await dev.fault({ path: PINBOARD_ORDER, status: 401 });
    const app = new AppPage(page);
    await app.open();
    await app.acceptLegalInformation();
    // Without "keep me signed in" there is no refresh that could mend the answer.
    const answered = page.waitForResponse((r) => r.url().endsWith(PINBOARD_ORDER));
    await signInThroughProvider(page, DEMO_USER, { keepLoggedIn: false });
    await expect(app.startScreen()).toBeVisible();
    expect((await answered).status()).toBe(401);
    await expect(app.loginButton()).toBeVisible();
    // Polled, since the user slice need not be emptied at the moment the login button appears.
    await expect.poll(() => app.slice('user')).not.toHaveProperty('id');
  });

  test('the documents tab starts without a search', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    const app = new AppPage(page);
    await openSignedIn(app, page);
    await expect(app.tabButton('documents_tab_bar')).toBeVisible();

    // Sets a term first; otherwise the empty search below would prove nothing about the tab
    // clearing it.
    await app.dispatch({ type: 'SET_DOCUMENTS_FILTER_TERM', payload: { term: 'lease' } });
    await app.tabButton('documents_tab_bar').click();
    await expect
      .poll(async () => (await app.slice<{ documentsFilterTerm: string }>('information')).documentsFilterTerm)
      .toBe('');
    await expect(page.getByTestId('documents_container')).toBeVisible();
    await expect(page.getByTestId('documents_search_input')).toHaveValue('');
  });
});

test.describe('a user without communities', () => {
  test('sees the note and signs out with its button', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    const app = new AppPage(page);
    await app.open();
    // Legal information is not accepted beforehand: this user gets the note even without it.
    await signInThroughProvider(page, USER_WITHOUT_COMMUNITIES);
    await expect(app.noCommunities()).toBeVisible();
    await expect(page.getByText('Unfortunately, the requested content does not exist.')).toBeVisible();

    // Settles on the first revocation answer, whichever token it concerns.
    const revoked = page.waitForResponse((r) => r.url().includes('/oidc_p/token/revocation'));
    await app.noCommunitiesLogout().click();
    expect((await revoked).status()).toBe(200);
    await expect(app.loginButton()).toBeVisible();
  });
});

/*
 * Drives the legal information a user must accept at a first sign-in: its two web pages, the
 * saving of the acceptance, its accessibility, and the messages when a page or the saving fails.
 * The tests set where the legal pages come from before the app opens, then go through
 * signInFirstTime, which ends on the legal screen. Faults that concern a single page are put in
 * place after that, just before its button is clicked.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { ACCEPT_FLAG, failFlagWrites, LegalPage, letFlagWrites } from './pages/legal';
import { DEMO_USER, signInThroughProvider } from './pages/signIn';

const PRIVACY_PATH = '/pages/de/latest/privacy-statement/index.html';

// A phone's screen: the app is made for it.
test.use({ viewport: { width: 390, height: 844 } });

/** Signs in on a browser that has not accepted the legal information yet. */
async function signInFirstTime(page: Page) {
  const app = new AppPage(page);
  await app.open();
  await signInThroughProvider(page, DEMO_USER);
  const legal = new LegalPage(page);
  await expect(legal.screen).toBeVisible();
  return { app, legal };
}

/** Whether the legal information showed at any moment since the page was last loaded. */
async function recordLegalShowing(page: Page) {
  // An init script runs again on each later load, in a fresh window, so the flag speaks of the
  // latest load alone. It has to be added before that load.
  await page.addInitScript(() => {
    const note = () => {
      if (document.querySelector('[data-testid="legal.authorized.screen"]')) {
        (window as Window & { __legalShown?: boolean }).__legalShown = true;
      }
    };
    // Observes the document itself, because the script runs before the page has built its
    // elements.
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
  // An unset flag is undefined; the comparison turns it into false.
  return () => page.evaluate(() => (window as Window & { __legalShown?: boolean }).__legalShown === true);
}

test.describe('legal information on a first sign-in', () => {
  test.beforeEach(async ({ dev, baseURL }) => {
    // The pages come from devserver, under another host name than the app: another site, as in a
    // real build.
    await dev.config({ LEGAL_PAGES_HOST: baseURL!.replace('127.0.0.1', 'localhost') });
  });

  test('shows the terms and the privacy pages, then confirming opens the tabs for good', async ({
    page,
    baseURL,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const legalShown = await recordLegalShowing(page);
    const { app, legal } = await signInFirstTime(page);
    await expect(legal.title).toHaveText('Legal information');
    const pagesHost = baseURL!.replace('127.0.0.1', 'localhost');

    for (const [button, route, heading, path] of [
      [
        legal.termsButton,
        'TermsOfUse',
        'Nutzungsbedingungen',
        '/pages/de/latest/general-terms-of-business/index.html',
      ],
      [legal.privacyButton, 'Privacy', 'Datenschutzerklärung', PRIVACY_PATH],
    ] as const) {
      await button.click();
      const web = legal.webPage(route);
      await expect(web.frame.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(web.openOutside).toHaveAttribute('href', `${pagesHost}${path}`);
      await expect(web.openOutside).toHaveAttribute('target', '_blank');
      // The next round clicks a button of the legal screen, so each round has to end back there.
      await web.back.click();
      await expect(legal.screen).toBeVisible();
    }

    await legal.confirmButton.click();
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    await expect(legal.screen).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), ACCEPT_FLAG)).toBe('true');

    // The reload clears the flag set while the screen was rightly shown. Reading it afterwards
    // also catches a screen that appeared briefly and went, which a count taken at the end would
    // miss.
    await page.reload();
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    expect(await legalShown()).toBe(false);
  });

  test('a failed write of the acceptance keeps the user there with a message, and a retry goes on', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    // Set before signing in, so that the first confirmation already meets the failure.
    await failFlagWrites(page);
    const { app, legal } = await signInFirstTime(page);

    await legal.confirmButton.click();
    await expect(legal.error).toHaveText('Your confirmation could not be saved. Please try again.');
    await expect(legal.screen).toBeVisible();
    await expect(app.tabButton('home_tab_bar')).toHaveCount(0);
    // The button must be usable again after the failure, or the retry below could not be made.
    await expect(legal.confirmButton).toBeEnabled();

    await letFlagWrites(page);
    await legal.confirmButton.click();
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
  });

  test('the legal screen and a web page have no serious or critical accessibility violation', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { legal } = await signInFirstTime(page);
    expect(await graveViolations(page)).toEqual([]);

    await legal.termsButton.click();
    // Waits for the heading inside the frame, so that the check covers the loaded page and not one
    // still loading.
    await expect(legal.webPage('TermsOfUse').frame.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
  });
});

test.describe('a legal page that does not load', () => {
  test('says so, and its retry shows the page', async ({ page, dev, baseURL, consoleErrors }) => {
    // devserver's own origin, where its error answer can be read.
    await dev.config({ LEGAL_PAGES_HOST: baseURL! });
    consoleErrors.allow(/status of 500/);
    const { legal } = await signInFirstTime(page);
    // With times at 1 the fault is spent on the first request, and the retry gets the real page.
    await dev.fault({ path: PRIVACY_PATH, status: 500, times: 1 });

    await legal.privacyButton.click();
    const web = legal.webPage('Privacy');
    await expect(web.failed).toHaveText('This page could not be loaded.');
    await web.retry.click();
    await expect(web.frame.getByRole('heading', { level: 1 })).toHaveText('Datenschutzerklärung');
  });

  test('another site that cannot be reached says so too', async ({ page, dev, baseURL, consoleErrors }) => {
    const pagesHost = baseURL!.replace('127.0.0.1', 'localhost');
    await dev.config({ LEGAL_PAGES_HOST: pagesHost });
    consoleErrors.allow(/ERR_FAILED|Failed to load resource/);
    const { legal } = await signInFirstTime(page);
    // Aborts the requests in the browser, for the pages' host only; the app's own address differs,
    // so it keeps working.
    await page.route(`${pagesHost}/pages/**`, (route) => route.abort('connectionrefused'));

    await legal.termsButton.click();
    const web = legal.webPage('TermsOfUse');
    await expect(web.failed).toHaveText('This page could not be loaded.');
    // Takes the same pattern that was routed; while the route stands, the retry would be aborted
    // too.
    await page.unroute(`${pagesHost}/pages/**`);
    await web.retry.click();
    await expect(web.frame.getByRole('heading', { level: 1 })).toHaveText('Nutzungsbedingungen');
  });
});

import { isDeepStrictEqual } from 'node:util';

import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { openSignedIn } from './pages/signIn';
import { cutTexts, focusedPath, openScreen, registeredRouteNames } from './sweep/screenChecks';
import { SWEPT_SCREENS, type SweptScreen } from './sweep/screens';

// Texts that are cut on purpose, with an ellipsis, by a line limit the screen is given.
const LINE_LIMITED = [
  // A pinboard tile's text: three lines once its picture shows.
  /^(home\.carousel|news\.row)\.[\w.]*text$/,
  // A home card's row: its title, text and date one line each.
  /^home\.card\.\w+\.row\.\d+/,
  // A switch row's title and text, one line each (the notification settings, the account deletion).
  /^notifications\.(push|email)\.\w+$/,
  /^deleteAccount\.agree$/,
  // A settings list row's title and label, one line each (the settings and the profile).
  /^settings\.(profile|general)\.\w+$/,
  /^profile\.(personal|contact|units|roommates|management|account)\.[\w-]+$/,
  // A post's author name, one line beside the picture (the posts and the bulletin board).
  /^(post_item|bulletinBoard\.row)\.author$/,
  // A post's body in a list, cut to its first lines (three for the posts, six on the board) until
  // "more" opens it.
  /^(post_item|bulletinBoard\.row)\.body$/,
];

const PHONE = { width: 390, height: 844 };

/** Console errors and warnings, as the page writes them. */
function consoleProblems(page: Page) {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  return messages;
}

/** The element of the screen in view with this test id (screens behind it may hold one too). */
const inView = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

async function signedIn(page: Page) {
  await openSignedIn(new AppPage(page), page);
  await expect(new AppPage(page).tabButton('home_tab_bar')).toBeVisible();
}

/**
 * Opens a screen of the list and checks that it is the one in view. Its last element may not be
 * drawn yet: a list loads its later pages as it scrolls.
 */
async function visit(page: Page, screen: SweptScreen) {
  await screen.before?.(page);
  // A screen its steps have already reached stays as they opened it (a conversation keeps its
  // socket). The screen left may hold the first leave back (a request's open comment closes first,
  // as on Back): then the screen is asked for again.
  await expect(async () => {
    if (!isDeepStrictEqual(await focusedPath(page), screen.path))
      await openScreen(page, screen.path, screen.params);
    expect(await focusedPath(page)).toEqual(screen.path);
  }, screen.path.join(' › ')).toPass({ intervals: [500], timeout: 10_000 });
}

/** Scrolls with the mouse wheel over the middle of the window until the element shows whole. */
async function wheelTo(page: Page, testId: string) {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(inView(page, testId)).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

test.use({ viewport: PHONE });
// The walks are long and independent (each worker has its own devserver): spread them over the workers.
test.describe.configure({ mode: 'parallel' });

// The legal pages come from this run's devserver.
test.beforeEach(async ({ dev, baseURL }) => {
  await dev.config({ LEGAL_PAGES_HOST: baseURL! });
});

test('every route the signed-in app registers is in the sweep list', async ({ page, dev: _dev }) => {
  test.setTimeout(180_000);
  await signedIn(page);
  const listed = new Set(SWEPT_SCREENS.flatMap((screen) => screen.path));
  const registered = new Set(await registeredRouteNames(page));
  // A navigator is drawn once its route is open: visiting every listed screen shows them all.
  for (const screen of SWEPT_SCREENS) {
    await visit(page, screen);
    for (const name of await registeredRouteNames(page)) registered.add(name);
  }
  expect(
    [...registered].filter((name) => !listed.has(name)),
    'routes missing from e2e/sweep/screens.ts',
  ).toEqual([]);
});

for (const locale of ['en-GB', 'de-DE', 'it-IT']) {
  test.describe(`every screen in ${locale}`, () => {
    test.use({ locale });

    test('scrolls to its last element with the wheel, cuts no text and keeps the console clean', async ({
      page,
      dev: _dev,
      consoleErrors: _errors,
    }) => {
      test.setTimeout(300_000);
      const problems = consoleProblems(page);
      await signedIn(page);
      const failures: string[] = [];
      for (const screen of SWEPT_SCREENS) {
        const name = screen.path.join(' › ');
        await test.step(name, async () => {
          await visit(page, screen);
          await wheelTo(page, screen.last);
          failures.push(...(await cutTexts(page, LINE_LIMITED)).map((cut) => `${name}: ${cut}`));
          failures.push(...problems.splice(0).map((message) => `${name}: console: ${message}`));
        });
      }
      expect(failures).toEqual([]);
    });
  });
}

/** Presses Tab until the focused element's test id matches; returns the test ids focused on the way. */
async function tabTo(page: Page, target: RegExp) {
  const focused: string[] = [];
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    focused.push(id);
    if (target.test(id)) return focused;
  }
  throw new Error(`Tab never reached ${target} (went through ${focused.join(', ')})`);
}

test.describe('the keyboard', () => {
  test('reaches the community toggle before the cards, and Enter opens a pinboard tile and a card', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    await signedIn(page);
    const order = await tabTo(page, /^home\.card\.\w+\.title$/);
    expect(order.indexOf('home.header.toggle')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('home.header.toggle')).toBeLessThan(
      order.findIndex((id) => /^home\.carousel/.test(id)),
    );

    await page.keyboard.press('Enter');
    await expect.poll(() => focusedPath(page)).not.toEqual(['Tab', 'Home', 'Home']);

    await openScreen(page, ['Tab', 'Home', 'Home']);
    await expect.poll(() => focusedPath(page)).toEqual(['Tab', 'Home', 'Home']);
    await page.locator('body').click({ position: { x: 5, y: 300 } });
    await tabTo(page, /^home\.carousel\.tile\.\d+$/);
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedPath(page)).not.toEqual(['Tab', 'Home', 'Home']);
  });

  test('a news item is one stop that Enter opens', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    await signedIn(page);
    await openScreen(page, ['Tab', 'Home', 'News']);
    await expect(inView(page, 'news.row.0')).toBeVisible();
    const order = await tabTo(page, /^news\.row\.1$/);
    expect(order.slice(-2)).toEqual(['news.row.0', 'news.row.1']);
    // The first item leads into the app (the second to a web address).
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedPath(page)).not.toEqual(['Tab', 'Home', 'News']);
  });

  test('never reaches the buttons of a tab that is not shown', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    await signedIn(page);
    const app = new AppPage(page);
    // Tabs opened once stay in the page behind the one shown.
    for (const tab of ['documents_tab_bar', 'tickets_tab_bar', 'home_tab_bar'] as const) {
      await app.tabButton(tab).click();
      await page.waitForTimeout(500);
    }
    await expect(inView(page, 'home.card.faq')).toBeAttached();
    const hidden: string[] = [];
    for (let step = 0; step < 60; step++) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(() =>
        document.activeElement?.closest('[aria-hidden="true"]')
          ? (document.activeElement.getAttribute('data-testid') ?? document.activeElement.tagName)
          : '',
      );
      if (id) hidden.push(id);
    }
    expect(hidden).toEqual([]);
  });

  test('Space and Enter toggle a switch', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    await signedIn(page);
    await openScreen(page, ['Notifications', 'Notifications']);
    const toggle = inView(page, 'notifications.email.ticketStatus');
    await expect(toggle).toBeVisible();
    await tabTo(page, /^notifications\.email\.ticketStatus$/);
    const before = await toggle.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    await expect(toggle).not.toHaveAttribute('aria-checked', before!);
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-checked', before!);
  });
});

test("the browser's Back returns through a unit, the profile and the settings to the home tab", async ({
  page,
  dev: _dev,
  consoleErrors: _errors,
}) => {
  await signedIn(page);
  await page.getByTestId('Home.header.settings').click();
  await expect(inView(page, 'settings.screen')).toBeVisible();
  await inView(page, 'settings.profile.open').click();
  await expect(inView(page, 'profile.screen')).toBeVisible();
  await inView(page, 'profile.units.101-1001').click();
  await expect.poll(() => focusedPath(page)).toEqual(['Unit', 'Unit']);

  for (const path of [
    ['Profile', 'Profile'],
    ['Settings', 'Settings'],
    ['Tab', 'Home', 'Home'],
  ]) {
    await page.goBack();
    await expect.poll(() => focusedPath(page)).toEqual(path);
  }
  await expect(inView(page, 'home.screen')).toBeVisible();
  await page.goForward();
  await expect.poll(() => focusedPath(page)).toEqual(['Settings', 'Settings']);
  // A reload keeps the user signed in, and starts from the home tab.
  await page.reload();
  await expect(new AppPage(page).tabButton('home_tab_bar')).toBeVisible();
});

test('the home tab paints steadily after a reload, with no layout shifts that add up to 0.1 and a clean console', async ({
  page,
  dev: _dev,
  consoleErrors: _errors,
}) => {
  await signedIn(page);
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as Window & { __shifts?: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const problems = consoleProblems(page);
  await page.reload();
  await expect(inView(page, 'home.card.faq')).toBeAttached();
  const carousel = inView(page, 'home.carousel');
  // The header's opening has ended once the carousel stays where it is.
  await expect
    .poll(async () => {
      const before = (await carousel.boundingBox())?.y;
      await page.waitForTimeout(200);
      return before === (await carousel.boundingBox())?.y;
    })
    .toBe(true);
  const shifted = await page.evaluate(() =>
    ((window as Window & { __shifts?: number[] }).__shifts ?? []).reduce((sum, value) => sum + value, 0),
  );
  expect(shifted).toBeLessThan(0.1);
  // The browser tells of a preload left unused a few seconds after the page has loaded.
  await page.waitForTimeout(4000);
  expect(problems).toEqual([]);
});

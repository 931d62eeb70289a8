/*
 * Checks which scripts, fonts and pictures the web build loads and when, from the sign-in screen
 * to the tabs, and what the user sees while a chunk is held back or fails. The tests record
 * requests, hold chunks through Playwright routes, and ask devserver for faults and configuration
 * through the dev fixture. Listeners, routes, faults and init scripts have to be in place before
 * the load they concern, because they do not act on what has already been fetched.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { AppPage, TAB_BUTTONS } from './pages/app';
import { DEMO_USER, openSignedIn } from './pages/signIn';

// The split chunks of the web build, by the module each one starts from.
const CHUNK = {
  any: /\/_expo\/static\/js\/web\/[^/]+\.js$/,
  crashReporter: /\/_expo\/static\/js\/web\/sentry-[0-9a-f]+\.js$/,
};
// Where the split chunks are served from, for devserver's faults (a path prefix).
const CHUNKS_PATH = '/_expo/static/js/web/';
/** A chunk's name without its hash. */
const chunkOf = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');
// Where the crash reporter's library sends what it reports, for a DSN of project 1.
const ENVELOPES = /\/api\/1\/envelope\//;

test.describe('a lean start', () => {
  test('the sign-in screen loads the entry and its language alone', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      // The hash stays in the name here, so that the list compares exactly with the file names of
      // the page's script tags.
      if (CHUNK.any.test(request.url())) chunks.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    const app = new AppPage(page);
    await app.open();
    await expect(app.loginButton()).toBeVisible();
    const pageScripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]')).map((script) =>
        new URL(script.src).pathname.split('/').pop(),
      ),
    );
    // The browser speaks English: beside the page's own scripts only the English catalogue, and
    // no crash reporter without an endpoint.
    const others = [...new Set(chunks)].filter((name) => !pageScripts.includes(name));
    // The set counts a chunk asked for twice once; a name such as "en-0a1b.js" is cut to "en"
    // before the comparison.
    expect(others.map((name) => name.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(['en']);
    expect(pageScripts.some((name) => name?.startsWith('index-'))).toBe(true);
  });

  test('the page preloads the faces and the picture that the sign-in screen draws', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.loginButton()).toBeVisible();
    // The href is read as the attribute's own text, not as a resolved URL, so that it can be found
    // in the page's HTML and at the end of an absolute address.
    const preloads = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map((link) => ({
        as: link.getAttribute('as'),
        href: link.getAttribute('href')!,
      })),
    );
    expect(preloads.filter((link) => link.as === 'font')).toHaveLength(3);
    const pictures = preloads.filter((link) => link.as === 'image').map((link) => link.href);
    expect(pictures).toHaveLength(1);
    // The screen draws the very file the page preloaded, fetched once.
    await expect
      .poll(() => page.evaluate((href) => document.body.innerHTML.includes(href), pictures[0]))
      .toBe(true);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    // Resource entries carry absolute URLs, hence the match on the ending. No entry means the file
    // was not fetched, two that the preload was not reused.
    for (const { href } of preloads) expect(fetched.filter((name) => name.endsWith(href))).toHaveLength(1);
    // The first screen's faces are loaded, not only declared.
    expect(await page.evaluate(() => document.fonts.check('16px "Roboto-Medium"'))).toBe(true);
  });

  test('with an endpoint, an error thrown before the crash reporter loaded is reported once it has', async ({
    page,
    dev,
    baseURL,
    consoleErrors,
  }) => {
    consoleErrors.allow(/early failure/);
    await dev.config({ SENTRY_DSN: baseURL!.replace('://', '://public@') + '/1' });
    const reports: string[] = [];
    // Answers the reports in the browser and keeps their bodies; a request without a body counts
    // as an empty text.
    await page.route(ENVELOPES, async (route) => {
      reports.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    // Hold the reporter's chunk until the error has happened.
    let release!: () => void;
    // The executor runs at once, so release is set as soon as this line is done.
    const held = new Promise<void>((resolve) => (release = resolve));
    let requested!: () => void;
    // This promise signals the other way: the route handler tells the test that the chunk was
    // asked for. If that never happens, the test waits here until it times out.
    const chunkRequested = new Promise<void>((resolve) => (requested = resolve));
    await page.route(CHUNK.crashReporter, async (route: Route) => {
      requested();
      await held;
      await route.continue();
    });

    const app = new AppPage(page);
    await app.open();
    await expect(app.loginButton()).toBeVisible();
    // It is asked for only once the first screen is there.
    await chunkRequested;
    // The timer throws in a task of its own, so the error goes uncaught in the page instead of
    // rejecting this evaluate call.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('early failure');
      }),
    );
    expect(reports).toEqual([]);
    release();
    // Sending takes time, so this polls, and it searches all bodies because the library may send
    // other envelopes as well.
    await expect.poll(() => reports.some((body) => body.includes('early failure'))).toBe(true);
  });

  test('the home tab comes with its own area; the other tabs follow while the page is idle', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (CHUNK.any.test(request.url())) chunks.push(chunkOf(request.url()));
    });
    const app = new AppPage(page);
    await openSignedIn(app, page, DEMO_USER);
    await expect(app.tabButton('home_tab_bar')).toBeVisible({ timeout: 15_000 });
    // arrayContaining ignores order and extra chunks; the order is checked below, once all four
    // names are known to be there and indexOf cannot give -1.
    await expect
      .poll(() => chunks)
      .toEqual(expect.arrayContaining(['HomeArea', 'DocumentsArea', 'RequestsArea', 'PostsArea']));
    const home = chunks.indexOf('HomeArea');
    for (const tab of ['DocumentsArea', 'RequestsArea', 'PostsArea'])
      expect(chunks.indexOf(tab)).toBeGreaterThan(home);
    // The menu's areas wait until they are opened.
    for (const area of ['ProfileArea', 'ChatArea', 'BookingsArea', 'InboxArea', 'ContactsArea'])
      expect(chunks).not.toContain(area);
  });

  // Each case brings the step that makes the app need its chunk; for the first two, signing in is
  // enough.
  for (const { area, open } of [
    { area: 'HomeArea', open: async (_app: AppPage) => {} },
    // The chunk of modules the areas share, which the home area loads first.
    { area: '__common', open: async (_app: AppPage) => {} },
    {
      area: 'DocumentsArea',
      open: async (app: AppPage) => {
        await expect(app.tabButton('home_tab_bar')).toBeVisible({ timeout: 15_000 });
        await app.tabButton('documents_tab_bar').click();
      },
    },
  ]) {
    test(`an area that fails to download (${area}) shows the error fallback, and "reload" recovers`, async ({
      page,
      dev,
      consoleErrors,
    }) => {
      consoleErrors.allow(/Failed to load resource|Loading|chunk|error occurred|injected 500/i);
      // The prefix ends at the hyphen before the hash, as in
      // "/_expo/static/js/web/DocumentsArea-", so it fits whatever hash the build gave. Without a
      // times value the fault is meant to last until clearFaults.
      await dev.fault({ path: `${CHUNKS_PATH}${area}-`, status: 500 });
      const app = new AppPage(page);
      await openSignedIn(app, page, DEMO_USER);
      await open(app);
      const reload = page.getByTestId('errorBoundary.reload');
      await expect(reload).toBeVisible({ timeout: 15_000 });

      await dev.clearFaults();
      // The wait starts before the click, since a response that came first would be missed. Asking
      // for an ok response passes over failed ones.
      const served = page.waitForResponse((response) => chunkOf(response.url()) === area && response.ok());
      await reload.click();
      for (const id of TAB_BUTTONS) await expect(app.tabButton(id)).toBeVisible({ timeout: 15_000 });
      // Opens the tab whose area had failed, so that the two checks for leftovers below look at
      // that area.
      await app.tabButton(area === 'DocumentsArea' ? 'documents_tab_bar' : 'home_tab_bar').click();
      await served;
      await expect(page.getByTestId('errorBoundary.fallback')).toHaveCount(0);
      await expect(page.getByTestId('tabs.loading')).toHaveCount(0);
    });
  }

  for (const session of ['signed out', 'a saved session'] as const) {
    test(`the page draws the sign-in screen's frame before the script, and the app takes over without a shift (${session})`, async ({
      page,
      dev: _dev,
      consoleErrors: _errors,
    }) => {
      const app = new AppPage(page);
      // This sign-in leaves its session in the browser for the goto below. It runs before the init
      // script is added, so its own shifts are not counted.
      if (session === 'a saved session') {
        await openSignedIn(app, page, DEMO_USER);
        await expect(app.tabButton('home_tab_bar')).toBeVisible({ timeout: 15_000 });
      }
      // Every layout shift the page makes, from its first paint on.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as Window & { __shifts?: number[] }).__shifts = shifts;
        // With buffered set, the observer also gets the shifts that happened before it began to
        // observe.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as PerformanceEntry & { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // Hold the entry chunk: what shows now is the page's own HTML and CSS.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The default wait is for the load event, which the held entry script could keep from
      // coming; "commit" returns once the response has begun.
      await page.goto('/', { waitUntil: 'commit' });
      const frame = page.locator('#first-paint');
      await expect(frame).toBeVisible();
      const frameIcon = frame.locator('img.icon');
      // complete is also true for a picture that failed to load, so its natural width must be
      // above zero too.
      await expect
        .poll(() => frameIcon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      // Measured before the release, because the app's start removes the frame.
      const iconBox = await frameIcon.boundingBox();

      release();
      await expect(session === 'signed out' ? app.loginButton() : app.startScreen()).toBeVisible({
        timeout: 15_000,
      });
      await expect(frame).toHaveCount(0);
      if (session === 'signed out') {
        // The screen's own icon stands where the frame's stood.
        const icon = page.locator('#root img[src*="customer_icon"]');
        const box = await icon.boundingBox();
        // Allows for rounding below one CSS pixel: 100 against 100.4 passes, 100 against 101
        // fails.
        for (const side of ['x', 'y', 'width', 'height'] as const)
          expect(Math.abs(box![side] - iconBox![side])).toBeLessThan(1);
      }
      // An undefined list would fail here as well, so this also proves that the init script ran.
      expect(await page.evaluate(() => (window as Window & { __shifts?: number[] }).__shifts)).toEqual([]);
    });
  }
});

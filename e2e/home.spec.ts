/*
 * Checks the dashboard and the news behind it: the order of the cards, their retry after a failed
 * load, the opening header, the pinboard carousel and the screens its links lead to. The tests
 * enter through openHome(), and a fault for the first load is set before it, because the dashboard
 * loads right after sign-in. The link test takes its cases from the devserver's pinboard fixture
 * and holds them against the app's link table and the table of screens below, so these three have
 * to change together. Expected counts and texts come from the demo data.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PINBOARD_LINK_ROUTES, routeOfLink } from '../src/features/home/pinboardLinks';

import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { HomePages } from './pages/home';
import { openSignedIn } from './pages/signIn';
import { focusedPath } from './sweep/screenChecks';

/**
 * Used as the path of a fault and as the ending of the URL that the offline test waits for. A
 * request with a query string would not match there.
 */
const PINBOARD_ITEMS = '/api/v1/communities/101/pinboard_items';
const BULLETIN_BOARD = '/api/v1/communities/101/bulletinboard_posts/';

/**
 * The screen each route of a pinboard link opens: the route names from the menu down to it, and an
 * element drawn only once its content is there.
 */
const LINK_SCREENS: Readonly<Record<string, { path: readonly string[]; content: string }>> = {
  Appointments: { path: ['Appointments', 'Appointments'], content: 'appointments.card.0' },
  NewRequest: { path: ['Tab', 'Requests', 'NewRequest', 'SelectType'], content: 'selectType.group.1101' },
  DocumentsMain: { path: ['Tab', 'DocumentsMain', 'DocumentsMain'], content: 'document_folder_item' },
  Posts: { path: ['Tab', 'Posts', 'Posts'], content: 'post_item' },
  BulletinBoard: { path: ['BulletinBoard', 'BulletinBoard'], content: 'bulletinBoard.row' },
  Contacts: { path: ['Contacts', 'Contacts'], content: 'contacts.row.0' },
  Requests: { path: ['Tab', 'Requests', 'Requests'], content: 'requests.row.0' },
  ChangePassword: { path: ['ChangePassword', 'ChangePassword'], content: 'changePassword.form.submit' },
  Profile: { path: ['Profile', 'Profile'], content: 'profile.user.name' },
  Notifications: { path: ['Notifications', 'Notifications'], content: 'notifications.email.ticketStatus' },
  Privacy: { path: ['Privacy', 'Privacy'], content: 'deleteAccount.abort' },
};

/** The pinboard items of the demo's first community that the news lists, with an in-app link. */
function demoInAppLinks() {
  // Read from the file itself, relative to this one, so the list of links is known before the app
  // has drawn anything.
  const fixture = path.join(__dirname, '..', 'devserver', 'fixtures', 'pinboard.json');
  const { items, order } = (
    JSON.parse(fs.readFileSync(fixture, 'utf8')) as Record<
      string,
      { items: { id: number; text: string; link?: string | null }[]; order: { type: string; id: number }[] }
    >
  )['101'];
  // The order decides what is listed: entries of another type are dropped, and an item missing
  // from the order does not appear. The ! relies on the fixture having an item for the id of each
  // pinboard entry.
  return order
    .filter((entry) => entry.type === 'pinboard')
    .map((entry) => items.find((item) => item.id === entry.id)!)
    .flatMap(({ text, link }) => {
      // An item without a link, or with one that leads to no route of the app, yields an empty
      // array, which flatMap removes. So filtering and shaping happen in one pass.
      const route = link ? routeOfLink(link) : undefined;
      return route ? [{ text, link: link!, route }] : [];
    });
}

/** Signs the demo user in and waits for the dashboard of the first community. */
async function openHome(page: Page) {
  // A visible dashboard says nothing about its cards, which may still be loading or have failed.
  // Tests wait for the parts they need themselves.
  const app = new AppPage(page);
  const home = new HomePages(page);
  await openSignedIn(app, page);
  await expect(home.dashboard()).toBeVisible();
  return { app, home };
}

test.describe('home', () => {
  test('a failed load of the pinboard items at the first sign-in says so, and the retry brings the cards', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    // Set before sign-in to meet the first load, and limited to one time so that the retry
    // succeeds.
    await dev.fault({ path: PINBOARD_ITEMS, exact: true, method: 'GET', status: 500, times: 1 });
    const { home } = await openHome(page);
    await expect(home.pinboardFailed()).toContainText('Loading failed.');
    expect(await graveViolations(page)).toEqual([]);
    await home.pinboardRetry().click();
    await expect(home.card('contacts')).toBeVisible();
    await expect(home.pinboardFailed()).toHaveCount(0);
    await expect(home.tile(0)).toContainText('Lindenhof');
    // drawnCards() is read once here, without polling, so the waits above have to come first.
    // After the retry the order must be the same as after a load that went well.
    expect(await home.drawnCards()).toEqual([
      'contacts',
      'bulletinBoard',
      'appointments',
      'bookings',
      'chat',
      'faq',
    ]);
  });

  test('shows the company, the community, "My House" and the cards in the pinboard order', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { home } = await openHome(page);
    await expect(home.company()).toHaveText('Hausverwaltung Linde GmbH');
    await expect(home.community()).toHaveText('Lindenhof');
    await expect(home.myHouse()).toHaveText('My House');
    // Contacts, bulletin board and appointments as the pinboard orders them; then bookings, chat, FAQ.
    await expect(home.card('faq')).toBeVisible();
    // The rows of the bulletin board load separately from the pinboard, so they are awaited before
    // the cards are read once.
    await expect(home.bulletinRow(0)).toBeVisible();
    expect(await home.drawnCards()).toEqual([
      'contacts',
      'bulletinBoard',
      'appointments',
      'bookings',
      'chat',
      'faq',
    ]);
    // The community's own tile first, four pictures after it, then the tile of all news.
    await expect(home.tile(0)).toContainText('Lindenhof');
    // Counted from 0, the community's tile is 0, the pictures are 1 to 4 and the tile of all news
    // is 5, which makes the six in '1 of 6'.
    await expect(home.tile(5)).toHaveText('See all news');
    await expect(home.carouselPosition()).toHaveAttribute('aria-label', '1 of 6');
  });

  test('the community header opens and closes with a tap on its bar', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { home } = await openHome(page);
    // The distance of the bar from the top of the window, measured anew at each call so that it
    // can be polled while the bar moves.
    const barTop = async () => (await home.headerToggle().boundingBox())!.y;
    await expect(home.headerToggle()).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(barTop).toBeGreaterThan(0);
    // Taken once the bar has a place on the screen, as the reference for both directions.
    const collapsed = await barTop();

    await home.headerToggle().click();
    await expect(home.headerToggle()).toHaveAttribute('aria-expanded', 'true');
    // Opening pushes the bar down by 112: from 60, for example, it would have to come to rest at
    // 172. Closing has to bring it back to exactly the measured start.
    await expect.poll(barTop).toBe(collapsed + 112);
    await expect(home.company()).toBeInViewport();

    await home.headerToggle().click();
    await expect(home.headerToggle()).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(barTop).toBe(collapsed);
  });

  test('a tile with an in-app link opens its screen', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    const { home } = await openHome(page);
    // The summer party links to the appointments.
    await expect(home.tile(1)).toContainText('Summer party');
    await home.tile(1).click();
    await expect(page.getByTestId('appointments.screen')).toBeVisible();
  });

  test('every in-app link of the demo pinboard opens its real screen', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const links = demoInAppLinks();
    // The link table is nested, so the routes are collected from its inner objects. Both sides are
    // sorted because order plays no part. Several demo items may share a route, hence the Set
    // below, but a route standing twice in the link table would fail the comparison.
    const tableRoutes = Object.values(PINBOARD_LINK_ROUTES)
      .flatMap((pages) => Object.values(pages))
      .sort();
    // The demo links to every screen of the link table, and each has its screen listed above.
    expect([...new Set(links.map(({ route }) => route))].sort()).toEqual(tableRoutes);
    // Also guards the lookup in the loop: a route without an entry in LINK_SCREENS is told here
    // and not by a failed destructuring later.
    expect(Object.keys(LINK_SCREENS).sort()).toEqual(tableRoutes);
    const news = ['Tab', 'Home', 'News'];
    const atNews = async () => (await focusedPath(page)).join('/') === news.join('/');
    const { home } = await openHome(page);
    await home.seeAll().click();
    // The links share one page and one session, so a round has to leave the news on top for the
    // next one, whose first poll checks that.
    for (const { text, link, route } of links) {
      await test.step(`${link} opens ${route}`, async () => {
        await expect.poll(() => focusedPath(page)).toEqual(news);
        // The row is found by the item's text. Playwright refuses a click that matches several
        // rows, so the text has to single out one.
        await home.newsRows().filter({ hasText: text }).click();
        const { path: screenPath, content } = LINK_SCREENS[route];
        await expect.poll(() => focusedPath(page), { message: link }).toEqual(screenPath);
        // An id may occur several times, as with rows of a list, and also on screens that are not
        // shown. The first visible one is enough proof of content.
        await expect(page.getByTestId(content).filter({ visible: true }).first()).toBeVisible();
        // The browser's Back returns to the news: one step from a screen above the tabs, one more
        // from a screen opened on top of another tab's first.
        for (let step = 0; step < 2 && !(await atNews()); step++) {
          await page.goBack();
          // Waits until the step back has taken effect. Otherwise the loop condition could still
          // read the old path and go back once too often.
          await expect.poll(() => focusedPath(page)).not.toEqual(screenPath);
        }
      });
    }
  });

  test('the arrow keys move the pinboard a tile at a time and show where it is', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { home } = await openHome(page);
    // The carousel has to hold the focus for the arrow keys to reach it.
    await home.carousel().focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(home.carouselPosition()).toHaveAttribute('aria-label', '3 of 6');
    const scrolled = () =>
      page.getByTestId('home.carousel.list').evaluate((list) => Math.round(list.scrollLeft));
    // A tile takes up 308 pixels, so the third one starts at 2 * 308 = 616. The poll waits for the
    // scrolling to come to rest, and one key to the left leads back to 308.
    await expect.poll(scrolled).toBe(2 * 308);
    await page.keyboard.press('ArrowLeft');
    await expect(home.carouselPosition()).toHaveAttribute('aria-label', '2 of 6');
    await expect.poll(scrolled).toBe(308);
  });

  test('"See all news" opens the news, every item in the pinboard order', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { home } = await openHome(page);
    await home.seeAll().click();
    await expect(home.news()).toBeVisible();
    await expect(page.getByTestId('News.header.title')).toHaveText('News');
    await expect(home.newsRows()).toHaveCount(13);
    // The first news item is the carousel's tile 1: the community's own tile in front of it is not
    // among the news.
    await expect(home.newsRows().first()).toContainText('Summer party');
    await expect(page.getByTestId('news.row.0.date')).toHaveText('20 December');
    await page.getByTestId('News.header.back').click();
    await expect(home.dashboard()).toBeVisible();
  });

  test('the dashboard and the news have no serious or critical accessibility violation', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { home } = await openHome(page);
    // The accessibility check looks at the page as it is at that moment, so the late cards have to
    // be drawn before it, and the news rows before the second one.
    await expect(home.bulletinRow(0)).toBeVisible();
    await expect(home.card('faq')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);

    await home.seeAll().click();
    await expect(home.newsRows()).toHaveCount(13);
    await expect(page.getByTestId('news.row.0.date')).toHaveText('20 December');
    expect(await graveViolations(page)).toEqual([]);
  });

  test('coming back online loads the pinboard again', async ({ page, dev: _dev, consoleErrors: _errors }) => {
    const { home } = await openHome(page);
    // The first load has to be over, or its own request could be taken for the one that follows
    // the return of the connection.
    await expect(home.tile(1)).toBeVisible();
    await page.context().setOffline(true);
    // The wait is set up while still offline, so a request sent right after the return is not
    // missed.
    const again = page.waitForRequest((request) => request.url().endsWith(PINBOARD_ITEMS));
    await page.context().setOffline(false);
    // response() gives null for a request that failed. Then undefined is compared with 200 and the
    // test fails with a plain message.
    expect((await (await again).response())?.status()).toBe(200);
  });

  test('a failed load of the bulletin board leaves the other cards drawn and can be tried again', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    await dev.fault({ path: BULLETIN_BOARD, status: 500, times: 1 });
    const { home } = await openHome(page);
    await expect(home.cardFailed('bulletinBoard')).toContainText('Loading failed.');
    // The failure has to stay inside its own card. as const keeps the names as literal types
    // instead of plain strings.
    for (const card of ['contacts', 'appointments', 'bookings', 'chat', 'faq'] as const) {
      await expect(home.card(card)).toBeVisible();
    }
    await home.cardRetry('bulletinBoard').click();
    await expect(home.bulletinRow(0)).toBeVisible();
    await expect(home.cardFailed('bulletinBoard')).toHaveCount(0);
  });
});

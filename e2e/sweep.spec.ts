import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { openSignedIn } from './pages/signIn';
import { cutTexts, focusedPath, openScreen, registeredRouteNames } from './sweep/screenChecks';
import { SWEPT_SCREENS, type SweptScreen } from './sweep/screens';

// Texts that are cut on purpose, with an ellipsis, by a line limit the screen is given.
const LINE_LIMITED = [
  // A pinboard tile's text: three lines once its picture shows.
  /^(home\.carousel|news\.row)\.[\w.]*text$/,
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

/** Opens a screen of the list and checks that it is the one in view. */
async function visit(page: Page, screen: SweptScreen) {
  await screen.before?.(page);
  await openScreen(page, screen.path);
  await expect.poll(() => focusedPath(page), { message: screen.path.join(' › ') }).toEqual(screen.path);
  await expect(inView(page, screen.last)).toBeAttached();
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

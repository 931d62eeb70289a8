/*
 * Drives the documents tab and the FAQ screen in a browser against a devserver that is reset
 * before the test body runs. A test signs in, reaches its screen through the app's own navigation
 * and compares what is drawn with the seeded folders, documents and articles. Failures are
 * provoked through the dev fixture, set up ahead of the request they should hit. Page objects
 * supply the locators, while helpers here add the scope of the accessibility checks, wheel
 * scrolling and a measurement of cut texts. The last block repeats a shorter walk in German and
 * Italian.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { DocumentsPages } from './pages/documents';
import { HomePages } from './pages/home';
import { openSignedIn } from './pages/signIn';

/**
 * The paths that faults are set on. They name community 101, so these tests rely on the app
 * opening that community after sign-in.
 */
const DOCUMENTS = '/api/v1/communities/101/documents';
const MARK_READ = '/api/v1/communities/101/documents/markasread/';
const FAQ = '/api/v1/communities/101/faq_articles';
// The root folders of Lindenhof with their unread documents of their own (the minutes' lie deeper).
const ROOT_FOLDERS = ['Hausordnung (2)', 'Miscellaneous (1)', 'Protokolle', 'Verträge (1)'];

/**
 * The grave violations of the screen on top with its header. The tabs behind it stay in the page,
 * hidden from screen readers but not from the keyboard: that is the tab navigator's, checked apart.
 */
function violationsOn(page: Page, ...testIds: string[]) {
  // The ids become one selector list: 'a' and 'b' give [data-testid="a"], [data-testid="b"], which
  // matches an element with either id.
  return graveViolations(page, testIds.map((id) => `[data-testid="${id}"]`).join(', '));
}

/**
 * Goes through the dashboard to the documents tab but does not wait for the folders, so callers
 * poll or wait for what they need. A fault meant for the first load has to be set before this
 * call, because the tap on the tab already opens the screen.
 */
async function openDocuments(page: Page) {
  const app = new AppPage(page);
  const documents = new DocumentsPages(page);
  await openSignedIn(app, page);
  await expect(new HomePages(page).dashboard()).toBeVisible();
  await app.tabButton('documents_tab_bar').click();
  return { app, documents };
}

test.describe('documents', () => {
  // dev and consoleErrors are named although the body does not use them: Playwright sets up such a
  // fixture just for tests that ask for it. Without dev there would be no reset, and without
  // consoleErrors an error in the browser console would go unnoticed.
  test('the start screen shows the root folders with their unread counts and passes axe', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { documents } = await openDocuments(page);
    await expect(documents.container()).toBeVisible();
    // folderLabels() reads the screen at one moment, so the poll repeats it until names, counts
    // and order all match.
    await expect.poll(() => documents.folderLabels()).toEqual(ROOT_FOLDERS);
    expect(await violationsOn(page, 'DocumentsMain.header', 'documents_container')).toEqual([]);

    // One character switches to the flat list of matching titles.
    await documents.search().fill('lagep');
    // The prefix matches a row whatever its id ends in, and the role keeps elements that are not
    // buttons out of the count.
    await expect(page.locator('[data-testid^="documents.results.row."][role="button"]')).toHaveCount(5);
    await expect(documents.folders()).toHaveCount(0);
    // The tap ends the search although the text was not cleared by hand: all the root folders have
    // to be back.
    await page.getByTestId('documents_search_button').click();
    await expect(documents.folders()).toHaveCount(ROOT_FOLDERS.length);
  });

  test('a failed first load offers a retry that brings the folders', async ({ page, dev, consoleErrors }) => {
    // The browser reports a 500 answer as a console error. The pattern is applied after the test
    // body, when the fixture compares the collected messages.
    consoleErrors.allow(/500/);
    // times: 1 uses the fault up on the first load, so the retry further down gets the real
    // answer.
    await dev.fault({ path: DOCUMENTS, method: 'GET', status: 500, times: 1 });
    const { documents } = await openDocuments(page);
    await expect(documents.loadFailed()).toBeVisible();
    expect(await violationsOn(page, 'DocumentsMain.header', 'documents.load.failed')).toEqual([]);
    await documents.retry().click();
    await expect.poll(() => documents.folderLabels()).toEqual(ROOT_FOLDERS);
    await expect(documents.loadFailed()).toHaveCount(0);
  });

  test('a folder, its sub-folders and a PDF drawn in the viewer; back walks up again', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { app, documents } = await openDocuments(page);
    await documents.folder('Protokolle').click();
    // Folders at different depths share the DocumentsGroup header, so its title is what tells them
    // apart. Waiting for it keeps the next tap from falling on the level before.
    await expect(documents.headerTitle('DocumentsGroup')).toHaveText('Protokolle');
    await documents.folder('Eigentümerversammlung').click();
    await expect(documents.headerTitle('DocumentsGroup')).toHaveText('Eigentümerversammlung');
    // A folder without unread documents carries no number: '2026' stands plain beside '2025 (2)'.
    await expect.poll(() => documents.folderLabels()).toEqual(['2025 (2)', '2026']);
    expect(await violationsOn(page, 'DocumentsGroup.header', 'documentsGroup.screen')).toEqual([]);
    await documents.folder('2025').click();
    await expect(documents.headerTitle('DocumentsGroup')).toHaveText('2025');

    // The visible filter leaves out matching rows that are in the page but belong to a screen not
    // shown.
    const row = page
      .locator('[data-testid^="documentsGroup.documents.row."][role="button"]')
      .filter({ visible: true });
    await expect(row.first()).toBeVisible();
    // The title is read before the tap, so the test does not depend on which document comes first.
    // The viewer has to show the same text in its header.
    const title = (await row.first().getAttribute('aria-label')) ?? '';
    await row.first().click();
    await expect(documents.headerTitle('DocumentsPreview')).toHaveText(title);
    // As the document is not fixed, a total of one, two or three pages is accepted, but the viewer
    // has to start on page 1.
    await expect(documents.pageLine()).toHaveText(/^1 of [123]$/);
    // The page bar stays in view below the pages.
    await expect(documents.pageLine()).toBeInViewport();
    // The page line can be there before the page is drawn. Polling first also lets the
    // accessibility check below see the finished page.
    await expect.poll(() => documents.pdfDrawn()).toBe(true);
    expect(
      await violationsOn(page, 'DocumentsPreview.header', 'documentPreview.pdf', 'documentPreview.pageLine'),
    ).toEqual([]);

    // Four screens lie above the root: the preview, 2025, Eigentümerversammlung and Protokolle.
    // Two steps back leave Eigentümerversammlung on top, and two more reach the root folders.
    await documents.back('DocumentsPreview').click();
    await documents.back('DocumentsGroup').click();
    await expect(documents.headerTitle('DocumentsGroup')).toHaveText('Eigentümerversammlung');
    await documents.back('DocumentsGroup').click();
    await documents.back('DocumentsGroup').click();
    await expect(documents.container()).toBeVisible();
    // The screens alone do not prove that the state was unwound too. After the last step back the
    // store must hold no earlier folder and no selected one.
    const information = await app.slice<{ selectedType: unknown; previousTypes: unknown[] }>('information');
    expect(information.previousTypes).toEqual([]);
    expect(information.selectedType).toEqual({});
  });

  test('a picture document fills the width; a title with a point is saved as it stands', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { documents } = await openDocuments(page);
    await documents.folder('Hausordnung').click();
    await documents.groupDocument('Lageplan Innenhof').click();
    await expect(documents.picture()).toBeVisible();
    const viewport = page.viewportSize()!;
    // boundingBox() gives null for an element that is not visible, so the assertion with ! relies
    // on the wait for the picture above.
    const box = (await documents.picture().boundingBox())!;
    // The seeded pictures are 160 by 120.
    expect(Math.round(box.width)).toBe(viewport.width);
    // The height follows from the width at the picture's own ratio: a viewport 400 wide asks for
    // 400 * 120 / 160 = 300. Rounding both sides absorbs fractions of a pixel.
    expect(Math.round(box.height)).toBe(Math.round((viewport.width * 120) / 160));
    expect(await violationsOn(page, 'DocumentsPreview.header', 'documentPreview.pictureView')).toEqual([]);
    await documents.back('DocumentsPreview').click();

    await documents.back('DocumentsGroup').click();
    await documents.folder('Verträge').click();
    await documents.folder('Mietvertrag').click();
    await documents.groupDocument('Mietvertrag.final').click();
    await expect(documents.pageLine()).toHaveText(/^1 of /);
    // The wait starts before the tap, otherwise the download could begin with nobody listening.
    // The same order is kept for the other downloads here.
    const download = page.waitForEvent('download');
    await documents.download().click();
    // The part after the point is neither cut off nor followed by a further extension.
    expect((await download).suggestedFilename()).toBe('Mietvertrag.final');
    await expect(documents.toast('success')).toHaveText('File Mietvertrag.final downloaded');
  });

  test('a file that cannot be shown is offered for download under its name', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { documents } = await openDocuments(page);
    await documents.folder('Verträge').click();
    await documents.folder('Nebenkosten').click();
    await documents.groupDocument('Wartungsplan Heizung').click();
    // The dialog asks with the document's title, while the saved file and the toast below carry
    // the file name, wartungsplan.rtf.
    await expect(documents.dialog()).toContainText('Download Wartungsplan Heizung?');
    const download = page.waitForEvent('download');
    await documents.dialogButton(0).click();
    expect((await download).suggestedFilename()).toBe('wartungsplan.rtf');
    await expect(documents.toast('success')).toHaveText('File wartungsplan.rtf downloaded');
  });

  test('an expired token shows the viewer failed', async ({ page, dev, consoleErrors }) => {
    // The refused file can be reported in different words, so a message with 401, Unauthorized or
    // pdf in it passes, in capitals or not.
    consoleErrors.allow(/401|Unauthorized|pdf/i);
    const { documents } = await openDocuments(page);
    await documents.folder('Hausordnung').click();
    // The tokens expire after the tap on the folder, so sign-in and the way here use valid ones
    // and opening the document is the step that meets the refusal.
    await dev.expireTokens();
    await documents.groupDocument('Lageplan Innenhof').click();
    await expect(documents.previewFailed()).toBeVisible();
    expect(await violationsOn(page, 'DocumentsPreview.header', 'documentPreview.failed')).toEqual([]);
  });

  test('mark all as read: the counts go to 0, come back when the server refuses, and stay 0 after', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/500/);
    const { app, documents } = await openDocuments(page);
    // The counts have to be there first. Otherwise the plain names expected later could just mean
    // that the counts had not loaded yet.
    await expect.poll(() => documents.folderLabels()).toEqual(ROOT_FOLDERS);
    const plain = ['Hausordnung', 'Miscellaneous', 'Protokolle', 'Verträge'];

    // The server refuses once: the stamps go back and the user is told.
    await dev.fault({ path: MARK_READ, method: 'POST', status: 500, delayMs: 600, times: 1 });
    await documents.filterButton().click();
    await expect(documents.filter()).toBeVisible();
    expect(await violationsOn(page, 'DocumentsMain.header', 'documents.filter')).toEqual([]);
    await documents.markAllSwitch().click();
    await documents.applyFilter().click();
    await expect(documents.dialog()).toBeVisible();
    // In this dialog button 1 goes ahead, unlike the download dialog, where it is button 0.
    await documents.dialogButton(1).click();
    // The counts disappear before the server has answered. The refusal is held back for 600 ms so
    // that the poll can see this state before it is undone.
    await expect.poll(() => documents.folderLabels()).toEqual(plain);
    await expect(documents.toast('error')).toBeVisible();
    // The old numbers have to return per folder, 2, 1 and 1, and Protokolle stays without one.
    await expect.poll(() => documents.folderLabels()).toEqual(ROOT_FOLDERS);

    // The fault was used up by the first attempt, so the same steps now reach the server's own
    // answer.
    await documents.filterButton().click();
    await documents.markAllSwitch().click();
    await documents.applyFilter().click();
    await documents.dialogButton(1).click();
    await expect.poll(() => documents.folderLabels()).toEqual(plain);
    // The server holds the read times: a reload brings no count back.
    await page.reload();
    // After the reload the app is still signed in but starts at the dashboard, so the tab is
    // chosen again. The page objects from before stay usable, as locators look their element up
    // anew.
    await expect(new HomePages(page).dashboard()).toBeVisible();
    await app.tabButton('documents_tab_bar').click();
    await expect(documents.container()).toBeVisible();
    await expect.poll(() => documents.folderLabels()).toEqual(plain);
  });
});

test.describe('frequently asked questions', () => {
  // The tap waits by itself until the card is there, so no wait for the dashboard is needed. A
  // fault for the first load of the articles has to be set before this call.
  async function openFaq(page: Page) {
    const app = new AppPage(page);
    const home = new HomePages(page);
    await openSignedIn(app, page);
    await home.card('faq').click();
    return new DocumentsPages(page);
  }

  test('search from three characters and an article opened from its group', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const faq = await openFaq(page);
    await expect(faq.faqList()).toBeVisible();
    // An article of a group the answer does not hold is listed without group.
    await expect(faq.faqList()).toContainText('Wie lese ich meinen Wasserzähler ab?');
    expect(await violationsOn(page, 'Faq.header', 'faq.screen')).toEqual([]);

    // Two characters are below the limit: the hint appears and the list stays unfiltered, which
    // the water meter article still in it shows.
    await faq.faqSearch().fill('he');
    await expect(faq.faqHint()).toBeVisible();
    await expect(faq.faqList()).toContainText('Wasserzähler');
    // With five characters the filter works: the hint goes, and so does the article that does not
    // match.
    await faq.faqSearch().fill('heizk');
    await expect(faq.faqHint()).toHaveCount(0);
    await expect(faq.faqList()).not.toContainText('Wasserzähler');
    const group = faq.faqList().locator('[data-testid$=".header"]');
    await expect(group).toHaveCount(1);
    // The matching article is looked for after its group has been opened by the tap on the header.
    await group.click();
    await expect(faq.faqList()).toContainText('Wie entlüfte ich meine Heizkörper?');
    expect(await violationsOn(page, 'Faq.header', 'faq.screen')).toEqual([]);

    await faq.faqSearch().fill('nichts dergleichen');
    await expect(faq.faqNoMatching()).toBeVisible();
  });

  test('a failed load says so and its retry loads the articles', async ({ page, dev, consoleErrors }) => {
    consoleErrors.allow(/500/);
    await dev.fault({ path: FAQ, method: 'GET', status: 500, times: 1 });
    const faq = await openFaq(page);
    await expect(faq.faqLoadFailed()).toBeVisible();
    // With no article loaded the list is empty, so its own notice stands beside the one about the
    // failed load.
    await expect(faq.faqNoMatching()).toBeVisible();
    await faq.faqRetry().click();
    await expect(faq.faqList()).toContainText('Wie lese ich meinen Wasserzähler ab?');
    await expect(faq.faqLoadFailed()).toHaveCount(0);
  });
});

/** The texts inside the element that are cut: wider or higher than their box shows, without an ellipsis. */
function cutTexts(page: Page, testId: string) {
  // Runs in the browser on the elements with dir="auto". One without an offsetParent, such as a
  // hidden one, is skipped, and so is one with an ellipsis, which may be shortened. The sizes are
  // whole numbers, hence a tolerance of one pixel: a box 100 wide passes with content of 101 and
  // is reported with 102. Returning the texts lets a failed comparison name them.
  return page.getByTestId(testId).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((text) => text.offsetParent !== null && getComputedStyle(text).textOverflow !== 'ellipsis')
      .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      .map((text) => text.textContent),
  );
}

/** Scrolls the screen with the wheel until its last element is in view. */
async function wheelToEnd(page: Page, screenId: string, last: ReturnType<Page['getByTestId']>) {
  // Wheel events go to what lies under the pointer, so it is moved to the middle of the visible
  // screen first.
  const box = (await page.getByTestId(screenId).filter({ visible: true }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 20 turns of 400 pixels, 8000 in all, so a screen that does not scroll ends the loop
  // too. isVisible() answers at once and is asked first, because boundingBox() would wait for an
  // element not yet in the page.
  for (let turn = 0; turn < 20 && !((await last.isVisible()) && (await inView(page, last))); turn++) {
    await page.mouse.wheel(0, 400);
  }
  // Fails the test when the turns were not enough. It is satisfied by a part of the element, while
  // the loop above aims for its full height.
  await expect(last).toBeInViewport();
}

/**
 * True when the full height lies inside the window. In one 800 high, a box of 120 at y 680 ends at
 * 800 and counts, at y 700 it ends at 820 and does not. The horizontal position plays no part.
 */
async function inView(page: Page, locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  const height = page.viewportSize()!.height;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

// Per locale, the name of a root folder that the app translates and the title of the FAQ screen.
// Folders named by the data, such as Hausordnung, keep their name in both.
for (const [locale, rest, faqHeader] of [
  ['de-DE', 'Sonstiges', 'FAQ'],
  ['it-IT', 'Varie', 'FAQ'],
] as const) {
  test.describe(`documents and FAQ in ${locale}`, () => {
    test.use({ locale });

    test('every screen scrolls to its end with the wheel and cuts no text', async ({
      page,
      dev: _dev,
      consoleErrors: _errors,
    }) => {
      const { documents } = await openDocuments(page);
      // Shows that the folders are drawn and the language has taken effect before anything is
      // measured.
      await expect(documents.folder(rest)).toBeVisible();
      await wheelToEnd(page, 'documents_container', documents.folders().last());
      expect(await cutTexts(page, 'documents_container')).toEqual([]);

      await documents.folder('Hausordnung').click();
      const rows = page
        .locator('[data-testid^="documentsGroup.documents.row."][role="button"]')
        .filter({ visible: true });
      await wheelToEnd(page, 'documentsGroup.screen', rows.last());
      expect(await cutTexts(page, 'documentsGroup.screen')).toEqual([]);

      await documents.back('DocumentsGroup').click();
      await new AppPage(page).tabButton('home_tab_bar').click();
      await new HomePages(page).card('faq').click();
      await expect(page.getByTestId('Faq.header.title')).toHaveText(faqHeader);
      await expect(documents.faqList()).toBeVisible();
      // The goal is the list as a whole. Should it be higher than the window, inView() cannot hold
      // and the wheel makes all 20 turns.
      await wheelToEnd(page, 'faq.screen', documents.faqList());
      expect(await cutTexts(page, 'faq.screen')).toEqual([]);
    });
  });
}

/*
 * Checks the list of a user's requests and the details behind a row: paging, switching tabs,
 * voting, commenting, retrying and scrolling in three languages. openRequests signs in and waits
 * for the first row; openDetails builds on it and opens one row by its number. Rows count from 0
 * with the newest first, so the constants below tie the tests to the demo data and must change
 * together with it. Long content is reached with wheelTo, and the checks for violations and cut
 * texts look at one named screen and expect an empty list.
 */
import fs from 'node:fs';
import path from 'node:path';

import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { HomePages } from './pages/home';
import { RequestsPages } from './pages/requests';
import { openSignedIn } from './pages/signIn';

/**
 * Resolved from this file's own folder, so the tests find the files whatever directory they are
 * started from. Both are read while the file loads; a missing one stops it before a test runs.
 */
const DEMO = path.join(__dirname, '..', 'devserver', 'public', 'demo');
const PDF = fs.readFileSync(path.join(DEMO, 'house-rules.pdf'));
const PNG = fs.readFileSync(path.join(DEMO, 'courtyard.png'));

// The demo user's requests in Lindenhof: 23 open and 14 closed, ten to a page, newest first.
const OPEN = 23;
const CLOSED = 14;
// The third newest open request (3002) carries two surveys; the newest (3000) has no reply.
const WITH_SURVEYS = 2;
const SURVEY = 30001;

async function openRequests(page: Page) {
  const app = new AppPage(page);
  await openSignedIn(app, page);
  await expect(new HomePages(page).dashboard()).toBeVisible();
  const requests = new RequestsPages(page);
  await requests.tab().click();
  // Once row 0 is there, the first page of the list has arrived and a caller can address rows by
  // number.
  await expect(requests.row(0)).toBeVisible();
  return { app, requests };
}

async function openDetails(page: Page, row: number) {
  const opened = await openRequests(page);
  await opened.requests.row(row).click();
  await expect(opened.requests.detailsHeader()).toBeVisible();
  return opened;
}

test.describe('my requests', () => {
  test('lists the open and the closed requests, each paged to its end with the wheel', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { requests } = await openRequests(page);
    // The tabs behind keep their screens mounted: the check is of this screen.
    expect(await graveViolations(page, '[data-testid="requests.screen"]')).toEqual([]);
    // Row 22 is the last of 23. With ten to a page, the rows come as 0 to 9, 10 to 19 and 20 to
    // 22, so reaching it takes three pages. The absent row 23 then shows that nothing was loaded
    // twice.
    await requests.wheelTo(requests.list(), requests.row(OPEN - 1));
    await expect(requests.row(OPEN)).toHaveCount(0);
    await requests.wheelTo(requests.list(), requests.listEnd());
    expect(await requests.cutTexts('requests.screen')).toEqual([]);

    await requests.closedTab().click();
    await expect(requests.row(0)).toBeVisible();
    // The same for 14 closed requests: row 13 is the last and comes with the second page.
    await requests.wheelTo(requests.list(), requests.row(CLOSED - 1));
    await expect(requests.row(CLOSED)).toHaveCount(0);
  });

  test('tabs switched quickly show only the rows of the tab chosen last', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { app, requests } = await openRequests(page);
    // The closed tab's answer comes late, after the open tab's.
    await dev.fault({ path: '/api/v1/tickets', exact: true, method: 'GET', delayMs: 1500, times: 1 });
    // Order matters here: the delay applies once, to the first list request after it was set,
    // which is the closed tab's. The open tab's request follows undelayed and overtakes it. The
    // exact path keeps requests for a single ticket from using the delay up.
    await requests.closedTab().click();
    await requests.openTab().click();
    await expect(requests.row(0)).toBeVisible();
    // Two seconds outlast the delay of 1.5, so the late answer has arrived before the state is
    // read. Without this pause the checks would pass before it could do harm.
    await page.waitForTimeout(2000);
    const held = await app.slice<{ tickets: { countTickets: number; rows: { status: string }[] } }>(
      'service',
    );
    // A count of 14 here would mean that the late answer had replaced the open tab's rows.
    expect(held.tickets.countTickets).toBe(OPEN);
    expect(held.tickets.rows.every((row) => row.status !== 'CLOSED')).toBe(true);
    expect(await app.slice('service')).toMatchObject({ isClosedTicketsShowed: false });
  });
});

test.describe('ticket details', () => {
  test('a vote in a survey is stored, and the vote button rests until the choice changes', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { requests } = await openDetails(page, WITH_SURVEYS);
    const survey = requests.survey(SURVEY);
    await requests.wheelTo(requests.detailsScroll(), survey);
    const vote = page.getByTestId(`ticketDetails.survey.${SURVEY}.vote`);
    await expect(vote).toBeDisabled();
    // Option ids are built from the survey's id: 30001 * 10 + 1 gives 300011.
    await page.getByTestId(`ticketDetails.survey.${SURVEY}.option.${SURVEY * 10 + 1}`).click();
    await expect(vote).toBeEnabled();
    const answered = page.waitForResponse((response) =>
      response.url().includes(`/surveys/${SURVEY}/participate`),
    );
    await vote.click();
    // The status shows that the server took the vote; the next line shows that the button rests
    // again.
    expect((await answered).status()).toBe(200);
    await expect(vote).toBeDisabled();
    expect(await graveViolations(page, '[data-testid="ticketDetails.screen"]')).toEqual([]);
  });

  test('a comment with two files shows at the end with both files openable', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    // The newest request has no reply yet, so the comment sent below is its first and can be found
    // as number 0.
    const { requests } = await openDetails(page, 0);
    await page.getByTestId('ticket_comment_button').click();
    await page.getByTestId('write_comment_text_input').fill('Hier die Fotos und das Angebot');
    // The attach button opens the browser's file dialog, which Playwright catches as an event.
    // Waiting has to start before the click; the files are then handed over from memory.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ticketDetails.composer.attach').click();
    await (
      await chooser
    ).setFiles([
      { name: 'hof.png', mimeType: 'image/png', buffer: PNG },
      { name: 'angebot.pdf', mimeType: 'application/pdf', buffer: PDF },
    ]);
    // Thumbnails count from 0, so number 1 stands for the second file.
    await expect(page.getByTestId('ticketDetails.composer.thumbnail.1')).toBeVisible();

    // The picture in the preview, then back to the composer.
    await page.getByTestId('ticketDetails.composer.thumbnail.0').click();
    await expect(page.getByTestId('attachmentPreview.picture')).toBeVisible();
    expect(await graveViolations(page, '[data-testid="attachmentPreview.screen"]')).toEqual([]);
    expect(await requests.cutTexts('attachmentPreview.screen')).toEqual([]);
    await page.getByTestId('attachmentPreview.header.close').click();

    await page.getByTestId('comment_send_button').click();
    // The comment button is back once the composer has closed, which comes after sending.
    await expect(page.getByTestId('ticket_comment_button')).toBeVisible();
    const newest = requests.comment(0);
    await expect(newest).toContainText('Hier die Fotos und das Angebot');
    await requests.wheelTo(requests.detailsScroll(), requests.detailsEnd());
    const tiles = page.locator('[data-testid^="ticketDetails.comment.0.attachments.attachment-"]');
    // The PDF's first page is drawn in its tile.
    await expect(page.locator('[data-testid$=".view"] canvas').last()).toBeVisible();
    // Read inside the page, because the src property gives the full resolved address, which can be
    // requested directly below. The PDF is drawn on a canvas and adds no address here.
    const addresses = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="ticketDetails.comment.0.attachments"] img')).map(
        (img) => (img as HTMLImageElement).src,
      ),
    );
    expect(await tiles.count()).toBeGreaterThan(0);
    for (const address of addresses) expect((await page.request.get(address)).status()).toBe(200);
    await page.locator('[data-testid^="ticketDetails.comment.0.attachments.attachment-"]').first().click();
    await expect(page.getByTestId('fullScreenImage.screen')).toBeVisible();
  });

  test('a failed load shows a retry that works', async ({ page, dev, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    const { requests } = await openRequests(page);
    // Set after the list has loaded and aimed at 3000, the request in row 0. It fails once, so the
    // retry gets the real answer.
    await dev.fault({ path: '/api/v1/tickets/3000', method: 'GET', status: 500, times: 1 });
    await requests.row(0).click();
    await expect(page.getByTestId('ticketDetails.failed')).toContainText('Loading failed.');
    await page.getByTestId('ticketDetails.failed.load.retry').click();
    await expect(requests.detailsHeader()).toBeVisible();
  });

  // Texts differ in length between the languages, so one that fits in English may be cut in
  // another.
  for (const lang of ['en', 'de', 'it'] as const) {
    test(`in ${lang}: the list and the details scroll to their ends with the wheel and cut no text`, async ({
      page,
      dev: _dev,
      consoleErrors: _errors,
    }) => {
      // Runs before the page's own scripts at each load, so the language is in place when the app
      // starts. It has to be registered before openDetails opens the page.
      await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
      const { requests } = await openDetails(page, WITH_SURVEYS);
      await requests.wheelTo(requests.detailsScroll(), requests.detailsEnd());
      expect(await requests.cutTexts('ticketDetails.screen')).toEqual([]);
      await page.getByTestId('TicketDetails.header.back').click();
      await requests.wheelTo(requests.list(), requests.listEnd());
      expect(await requests.cutTexts('requests.screen')).toEqual([]);
    });
  }
});

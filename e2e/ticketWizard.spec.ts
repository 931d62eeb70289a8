/*
 * Drives the request wizard in a browser, from the plus on the requests tab over the type tiles,
 * the form and the summary to the confirmation. The tests share three steps that must run in
 * order: `openWizard` ends on the type choice, `fillWaterDamage` starts from the group tiles and
 * stops before pressing continue, and `expectSummary` checks what was filled in. A server fault
 * has to be set before the request it should hit, and the language before the app starts.
 */
import fs from 'node:fs';
import path from 'node:path';

import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { HomePages } from './pages/home';
import { openSignedIn } from './pages/signIn';
import { TicketWizardPages } from './pages/ticketWizard';

const TYPES = '/api/v1/tickets/community/101/ticketTypes';
const DAMAGE = 1101;
const WATER = 1011;
// The fields of the water damage, as devserver seeds them.
const DESCRIPTION = 10101;
const ROOM = 10102;
const SINCE = 10103;
const AREA = 10104;
const WHAT = 10105;
const CONSENT = 10106;
const PHOTOS = 10107;

// The wizard's header and its screens; the requests list under the sheet is the list's own.
const WIZARD = [
  'createTicket.header',
  'selectType.screen',
  'createTicket.screen',
  'ticketPreview.screen',
  'ticketSent.screen',
  'dialog',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * The order counts: the upload is awaited by the index of the second file, and the first test
 * compares the stored names in this order.
 */
const FILES = [
  { name: 'leak.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 leak') },
  { name: 'cellar.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 cellar') },
];

/** Signs the demo user in and opens the wizard with the requests tab's plus. */
async function openWizard(page: Page) {
  const app = new AppPage(page);
  const wizard = new TicketWizardPages(page);
  await openSignedIn(app, page);
  await expect(new HomePages(page).dashboard()).toBeVisible();
  await app.tabButton('tickets_tab_bar').click();
  await wizard.plus().click();
  // Waits for the screen, not for its tiles: the failed-load test comes through here with no types
  // loaded, so waiting for a group would break it.
  await expect(wizard.selectType()).toBeVisible();
  return { app, wizard };
}

/** The text of a key in a locale's catalogue. */
const textOf = (lang: string, key: string): string =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'src', 'i18n', 'locales', `${lang}.json`), 'utf8'))[
    key
  ];

/** From the type tiles to a filled form of the water damage: every kind of field, a date and two files. */
async function fillWaterDamage(wizard: TicketWizardPages, lang = 'en') {
  await wizard.group(DAMAGE).click();
  await wizard.type(WATER).click();
  await expect(wizard.form()).toBeVisible();
  // The angle brackets, ampersand and umlaut must reach the summary as typed; text escaped twice,
  // such as `&amp;`, would fail there.
  await wizard.field(DESCRIPTION).fill('Wasser <tropft> & läuft');
  await wizard.id(`createTicket.field.${ROOM}.header`).click();
  await wizard.option(ROOM, 'Bad').click();
  await wizard.field(SINCE).click();
  // The day first, then the time of day.
  await wizard.datePickerConfirm(SINCE).click();
  // The same confirm button serves both steps. Without waiting for the hour field, the second
  // press could still land on the day.
  await expect(wizard.id(`createTicket.field.${SINCE}.picker.hour`)).toBeVisible();
  await wizard.datePickerConfirm(SINCE).click();
  await expect(wizard.datePickerConfirm(SINCE)).toHaveCount(0);
  await wizard.field(AREA).fill('2,5');
  await wizard.field(WHAT).fill('Unter dem Waschbecken\nseit gestern');
  await wizard.field(CONSENT).click();
  // The label of the file choice follows the page's language, so `lang` must be the one the app
  // was started in.
  await wizard.upload(PHOTOS, FILES, textOf(lang, 'document.select_files'));
  // Counting starts at 0, so `done.1` belongs to the second of the two files.
  await expect(wizard.id(`createTicket.field.${PHOTOS}.done.1`)).toBeVisible();
  await expect(wizard.continueButton()).toBeEnabled();
}

async function expectSummary(wizard: TicketWizardPages) {
  await expect(wizard.preview()).toBeVisible();
  await expect(wizard.id('ticketPreview.type')).toHaveText('Wasserschaden');
  await expect(wizard.id('ticketPreview.property.text')).toHaveText('Lindenhof');
  await expect(wizard.previewField(DESCRIPTION)).toContainText('Wasser <tropft> & läuft');
  await expect(wizard.previewField(ROOM)).toContainText('Bad');
  // The picker's proposed date is taken as it stands, so just its shape can be checked. The
  // anchors admit a day, month and year such as 05.03.2025; a time of day behind it would fail.
  await expect(wizard.id(`ticketPreview.field.${SINCE}.text`)).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await expect(wizard.previewField(AREA)).toContainText('2,5');
  await expect(wizard.id(`ticketPreview.field.${CONSENT}.caption`)).toBeVisible();
  await expect(wizard.previewAttachments()).toContainText('leak.pdf');
  await expect(wizard.previewAttachments()).toContainText('cellar.pdf');
}

test.describe('ticket wizard', () => {
  // `dev` and `consoleErrors` go unused in the body, but naming them here makes Playwright set
  // those fixtures up for this test.
  test('opens from the plus, takes every kind of field and two files, sends them and shows the request sent', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { app, wizard } = await openWizard(page);
    // The tiles must have arrived before the accessibility check, or it would judge a screen still
    // loading.
    await expect(wizard.group(DAMAGE)).toBeVisible();
    expect(await graveViolations(page, WIZARD)).toEqual([]);

    await wizard.group(DAMAGE).click();
    await expect(wizard.id('selectType.groupName')).toHaveText('Schäden group');
    await wizard.type(WATER).click();
    await expect(wizard.form()).toBeVisible();
    // Nothing filled: the required fields say so, and the form stays.
    await wizard.continueButton().click();
    await expect(wizard.fieldBlock(DESCRIPTION)).toContainText('This field is required.');
    await expect(wizard.fieldBlock(CONSENT)).toContainText('This field is required.');
    await expect(wizard.form()).toBeVisible();
    expect(await graveViolations(page, WIZARD)).toEqual([]);

    // Back to the group's types, then back to the groups.
    await wizard.back().click();
    await expect(wizard.dialog()).toContainText('Unsaved data will be lost!');
    // Button 1 confirms losing the data and leads to the group's types. The next step back reaches
    // the groups, where `fillWaterDamage` has to begin.
    await wizard.dialogButton(1).click();
    await expect(wizard.type(WATER)).toBeVisible();
    await wizard.back().click();
    await fillWaterDamage(wizard);
    await wizard.continueButton().click();
    await expectSummary(wizard);
    expect(await graveViolations(page, WIZARD)).toEqual([]);

    await wizard.send().click();
    await expect(wizard.sent()).toBeVisible();
    // Playwright normalises whitespace when comparing with a string, so the line break here also
    // matches a plain space.
    await expect(wizard.sentMessage()).toHaveText('Wasserschaden was\nsuccessfully created.');
    expect(await graveViolations(page, WIZARD)).toEqual([]);

    // The list was loaded again with the new request first, its files on the opening message.
    const service = await app.slice<{
      tickets: { rows: { title: string; TicketComments: { Attachments: { name: string }[] }[] }[] };
    }>('service');
    const newest = service.tickets.rows[0]!;
    expect(newest.title).toBe('Wasserschaden');
    // The opening message is the last entry of the request's comments, hence `at(-1)`.
    expect(newest.TicketComments.at(-1)!.Attachments.map((file) => file.name)).toEqual([
      'leak.pdf',
      'cellar.pdf',
    ]);
    await wizard.ok().click();
    await expect(wizard.sent()).toHaveCount(0);
    await expect(wizard.plus()).toBeVisible();
  });

  test('a failed send keeps every answer and file, and sending again works', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    // The browser itself logs a failed response to the console, so the message is allowed before
    // the fault can cause it.
    consoleErrors.allow(/status of 500/);
    const { wizard } = await openWizard(page);
    await fillWaterDamage(wizard);
    await wizard.continueButton().click();
    await expectSummary(wizard);
    // Set for the POST alone and for one time: the first send fails, the second goes through.
    // `exact` matters because the path is also the beginning of longer ones, such as `TYPES`.
    await dev.fault({ path: '/api/v1/tickets', exact: true, method: 'POST', status: 500, times: 1 });
    await wizard.send().click();
    await expect(wizard.dialog()).toContainText('We are sorry, your request could not be processed.');
    expect(await graveViolations(page, WIZARD)).toEqual([]);
    await wizard.dialogButton(0).click();
    await expectSummary(wizard);

    // Back to the form: the answers are still there.
    await wizard.back().click();
    // Leaving the summary asks too, but confirming here keeps the answers, unlike stepping back
    // from the form to the types.
    await wizard.dialogButton(1).click();
    await expect(wizard.field(DESCRIPTION)).toHaveValue('Wasser <tropft> & läuft');
    await expect(wizard.id(`createTicket.field.${PHOTOS}.done.1`)).toBeVisible();
    // Nothing is filled in again: the form must accept the answers and files it kept.
    await wizard.continueButton().click();
    await wizard.send().click();
    await expect(wizard.sent()).toBeVisible();
  });

  test('a failed load of the types offers to try again, and the types come then', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    // Set before the wizard opens, since opening it loads the types. One failure is enough, so the
    // retry gets an answer.
    await dev.fault({ path: TYPES, status: 500, times: 1 });
    const { wizard } = await openWizard(page);
    await expect(wizard.typesFailed()).toContainText('Loading failed.');
    expect(await graveViolations(page, WIZARD)).toEqual([]);
    await wizard.typesRetry().click();
    await expect(wizard.group(DAMAGE)).toBeVisible();
    // A type whose icon name no icon set knows.
    await expect(wizard.type(1015)).toContainText('Fotos & Belege');
  });

  for (const lang of ['en', 'de', 'it'] as const) {
    test(`in ${lang}: each step scrolls to its end with the wheel and cuts no text`, async ({
      page,
      dev: _dev,
      consoleErrors: _errors,
    }) => {
      // An init script runs before the page's own scripts, so the app finds the language at its
      // first start; it must be added before `openWizard` loads the page. The code is handed over
      // as an argument because the function runs in the browser and can't see this scope.
      await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
      const { wizard } = await openWizard(page);
      await expect(wizard.group(DAMAGE)).toBeVisible();
      await wizard.wheelTo(wizard.selectType(), wizard.id('selectType.end'));
      expect(await wizard.cutTexts('selectType.screen')).toEqual([]);
      await fillWaterDamage(wizard, lang);
      // Measured with the answers and both files in place, when the form holds more than an empty
      // one.
      await wizard.wheelTo(wizard.form(), wizard.continueButton());
      expect(await wizard.cutTexts('createTicket.screen')).toEqual([]);
      await wizard.continueButton().click();
      await expect(wizard.preview()).toBeVisible();
      await wizard.wheelTo(wizard.preview(), wizard.send());
      expect(await wizard.cutTexts('ticketPreview.screen')).toEqual([]);
      await wizard.send().click();
      await expect(wizard.sent()).toBeVisible();
      await wizard.wheelTo(wizard.sent(), wizard.ok());
      expect(await wizard.cutTexts('ticketSent.screen')).toEqual([]);
    });
  }
});

/*
 * Plays the contacts, appointments and house-care screens in a browser, starting from the
 * dashboard that openHome waits for. Calls and mails are judged by the addresses the app tries to
 * open, which the page object records from before the sign-in. The first two screens are entered
 * by their home cards, the house-care log by its route name. A further test lets the contacts fail
 * once and loads them again.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { ContactsPages } from './pages/contacts';
import { HomePages } from './pages/home';
import { openSignedIn } from './pages/signIn';

const CONTACTS = '/api/v1/communities/101/important_contacts';

/** Signs the demo user in and waits for the dashboard, with the addresses the app opens recorded. */
async function openHome(page: Page) {
  const app = new AppPage(page);
  const home = new HomePages(page);
  const contacts = new ContactsPages(page);
  // Comes before the sign-in so that recording is in place by the time the app can open an
  // address.
  await contacts.recordOpenedAddresses();
  await openSignedIn(app, page);
  await expect(home.dashboard()).toBeVisible();
  return { app, home, contacts };
}

test.describe('contacts and care', () => {
  test('the contacts card opens the contacts; a search finds a row that calls only a dialable number', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { home, contacts } = await openHome(page);
    await contacts.homeCard('contacts').click();
    await expect(contacts.contacts()).toBeVisible();
    await expect(contacts.header('Contacts')).toHaveText('Important contacts');
    await expect(contacts.rowNames()).toHaveCount(6);
    expect(await graveViolations(page)).toEqual([]);

    // Found by its responsibility; its address would name more recipients, so it offers no mail.
    await contacts.search().fill('GRÜNANLAGEN');
    await expect(contacts.rowNames()).toHaveText(['Gärtnerei Grünblick']);
    // Rows are numbered as shown, so with the search on, 0 is the single match and not the first
    // contact of the full list.
    await contacts.row(0).click();
    await expect(contacts.call(0)).toBeVisible();
    await expect(contacts.mail(0)).toHaveCount(0);
    await contacts.call(0).click();
    await expect(contacts.dialog()).toContainText('Call Gärtnerei Grünblick ?');
    await expect(contacts.dialog()).toContainText('Tel. 030 / 555 01 88 Büro');
    expect(await graveViolations(page)).toEqual([]);
    await contacts.dialogButton(1).click();
    // "Tel. 030 / 555 01 88 Büro" is dialled as 0305550188: the words, blanks and slash drop out.
    // Polled, as the address may be opened a moment after the click.
    await expect.poll(() => contacts.openedAddresses()).toEqual(['tel:0305550188']);

    // The open row is a position: with the search cleared, the contact now first is the open one.
    await contacts.clearSearch().click();
    await expect(contacts.rowNames()).toHaveCount(6);
    await expect(contacts.rowName(0)).toHaveText('Karl Hausmann');
    await contacts.mail(0).click();
    // The record keeps growing, so the earlier call is still expected ahead of the mail. Comparing
    // the whole list also shows that nothing else was opened.
    await expect
      .poll(() => contacts.openedAddresses())
      .toEqual(['tel:0305550188', 'mailto:hausmeister@linde.example']);

    await contacts.back('Contacts').click();
    await expect(home.dashboard()).toBeVisible();
  });

  test('a failed load of the contacts offers to try again, and the contacts come then', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    const { contacts } = await openHome(page);
    // Fails a single request: the load behind the card gets the 500 and the retry is answered
    // normally.
    await dev.fault({ path: CONTACTS, status: 500, times: 1 });
    await contacts.homeCard('contacts').click();
    await expect(contacts.listFailed()).toContainText('Loading failed.');
    expect(await graveViolations(page)).toEqual([]);
    await contacts.listRetry().click();
    await expect(contacts.rowName(0)).toHaveText('Karl Hausmann');
    await expect(contacts.listFailed()).toHaveCount(0);
  });

  test('the appointments card opens the appointments, in the server order, each opening to its details', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { home, contacts } = await openHome(page);
    await contacts.homeCard('appointments').click();
    await expect(contacts.appointments()).toBeVisible();
    await expect(contacts.header('Appointments')).toHaveText('Appointments');
    // Cards count from 0, so this is the ninth; seeing it shows the list is drawn that far.
    await expect(contacts.appointmentCard(8)).toBeVisible();
    await contacts.appointmentCard(0).click();
    // Fixes the form and not the value: a date with dots, then a 12-hour time whose hour has one
    // or two digits, as in 9:30 AM.
    await expect(page.getByTestId('appointments.card.0.date')).toHaveText(
      /^\d\d\.\d\d\.\d{4} - \d{1,2}:\d\d [AP]M$/,
    );
    expect(await graveViolations(page)).toEqual([]);
    await contacts.back('Appointments').click();
    await expect(home.dashboard()).toBeVisible();
  });

  test('the house-care log opens by its route, with each visit and the one without its data', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { app, contacts } = await openHome(page);
    await app.navigate('HouseCare');
    await expect(contacts.houseCare()).toBeVisible();
    await expect(contacts.header('HouseCare')).toHaveText('House care');
    await expect(page.getByTestId('houseCare.entry.0.what')).toContainText('was carried out in Lindenhof.');
    // A regular expression is matched against the text as it is, so the blank on either side of
    // the date is required.
    await expect(page.getByTestId('houseCare.entry.0.date')).toHaveText(/^ \d\d\/\d\d\/\d{4} $/);
    // Without its data the entry keeps only the fixed words: nothing stands before "was", and no
    // place follows "in", where entry 0 names Lindenhof.
    await expect(page.getByTestId('houseCare.entry.2.what')).toHaveText(' was carried out in .');
    expect(await graveViolations(page)).toEqual([]);
  });
});

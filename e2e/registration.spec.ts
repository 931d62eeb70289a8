/*
 * Takes a new user from the login screen through the invitation code and the form to a finished
 * account, and checks two ways of being refused. openRegistration leaves the app on the code
 * screen; a verified code leads to the form, a refused one to a dialog. The first test runs to the
 * end, where the sign-in happens in a popup of the provider and the tabs open in the app's own
 * page. The others stop at the refusal and check that the user's entries are kept. The host of the
 * legal pages is configured before each test, ahead of the app being opened.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { LegalPage } from './pages/legal';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';
import { ProviderLoginPage } from './pages/signIn';

// A phone's screen: the app is made for it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Typed into the form and, in the first test, used again at the provider, so both places must
 * share the same values. The names are not part of it, because the code brings them along.
 */
const NEW_ACCOUNT = { email: 'rita.neumann@example.test', password: 'Sicher_Wohnen!27' };

async function openRegistration(page: Page) {
  const app = new AppPage(page);
  await app.open();
  await new LoginPage(page).registerButton.click();
  const registration = new RegistrationPage(page);
  await expect(registration.codeScreen).toBeVisible();
  return { app, registration };
}

test.describe('registration by invitation code', () => {
  test.beforeEach(async ({ dev, baseURL }) => {
    // The legal pages then come from the same address as the app under test. The exclamation mark
    // only satisfies the type, as baseURL may be undefined; it checks nothing at run time.
    await dev.config({ LEGAL_PAGES_HOST: baseURL! });
  });

  test('a seeded code opens the form; the new account reads the terms, registers and signs in to the tabs', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { app, registration } = await openRegistration(page);
    await expect(registration.header('code').title).toHaveText('Register');
    expect(await graveViolations(page)).toEqual([]);

    // A copied code may bring blanks along.
    await registration.verify('  WILLKOMMEN-2027 ');
    await expect(registration.form).toBeVisible();
    // Nothing has been typed yet: both names are filled in from the invitation.
    await expect(registration.field('firstName')).toHaveValue('Rita');
    await expect(registration.field('lastName')).toHaveValue('Neumann');
    expect(await graveViolations(page)).toEqual([]);
    await registration.field('email').fill(NEW_ACCOUNT.email);
    await registration.field('password').fill(NEW_ACCOUNT.password);

    // The terms, read from inside the registration; back on the form, nothing typed is lost.
    await registration.legalLink.click();
    await expect(registration.legalScreen).toBeVisible();
    await page.getByTestId('terms_of_use_button').click();
    await expect(registration.header('terms').title).toHaveText('Terms of use (portal.hovaro.example)');
    // The terms are a web page inside a frame, so their heading has to be looked up through that
    // frame, not on the page itself.
    const terms = new LegalPage(page).webPage('TermsOfUse');
    await expect(terms.frame.getByRole('heading', { level: 1 })).toHaveText('Nutzungsbedingungen');
    // Two steps lead back to the form: closing the terms, then leaving the list of legal
    // information.
    await registration.header('terms').close.click();
    await page.getByTestId('back_button').click();
    await expect(registration.field('email')).toHaveValue(NEW_ACCOUNT.email);

    await registration.acceptLegalInformation.click();
    await registration.finishButton.click();
    await expect(registration.successScreen).toBeVisible();
    await expect(registration.header('success').title).toHaveText('Success');
    await expect(page.getByText('Enjoy your new hovaro account!')).toBeVisible();
    // Nothing of the registration is saved with the application state.
    const saved = await app.savedState();
    // One recognisable piece each of the code, the last name and the password. If nothing was
    // saved at all, the empty string passes; toMatch would throw on null. The check has to come
    // before the sign-in, after which the user slice rightly holds "Neumann".
    expect(saved ?? '').not.toMatch(/WILLKOMMEN|Neumann|Sicher_Wohnen/);

    // Awaited after the click but started before it, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await registration.successLogInButton.click();
    const providerPage = await popup;
    await new ProviderLoginPage(providerPage).signIn(NEW_ACCOUNT.email, NEW_ACCOUNT.password);
    await providerPage.waitForEvent('close');

    // Accepted with the check box: the legal information is not asked again, the tabs open.
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    await expect(app.legalInformation()).toHaveCount(0);
    expect(await app.slice('user')).toMatchObject({ firstName: 'Rita', lastName: 'Neumann' });
  });

  test('a refused code is told in the app language, and the code stays to be corrected', async ({
    page,
    dev: _dev,
    consoleErrors,
  }) => {
    // The refusals are answers 404 and 410, which the browser reports.
    consoleErrors.allow(/Failed to load resource/);
    const { registration } = await openRegistration(page);

    // Both codes run in one session on the same code screen, so each round must leave it ready for
    // the next: the dialog is confirmed and gone before another code is entered.
    for (const [code, text] of [
      [
        'GENUTZT-2026',
        'This code has already been used. Please ask your property management company for a new one.',
      ],
      ['NICHT-VERGEBEN', 'This code is not valid. Please check it and try again.'],
    ]) {
      await registration.verify(code);
      await expect(registration.dialog).toContainText('Error');
      await expect(registration.dialog).toContainText(text);
      // The user should read the translated reason, not the technical wording of a failed request.
      await expect(registration.dialog).not.toContainText('status code');
      await registration.confirmDialog();
      await expect(registration.dialog).toHaveCount(0);
      await expect(registration.codeInput).toHaveValue(code);
      await expect(registration.form).toHaveCount(0);
    }
  });

  test('an address that has an account is refused, and the form keeps its values', async ({
    page,
    dev: _dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource/);
    const { registration } = await openRegistration(page);
    await registration.verify('WILLKOMMEN-2027');
    await registration.field('email').fill('demo@hovaro.example');
    await registration.field('password').fill(NEW_ACCOUNT.password);
    await registration.acceptLegalInformation.click();
    await registration.finishButton.click();
    await expect(registration.dialog).toContainText(
      'This email is already used. Log in with existing email.',
    );
    await registration.confirmDialog();
    await expect(registration.field('email')).toHaveValue('demo@hovaro.example');
    // The button stays usable, so a corrected address can be sent without filling in the rest
    // again.
    await expect(registration.finishButton).toBeEnabled();
  });
});

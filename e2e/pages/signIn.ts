import type { Page } from '@playwright/test';

import type { AppPage } from './app';

/** The provider's login page, as it opens in the sign-in window. */
export class ProviderLoginPage {
  constructor(private readonly page: Page) {}

  async signIn(email: string, password: string, { keepLoggedIn = true } = {}) {
    await this.page.getByLabel('E-mail').fill(email);
    await this.page.getByLabel('Password').fill(password);
    await this.page.getByLabel('Keep me signed in').setChecked(keepLoggedIn);
    await this.page.getByRole('button', { name: 'Sign in' }).click();
  }
}

export const DEMO_USER = { email: 'demo@hovaro.example', password: 'demo' };
export const USER_WITHOUT_COMMUNITIES = { email: 'ohne@hovaro.example', password: 'demo' };

/** Signs in from the app's sign-in button through the provider's real login page. */
export async function signInThroughProvider(
  page: Page,
  user: { email: string; password: string },
  options?: { keepLoggedIn?: boolean },
) {
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login_button').click();
  const providerPage = await popup;
  await new ProviderLoginPage(providerPage).signIn(user.email, user.password, options);
  await providerPage.waitForEvent('close');
}

/** Opens the app with the legal information already accepted on this browser, and signs in. */
export async function openSignedIn(
  app: AppPage,
  page: Page,
  user: { email: string; password: string } = DEMO_USER,
  options?: { keepLoggedIn?: boolean },
) {
  await app.open();
  await app.acceptLegalInformation();
  await signInThroughProvider(page, user, options);
}

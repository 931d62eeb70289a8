import type { Page } from '@playwright/test';

/** The sign-in screen, as the tests see it. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get mainWrapper() {
    return this.page.getByTestId('main_wrapper');
  }

  get logInButton() {
    return this.page.getByTestId('login_button');
  }

  get registerButton() {
    return this.page.getByTestId('register_button');
  }

  get versionLine() {
    return this.page.getByTestId('login.panel.version');
  }

  /** The message after a sign-in whose user could not be loaded. */
  get failed() {
    return this.page.getByTestId('login.panel.failed');
  }

  get updateLine() {
    return this.page.getByTestId('login.panel.update_label');
  }

  /** The registration's first screen, which the register button opens. */
  get registration() {
    return this.page.getByTestId('register_code_wrapper');
  }
}

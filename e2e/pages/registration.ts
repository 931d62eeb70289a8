import type { Page } from '@playwright/test';

/** The registration card: code, form, legal pages and success, as the tests see them. */
export class RegistrationPage {
  constructor(private readonly page: Page) {}

  get codeScreen() {
    return this.page.getByTestId('register_code_wrapper');
  }

  get codeInput() {
    return this.page.getByTestId('register_code.input');
  }

  get verifyButton() {
    return this.page.getByTestId('register_code.verify');
  }

  /** Types a code and has it checked. */
  async verify(code: string) {
    await this.codeInput.fill(code);
    await this.verifyButton.click();
  }

  /** Closes the in-page alert with its one button. */
  async confirmDialog() {
    await this.dialog.getByRole('button', { name: 'OK' }).click();
  }

  get form() {
    return this.page.getByTestId('register.form');
  }

  field(name: 'firstName' | 'lastName' | 'email' | 'password') {
    return this.page.getByTestId(`register.form.${name}`);
  }

  get acceptLegalInformation() {
    return this.page.getByTestId('register.form.acceptLegalInformation');
  }

  get legalLink() {
    return this.page.getByTestId('register.form.legal_link');
  }

  get legalScreen() {
    return this.page.getByTestId('legal.registration.screen');
  }

  get finishButton() {
    return this.page.getByTestId('register.form.finish');
  }

  get successScreen() {
    return this.page.getByTestId('register_success.scroll');
  }

  get successLogInButton() {
    return this.page.getByTestId('register_success.login_button');
  }

  /** The header of a step: "code", "form", "success", "legal", "terms" or "privacy". */
  header(step: string) {
    return {
      title: this.page.getByTestId(`registration.header.${step}.title`),
      close: this.page.getByTestId(`registration.header.${step}.close`),
    };
  }

  /** The app's in-page alert. */
  get dialog() {
    return this.page.getByTestId('dialog');
  }
}

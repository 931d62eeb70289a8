/*
 * Maps the settings, profile, name, password, language and notification screens to lazy locators
 * by test id. Where a screen has several like parts, the caller's argument becomes the end of the
 * id, so the argument must be spelled as the app spells it. Waiting and asserting are left to the
 * specs.
 */
import type { Page } from '@playwright/test';

/** The settings, profile, notification settings and account-change screens, as the tests see them. */
export class ProfilePages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** The cogwheel of the home tab's header. */
  cogwheel() {
    return this.id('Home.header.settings');
  }

  settings() {
    return this.id('settings.screen');
  }

  /**
   * The row includes its section: "general.logout" becomes "settings.general.logout".
   */
  settingsRow(
    row: 'profile.open' | 'profile.notifications' | 'general.help' | 'general.switch' | 'general.logout',
  ) {
    return this.id(`settings.${row}`);
  }

  switchEntry(communityId: number) {
    return this.id(`settings.switch.community.${communityId}`);
  }

  switchBusy() {
    return this.id('settings.switch.busy');
  }

  profile() {
    return this.id('profile.screen');
  }

  profileName() {
    return this.id('profile.user.name');
  }

  /**
   * Reaches only the rows under "profile.personal". HouseholdPages has a method of the same name
   * for other rows of the profile.
   */
  profileRow(row: 'name' | 'email' | 'password' | 'language') {
    return this.id(`profile.personal.${row}`);
  }

  nameField(field: 'firstName' | 'lastName') {
    return this.id(`changeUserName.form.${field}`);
  }

  nameSave() {
    return this.id('changeUserName.form.submit');
  }

  passwordField(field: 'oldPassword' | 'newPassword' | 'repeatNewPassword') {
    return this.id(`changePassword.form.${field}`);
  }

  passwordSubmit() {
    return this.id('changePassword.form.submit');
  }

  /**
   * Any string compiles here, so a wrong code shows only as a locator that finds nothing.
   */
  language(code: string) {
    return this.id(`changeLanguage.list.${code}`);
  }

  notifications() {
    return this.id('notifications.screen');
  }

  pushMedium() {
    return this.id('notifications.push.medium.header');
  }

  pushMediumChoice(choice: 'enabled' | 'disabled') {
    return this.id(`notifications.push.medium.option.${choice}`);
  }

  notificationsLoadFailed() {
    // Test ids are compared whole, so this does not also match the retry button, whose id merely
    // begins the same.
    return this.id('notifications.load_failed');
  }

  notificationsRetry() {
    return this.id('notifications.load_failed.retry');
  }

  profileLoadFailed() {
    return this.id('profile.load_failed');
  }

  profileRetry() {
    return this.id('profile.load_failed.retry');
  }

  emailSwitch(kind: 'ticketComment' | 'ticketStatus') {
    return this.id(`notifications.email.${kind}`);
  }

  emailSave() {
    return this.id('notifications.email.save');
  }

  /** The in-page alert and its first button. */
  dialog() {
    return this.id('dialog');
  }

  dialogButton() {
    // Fixed to the first button, unlike the page classes whose dialogButton takes an index.
    return this.id('dialog.button.0');
  }
}

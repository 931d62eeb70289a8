import type { Page } from '@playwright/test';

/** The avatar, account-deletion, unit, housemate and user-management screens, as the tests see them. */
export class HouseholdPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** A row of the profile screen. */
  profileRow(row: 'user.avatar' | 'units.add' | 'roommates.invite' | 'management.users' | 'account.delete') {
    return this.id(`profile.${row}`);
  }

  /** The row of one unit in the profile's list of units. */
  unitRow(communityId: number, unitId: number) {
    return this.id(`profile.units.${communityId}-${unitId}`);
  }

  /** The picture the profile's avatar shows. */
  profilePicture() {
    return this.id('profile.user.avatar').locator('img');
  }

  avatarSelect() {
    return this.id('changeAvatar.select');
  }

  unitCode() {
    return this.id('addUnit.form.code');
  }

  unitCheck() {
    return this.id('addUnit.form.submit');
  }

  housemateField(field: 'firstName' | 'lastName' | 'email') {
    return this.id(`inviteHousemate.form.${field}`);
  }

  housemateInvite() {
    return this.id('inviteHousemate.form.submit');
  }

  userManagementList() {
    return this.id('userManagement.list');
  }

  /** A row of the user management: "user-<id>" or "invitation-<code>". */
  accessRow(key: string) {
    return this.id(`userManagement.${key}`);
  }

  revoke(key: string) {
    return this.id(`userManagement.${key}.revoke`);
  }

  accessLoadFailed() {
    return this.id('userManagement.load_failed');
  }

  accessRetry() {
    return this.id('userManagement.load_failed.retry');
  }

  addUser() {
    return this.id('userManagement.add');
  }

  inviteUserField(field: 'firstName' | 'lastName' | 'emailAddress') {
    return this.id(`inviteUser.${field}`);
  }

  inviteUserSave() {
    return this.id('inviteUser.save');
  }

  deleteAgree() {
    return this.id('deleteAccount.agree');
  }

  deleteAccount() {
    return this.id('deleteAccount.delete');
  }

  dialog() {
    return this.id('dialog');
  }

  dialogButton(index = 0) {
    return this.id(`dialog.button.${index}`);
  }
}

import type { Page } from '@playwright/test';

/**
 * Every screen of the signed-in app, as the sweep visits it: one line each.
 * - `path`: the route names from the menu's route down to the screen's own (the last name is
 *   the screen's route); the sweep opens it with the navigation container's `navigate`.
 * - `last`: the test id of the screen's last element, which scrolling to the end shows.
 * - `before` (optional): what the sweep does first, for a screen that needs a choice made
 *   elsewhere (a selected unit, for example).
 * A placeholder's last element is "<ScreenName>.placeholder".
 */
export interface SweptScreen {
  path: readonly string[];
  last: string;
  before?: (page: Page) => Promise<void>;
}

const screen = (path: string[], last: string, before?: SweptScreen['before']): SweptScreen => ({
  path,
  last,
  before,
});

/** Chooses the demo user's first unit, as tapping it in the profile does. */
async function selectFirstUnit(page: Page) {
  await page.evaluate(() => {
    const e2e = (window as Window & { __e2e?: E2eHooks }).__e2e!;
    const units = (e2e.getState().community as { units?: unknown[] } | null)?.units ?? [];
    e2e.dispatch({ type: 'SET_SELECTED_UNIT', payload: { unit: units[0] } });
  });
}

/** Opens a documents folder by the labels of its rows from the top, as pressing them does. */
async function openFolders(page: Page, labels: readonly string[]) {
  await openPath(page, ['Tab', 'DocumentsMain', 'DocumentsMain']);
  for (const label of labels)
    await page.getByTestId('document_folder_item').filter({ visible: true, hasText: label }).click();
}

const openFolder = (page: Page) => openFolders(page, ['Hausordnung']);

/** Opens a PDF of the minutes in the viewer. */
async function openDocument(page: Page) {
  await openFolders(page, ['Protokolle', 'Eigentümerversammlung', '2025']);
  await page
    .locator('[data-testid^="documentsGroup.documents.row."][role="button"]')
    .filter({ visible: true })
    .first()
    .click();
}

/** Starts a booking of the first resource, as choosing it and pressing "continue" does. */
async function chooseWizardResource(page: Page) {
  await openPath(page, ['Bookings', 'NewBooking', 'BookingResourceSelection']);
  await page.getByTestId('resourceSelection.resource.header').click();
  await page.locator('[data-testid^="resourceSelection.resource.option."]').first().click();
  await page.getByTestId('resourceSelection.continue').click();
}

function openPath(page: Page, path: readonly string[]) {
  return page.evaluate((p) => (window as Window & { __e2e?: E2eHooks }).__e2e!.navigate(p), path);
}

export type E2eHooks = {
  getState: () => Record<string, unknown>;
  dispatch: (action: unknown) => void;
  navigation: () => NavigationStateLike | undefined;
  navigate: (path: readonly string[], params?: object) => void;
};

export interface NavigationStateLike {
  routeNames?: string[];
  routes: { name: string; state?: NavigationStateLike }[];
}

export const SWEPT_SCREENS: readonly SweptScreen[] = [
  // The tabs and their stacks.
  screen(['Tab', 'Home', 'Home'], 'home.card.faq'),
  screen(['Tab', 'Home', 'News'], 'news.row.12'),
  screen(['Tab', 'DocumentsMain', 'DocumentsMain'], 'document_folder_item'),
  screen(['Tab', 'DocumentsMain', 'DocumentsGroup'], 'documentsGroup.screen', openFolder),
  screen(['Tab', 'DocumentsMain', 'DocumentsPreview'], 'documentPreview.pageLine', openDocument),
  screen(['Tab', 'Requests', 'Requests'], 'MyRequest.placeholder'),
  screen(['Tab', 'Requests', 'NewRequest', 'SelectType'], 'SelectTicketTypeScreen.placeholder'),
  screen(['Tab', 'Requests', 'NewRequest', 'CreateTicket'], 'CreateTicketScreen.placeholder'),
  screen(['Tab', 'Requests', 'NewRequest', 'TicketPreview'], 'TicketPreviewScreen.placeholder'),
  screen(['Tab', 'Requests', 'NewRequest', 'TicketSent'], 'TicketSentScreen.placeholder'),
  screen(['Tab', 'Posts', 'Posts'], 'PostsScreen.placeholder'),
  // The menu's routes and their stacks.
  screen(['AuthorizedLegalInformationStack', 'AuthorizedLegalInformationStack'], 'accept_button'),
  screen(['AuthorizedLegalInformationStack', 'TermsOfUse'], 'web_view'),
  screen(['AuthorizedLegalInformationStack', 'Privacy'], 'web_view'),
  screen(['Chat', 'Chat'], 'ChatScreen.placeholder'),
  screen(['Chat', 'PrivateMessage'], 'PrivateMessageScreen.placeholder'),
  screen(['Chat', 'CreateThread'], 'CreateThreadScreen.placeholder'),
  screen(['Inbox', 'Inbox'], 'inbox.row.19'),
  screen(['Contacts', 'Contacts'], 'contacts.row.5'),
  screen(['HouseCare', 'HouseCare'], 'houseCare.entry.23'),
  screen(['Appointments', 'Appointments'], 'appointments.card.8'),
  screen(['Faq', 'Faq'], 'faq.list'),
  screen(['ChangePassword', 'ChangePassword'], 'changePassword.form.submit'),
  screen(['Profile', 'Profile'], 'profile.account.delete'),
  screen(['Profile', 'CreateTicket', 'SelectType'], 'SelectTicketTypeScreen.placeholder'),
  screen(['ChangeEmail', 'ChangeEmail'], 'changeEmail.form.submit'),
  screen(['ChangeUserName', 'ChangeUserName'], 'changeUserName.form.submit'),
  screen(['ChangeLanguage', 'ChangeLanguage'], 'changeLanguage.list.es'),
  screen(['ChangeAvatar', 'ChangeAvatar'], 'changeAvatar.camera'),
  screen(['AddUnit', 'AddUnit'], 'addUnit.form.submit'),
  screen(['Unit', 'Unit'], 'unit.screen.submit', selectFirstUnit),
  screen(['InviteHousemate', 'InviteHousemate'], 'inviteHousemate.form.submit'),
  screen(['Privacy', 'Privacy'], 'deleteAccount.abort'),
  screen(['Notifications', 'Notifications'], 'notifications.email.ticketStatus'),
  screen(['BulletinBoard', 'BulletinBoard'], 'BulletinBoardScreen.placeholder'),
  screen(['Settings', 'Settings'], 'settings.version.update'),
  screen(['OfficialPostDetails', 'OfficialPostDetails'], 'OfficialPostDetailsScreen.placeholder'),
  screen(
    ['BulletinBoardPostDetails', 'BulletinBoardPostDetails'],
    'BulletinBoardPostDetailsScreen.placeholder',
  ),
  screen(['TicketDetails', 'TicketDetails'], 'TicketDetailsScreen.placeholder'),
  screen(['TicketDetails', 'AttachmentPreview'], 'AttachmentPreviewScreen.placeholder'),
  screen(['TicketDetails', 'Attachments'], 'AttachmentsScreen.placeholder'),
  screen(['CreatePost', 'CreatePost'], 'CreatePostScreen.placeholder'),
  screen(['PreferredWayOfContacting', 'PreferredWayOfContacting'], 'preferredWay.form.submit'),
  screen(['UserManagement', 'UserManagement'], 'userManagement.invitation-HAUS-4711.revoke'),
  screen(['Bookings', 'Bookings'], 'bookings.hint'),
  screen(['Bookings', 'BookingDetails'], 'bookingDetails.period'),
  screen(['Bookings', 'NewBooking', 'BookingResourceSelection'], 'resourceSelection.continue'),
  screen(['Bookings', 'NewBooking', 'BookingChooseDate'], 'chooseDate.continue', chooseWizardResource),
  screen(['Bookings', 'NewBooking', 'BookingChooseTime'], 'chooseTime.continue'),
  screen(['Bookings', 'NewBooking', 'BookingSummary'], 'summary.book'),
  screen(['Bookings', 'NewBooking', 'BookingSymbolKey'], 'symbolKey.dismiss'),
  screen(['FullScreenImage', 'FullScreenImage'], 'fullScreenImage.screen'),
  // The start screen last: it replaces itself with the tabs.
  screen(['Overview', 'Overview'], 'overview.tenant.name'),
];

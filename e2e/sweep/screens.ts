import type { Page } from '@playwright/test';

/**
 * Every screen of the signed-in app, as the sweep visits it: one line each.
 * - `path`: the route names from the menu's route down to the screen's own (the last name is
 *   the screen's route); the sweep opens it with the navigation container's `navigate`.
 * - `last`: the test id of the screen's last element, which scrolling to the end shows.
 * - `before` (optional): what the sweep does first, for a screen that needs a choice made
 *   elsewhere (a selected unit, for example).
 */
export interface SweptScreen {
  path: readonly string[];
  last: string;
  before?: (page: Page) => Promise<void>;
  /** The screen's route parameters, as the screen that opens it hands them. */
  params?: object;
}

const screen = (
  path: string[],
  last: string,
  before?: SweptScreen['before'],
  params?: object,
): SweptScreen => ({ path, last, before, params });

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

/** Opens the long conversation of the demo, as pressing its row in the chat does. */
async function openConversation(page: Page) {
  await openPath(page, ['Chat', 'Chat']);
  await page.getByTestId('chat_item_home_page').filter({ visible: true, hasText: 'Fahrradkeller' }).click();
}

/** Chooses a group and a type of request, as pressing their tiles does. */
async function chooseTicketType(page: Page) {
  await openPath(page, ['Tab', 'Requests', 'NewRequest', 'SelectType']);
  await page.getByTestId('selectType.group.1101').click();
  await page.getByTestId('selectType.type.1011').click();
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
  screen(['Tab', 'Requests', 'Requests'], 'requests.list'),
  screen(['Tab', 'Requests', 'NewRequest', 'SelectType'], 'selectType.end'),
  screen(['Tab', 'Requests', 'NewRequest', 'CreateTicket'], 'createTicket.continue', chooseTicketType),
  screen(['Tab', 'Requests', 'NewRequest', 'TicketPreview'], 'ticketPreview.send'),
  screen(['Tab', 'Requests', 'NewRequest', 'TicketSent'], 'ticketSent.ok'),
  screen(['Tab', 'Posts', 'Posts'], 'post_item'),
  // The menu's routes and their stacks.
  screen(['AuthorizedLegalInformationStack', 'AuthorizedLegalInformationStack'], 'accept_button'),
  screen(['AuthorizedLegalInformationStack', 'TermsOfUse'], 'web_view'),
  screen(['AuthorizedLegalInformationStack', 'Privacy'], 'web_view'),
  screen(['Chat', 'Chat'], 'chat_item_home_page'),
  screen(['Chat', 'PrivateMessage'], 'comment_send_button', openConversation),
  screen(['Chat', 'CreateThread'], 'createThread.screen'),
  screen(['Inbox', 'Inbox'], 'inbox.row.19'),
  screen(['Contacts', 'Contacts'], 'contacts.row.5'),
  screen(['HouseCare', 'HouseCare'], 'houseCare.entry.23'),
  screen(['Appointments', 'Appointments'], 'appointments.card.8'),
  screen(['Faq', 'Faq'], 'faq.list'),
  screen(['ChangePassword', 'ChangePassword'], 'changePassword.form.submit'),
  screen(['Profile', 'Profile'], 'profile.account.delete'),
  screen(['Profile', 'CreateTicket', 'SelectType'], 'selectType.end'),
  screen(['ChangeEmail', 'ChangeEmail'], 'changeEmail.form.submit'),
  screen(['ChangeUserName', 'ChangeUserName'], 'changeUserName.form.submit'),
  screen(['ChangeLanguage', 'ChangeLanguage'], 'changeLanguage.list.es'),
  screen(['ChangeAvatar', 'ChangeAvatar'], 'changeAvatar.camera'),
  screen(['AddUnit', 'AddUnit'], 'addUnit.form.submit'),
  screen(['Unit', 'Unit'], 'unit.screen.submit', selectFirstUnit),
  screen(['InviteHousemate', 'InviteHousemate'], 'inviteHousemate.form.submit'),
  screen(['Privacy', 'Privacy'], 'deleteAccount.abort'),
  screen(['Notifications', 'Notifications'], 'notifications.email.ticketStatus'),
  screen(['BulletinBoard', 'BulletinBoard'], 'bulletinBoard.row'),
  screen(['Settings', 'Settings'], 'settings.version.update'),
  screen(['OfficialPostDetails', 'OfficialPostDetails'], 'officialPost.addComment', undefined, {
    postId: 101004,
  }),
  screen(['BulletinBoardPostDetails', 'BulletinBoardPostDetails'], 'boardPost.addComment', undefined, {
    postId: 101701,
  }),
  screen(['TicketDetails', 'TicketDetails'], 'ticketDetails.end', undefined, { ticketId: 3002 }),
  screen(['TicketDetails', 'AttachmentPreview'], 'attachmentPreview.end'),
  screen(['TicketDetails', 'Attachments'], 'attachments.end'),
  screen(['CreatePost', 'CreatePost'], 'createPost.form.send'),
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

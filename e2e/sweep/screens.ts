import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { expect, type Page } from '@playwright/test';

import { focusedPath } from './screenChecks';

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

/** Opens the first booking of the common room, as choosing the room and pressing the booking does. */
async function openBooking(page: Page) {
  await openPath(page, ['Bookings', 'Bookings']);
  await shown(page, 'bookings.resource.header').click();
  await shown(page, 'bookings.resource.option.linde-gemeinschaftsraum').click();
  await page.getByTestId('bookings.list.0').filter({ visible: true }).first().click();
}

/** Starts a booking of the laundry, as choosing it and pressing "continue" does. */
async function chooseWizardResource(page: Page) {
  await openPath(page, ['Bookings', 'NewBooking', 'BookingResourceSelection']);
  await shown(page, 'resourceSelection.resource.header').click();
  await shown(page, 'resourceSelection.resource.option.linde-waschkueche').click();
  await shown(page, 'resourceSelection.continue').click();
}

const onScreen = async (page: Page, route: readonly string[]) =>
  isDeepStrictEqual(await focusedPath(page), route);

/** Chooses the laundry's first bookable day after today (whose hours may have passed), as pressing it and "continue" does. */
async function chooseWizardDay(page: Page) {
  if (!(await onScreen(page, ['Bookings', 'NewBooking', 'BookingChooseDate'])))
    await chooseWizardResource(page);
  await page
    .locator('[data-testid^="chooseDate.day."]:not([data-testid$=".dot"]):not([aria-disabled="true"])')
    .filter({ visible: true })
    .nth(1)
    .click();
  await shown(page, 'chooseDate.continue').click();
  await expect.poll(() => focusedPath(page)).toEqual(['Bookings', 'NewBooking', 'BookingChooseTime']);
}

/** Shows the free time slots of the chosen day, as pressing their header does. */
async function showWizardSlots(page: Page) {
  await chooseWizardDay(page);
  await shown(page, 'chooseTime.slots.toggle').click();
  // The list unfolds: its box grows until it holds every slot.
  await expect
    .poll(() =>
      shown(page, 'chooseTime.slots').evaluate(
        (box) => box.scrollHeight > 0 && box.clientHeight >= box.scrollHeight,
      ),
    )
    .toBe(true);
}

/** Books the first hour of the day's first free slot, as the time pickers and "continue" do. */
async function chooseWizardTime(page: Page) {
  if (!(await onScreen(page, ['Bookings', 'NewBooking', 'BookingChooseTime']))) await showWizardSlots(page);
  const [hour, minute] = ((await shown(page, 'chooseTime.slots.0').textContent()) ?? '').split(/[:\s—]+/);
  for (const [field, at] of [
    ['start', hour],
    ['end', String(Number(hour) + 1).padStart(2, '0')],
  ] as const) {
    await shown(page, `chooseTime.${field}`).click();
    await shown(page, `chooseTime.${field}.picker.hour`).fill(at);
    await shown(page, `chooseTime.${field}.picker.minute`).fill(minute);
    await shown(page, `chooseTime.${field}.picker.confirm`).click();
  }
  await shown(page, 'chooseTime.continue').click();
}

const PICTURE = {
  name: 'courtyard.png',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.join(__dirname, '..', '..', 'devserver', 'public', 'demo', 'courtyard.png')),
};

/**
 * Fills a comment on a request up to this many pictures, as the composer's file choice does; a preview
 * of the comment's files open on top goes back to it first, as its close button does.
 */
async function attachPictures(page: Page, count: number) {
  if (isDeepStrictEqual(await focusedPath(page), ['TicketDetails', 'AttachmentPreview'])) {
    await shown(page, 'attachmentPreview.header.close').click();
    await expect.poll(() => focusedPath(page)).toEqual(['TicketDetails', 'TicketDetails']);
  } else {
    await openPath(page, ['TicketDetails', 'TicketDetails'], { ticketId: 3002 });
  }
  await shown(page, 'ticketDetails.composer.attach')
    .or(shown(page, 'ticket_comment_button'))
    .first()
    .waitFor();
  if (await shown(page, 'ticket_comment_button').isVisible())
    await shown(page, 'ticket_comment_button').click();
  const held = await page.evaluate(
    () =>
      (
        (window as Window & { __e2e?: E2eHooks }).__e2e!.getState().service as {
          comment: { attachments: [] };
        }
      ).comment.attachments.length,
  );
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'ticketDetails.composer.attach').click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count - held }, (_, index) => ({
      ...PICTURE,
      name: `courtyard-${held + index}.png`,
    })),
  );
}

/** Opens the first picture of the comment being written in the preview. */
async function previewPicture(page: Page) {
  await attachPictures(page, 1);
  await shown(page, 'ticketDetails.composer.thumbnail.0').click();
}

/** Opens the list of the comment's files, as pressing their count does once there are more than three. */
async function listPictures(page: Page) {
  await attachPictures(page, 4);
  await shown(page, 'ticketDetails.composer.count').click();
}

/** Hands the full-screen view a picture, as pressing one in a post or a request does. */
async function showPicture(page: Page) {
  await page.evaluate(() => {
    const e2e = (window as Window & { __e2e?: E2eHooks }).__e2e!;
    const uri = `${window.location.origin}/demo/courtyard.png`;
    e2e.dispatch({ type: 'SET_FULL_SCREEN_IMAGE_URI', payload: { uri } });
  });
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

function openPath(page: Page, route: readonly string[], params?: object) {
  return page.evaluate(([p, given]) => (window as Window & { __e2e?: E2eHooks }).__e2e!.navigate(p, given), [
    route,
    params,
  ] as const);
}

/** The element with this test id on the screen in view (screens behind it may hold one too). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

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
  screen(['Tab', 'DocumentsMain', 'DocumentsGroup'], 'documentsGroup.documents.row.101526', openFolder),
  screen(['Tab', 'DocumentsMain', 'DocumentsPreview'], 'documentPreview.pageLine', openDocument),
  screen(['Tab', 'Requests', 'Requests'], 'requests.row.22'),
  screen(['Tab', 'Requests', 'NewRequest', 'SelectType'], 'selectType.end'),
  screen(['Tab', 'Requests', 'NewRequest', 'CreateTicket'], 'createTicket.continue', chooseTicketType),
  screen(['Tab', 'Requests', 'NewRequest', 'TicketPreview'], 'ticketPreview.send'),
  screen(['Tab', 'Requests', 'NewRequest', 'TicketSent'], 'ticketSent.ok'),
  screen(['Tab', 'Posts', 'Posts'], 'post_item'),
  // The menu's routes and their stacks.
  screen(['AuthorizedLegalInformationStack', 'AuthorizedLegalInformationStack'], 'accept_button'),
  screen(['AuthorizedLegalInformationStack', 'TermsOfUse'], 'web_view.open_outside'),
  screen(['AuthorizedLegalInformationStack', 'Privacy'], 'web_view.open_outside'),
  screen(['Chat', 'Chat'], 'chat_item_home_page'),
  screen(['Chat', 'PrivateMessage'], 'comment_send_button', openConversation),
  screen(['Chat', 'CreateThread'], 'createThread.member.17'),
  screen(['Inbox', 'Inbox'], 'inbox.row.24'),
  screen(['Contacts', 'Contacts'], 'contacts.row.5'),
  screen(['HouseCare', 'HouseCare'], 'houseCare.entry.23'),
  screen(['Appointments', 'Appointments'], 'appointments.card.8'),
  screen(['Faq', 'Faq'], 'faq.item.10199'),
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
  screen(['TicketDetails', 'TicketDetails'], 'ticketDetails.comment.1', undefined, { ticketId: 3002 }),
  screen(['TicketDetails', 'AttachmentPreview'], 'attachmentPreview.picture', previewPicture),
  screen(['TicketDetails', 'Attachments'], 'attachments.row.3', listPictures),
  screen(['CreatePost', 'CreatePost'], 'createPost.form.send'),
  screen(['PreferredWayOfContacting', 'PreferredWayOfContacting'], 'preferredWay.form.submit'),
  screen(['UserManagement', 'UserManagement'], 'userManagement.invitation-HAUS-4711'),
  screen(['Bookings', 'Bookings'], 'bookings.hint'),
  screen(['Bookings', 'BookingDetails'], 'bookingDetails.remark', openBooking),
  screen(['Bookings', 'NewBooking', 'BookingResourceSelection'], 'resourceSelection.continue'),
  screen(['Bookings', 'NewBooking', 'BookingChooseDate'], 'chooseDate.continue', chooseWizardResource),
  screen(['Bookings', 'NewBooking', 'BookingChooseTime'], 'chooseTime.continue', showWizardSlots),
  screen(['Bookings', 'NewBooking', 'BookingSummary'], 'summary.book', chooseWizardTime),
  screen(['Bookings', 'NewBooking', 'BookingSymbolKey'], 'symbolKey.dismiss'),
  screen(['FullScreenImage', 'FullScreenImage'], 'fullScreenImage.picture', showPicture),
  // The start screen last: it replaces itself with the tabs.
  screen(['Overview', 'Overview'], 'overview.busy'),
];

/*
 * These browser tests drive the notification inbox and tapped push notifications, from a signed-in
 * start to the screen each entry or link leads to. The inbox tests go through openHome, most of
 * them by way of openInbox, while the push tests stop at the dashboard and inject a notification
 * through the dev fixture. Checks combine what is drawn on the page with slices of the app's
 * store. Waits on visible elements come before one-off store reads, because those reads are not
 * retried.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { HomePages } from './pages/home';
import { InboxPages } from './pages/inbox';
import { ProfilePages } from './pages/profile';
import { openSignedIn } from './pages/signIn';

const INBOX = '/api/v1/communities/101/notifications/';

/** Signs the demo user in (Lindenhof) and waits for the dashboard. */
async function openHome(page: Page) {
  // The page objects returned here all wrap the same page, so steps taken through one show up in
  // the others.
  const app = new AppPage(page);
  await openSignedIn(app, page);
  await expect(new HomePages(page).dashboard()).toBeVisible();
  return { app, inbox: new InboxPages(page) };
}

/**
 * Waits for the screen only, not for its entries, so a caller has to wait for a row before it
 * checks that something is absent.
 */
async function openInbox(page: Page) {
  const opened = await openHome(page);
  await opened.inbox.bell().click();
  await expect(opened.inbox.screen()).toBeVisible();
  return opened;
}

test.describe('inbox', () => {
  // The fixtures renamed with an underscore are not used in the body, but naming them makes
  // Playwright set them up for the test.
  test('opens from the bell, pages to its end with the wheel and opens a request from a ticket entry', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { inbox } = await openInbox(page);
    await expect(inbox.row(0)).toContainText('Anfrage aktualisiert');
    await expect(inbox.unreadDot(0)).toBeVisible();
    // A count of 0 also holds while no entries are drawn, so this check follows the ones that wait
    // for row 0.
    await expect(inbox.unreadDot(5)).toHaveCount(0);
    expect(await graveViolations(page)).toEqual([]);

    // 20 entries come with the first page; the end of the list brings the other 5.
    await inbox.wheelTo(24);
    // Rows count from 0: 20 + 5 entries end at index 24, and index 25 must not exist.
    await expect(inbox.row(24)).toContainText('Anfrage eingegangen');
    await expect(inbox.row(25)).toHaveCount(0);
    expect(await inbox.cutTexts()).toEqual([]);

    await inbox.row(24).click();
    await expect(page.getByTestId('ticketDetails.screen')).toBeVisible();
  });

  test('a tapped unread entry is marked read at once and stays read when the inbox opens again', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { app, inbox } = await openInbox(page);
    // Row 1 must start unread, or the count would not drop by exactly one.
    const unreadBefore = (await app.slice<{ unreadCount: number }>('notifications')).unreadCount;
    await inbox.row(1).click();
    await expect(page.getByTestId('OfficialPostDetails.header.back')).toBeVisible();
    expect((await app.slice<{ unreadCount: number }>('notifications')).unreadCount).toBe(unreadBefore - 1);
    await page.getByTestId('OfficialPostDetails.header.back').click();
    await expect(inbox.row(1)).toBeVisible();
    // Row 1 is awaited first, since a missing row would have no dot either.
    await expect(inbox.unreadDot(1)).toHaveCount(0);
  });

  test('a failed first load shows a retry that works', async ({ page, dev, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    // Stops at the dashboard, because the fault has to be in place before the bell triggers the
    // first load. With times set to 1, the retry gets a normal answer.
    const { inbox } = await openHome(page);
    // A prefix: set once the start screen has loaded the unread count from under it.
    await dev.fault({ path: INBOX, method: 'GET', status: 500, times: 1 });
    await inbox.bell().click();
    await expect(inbox.failed()).toContainText('Loading failed.');
    expect(await graveViolations(page)).toEqual([]);
    await inbox.retry().click();
    await expect(inbox.row(0)).toContainText('Anfrage aktualisiert');
  });

  for (const [lang, title] of [
    ['de', 'Benachrichtigungen'],
    ['it', 'Notifiche'],
  ] as const) {
    test(`in ${lang}: scrolls to its end with the wheel and cuts no text`, async ({
      page,
      dev: _dev,
      consoleErrors: _errors,
    }) => {
      // An init script runs before the page's own scripts, so the language is stored when the app
      // starts. It is passed as an argument because the function runs in the browser and cannot
      // see the loop variable.
      await page.addInitScript((code) => window.localStorage.setItem('lang', code), lang);
      const { inbox } = await openInbox(page);
      await expect(page.getByTestId('Inbox.header.title')).toHaveText(title);
      await inbox.wheelTo(24);
      expect(await inbox.cutTexts()).toEqual([]);
    });
  }
});

test.describe('push notifications', () => {
  test('a tapped notification of the current community opens the inbox', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { inbox } = await openHome(page);
    await dev.pushNotification({ identifier: 'inbox-1', data: { url: '/c/101/notifications/all/1' } });
    await expect(inbox.screen()).toBeVisible();
  });

  test('one of the other community switches to it and opens its item there; a manual switch back stays', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { app } = await openHome(page);
    // The path names community 201 while the session starts in 101, which is what makes a switch
    // necessary.
    const url = '/c/201/info/posts/201001';
    await dev.pushNotification({ identifier: 'aurora-1', url, data: { url } });
    await expect(page.getByTestId('OfficialPostDetails.header.back')).toBeVisible();
    expect(await app.slice('community')).toMatchObject({ id: 201 });

    // Back on the dashboard of Residenza Aurora, the user switches back to Lindenhof.
    await page.getByTestId('OfficialPostDetails.header.back').click();
    const profile = new ProfilePages(page);
    await profile.cogwheel().click();
    await profile.settingsRow('general.switch').click();
    // Listening starts before the click so that a quick reload is not missed; it is awaited only
    // after the busy mark, which has to be seen before the page reloads.
    const restarted = page.waitForEvent('load');
    await profile.switchEntry(101).click();
    // Before the restart the handler asks for the launching notification again: it is not redone.
    await expect(profile.switchBusy()).toBeVisible();
    await restarted;
    await expect(app.tabButton('home_tab_bar')).toBeVisible();
    // Handling the notification again after the restart would give 201 here.
    expect(await app.slice('community')).toMatchObject({ id: 101 });
    await expect(new HomePages(page).community()).toHaveText('Lindenhof');
  });

  test('one received in the foreground without a tap changes nothing', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { app, inbox } = await openHome(page);
    await dev.pushNotification({
      identifier: 'quiet-1',
      data: { url: '/c/201/service/tickets/3200' },
      foreground: true,
      tapped: false,
    });
    // Notifications arrive in order: once the tapped one after it has opened the inbox, the quiet
    // one has been passed over.
    await dev.pushNotification({ identifier: 'inbox-2', data: { url: '/c/101/notifications/all/1' } });
    await expect(inbox.screen()).toBeVisible();
    expect(await app.slice('community')).toMatchObject({ id: 101 });
  });
});

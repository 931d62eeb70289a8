/*
 * Plays the house chat in a browser against devserver: listing and searching threads, live
 * messages both ways, a lost socket, new groups, failed loads with their retries, and a long
 * conversation in three languages. openChat signs in and stops at the list, and openThread goes on
 * from there to a conversation with messages drawn. Messages from others come through
 * dev.postChatMessage or from a second signed-in browser context. Within a conversation the newest
 * entry is first in the document though lowest on screen, so first() means the latest and last()
 * the oldest.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { ChatPages } from './pages/chat';
import { HomePages } from './pages/home';
import { openSignedIn } from './pages/signIn';

const NEIGHBOUR = { email: 'nachbar@hovaro.example', password: 'demo' };
// Thread 1 is the demo user's with Nils Nachbar (user 2); its socket messages name no thread.
const WITH_NILS = 1;

/** Signs in and opens the house chat from its home card. */
async function openChat(page: Page, user?: { email: string; password: string }) {
  const app = new AppPage(page);
  const home = new HomePages(page);
  const chat = new ChatPages(page);
  // With user left out, the demo user is signed in.
  await openSignedIn(app, page, user);
  await expect(home.dashboard()).toBeVisible();
  await chat.homeCard().click();
  await expect(chat.list()).toBeVisible();
  return { app, home, chat };
}

async function openThread(chat: ChatPages, name: string) {
  await chat.row(name).click();
  await expect(chat.conversation()).toBeVisible();
  // The thread must hold at least one message, as an empty one would time out here. The wait keeps
  // later checks off a conversation still loading.
  await expect(chat.messageTexts().first()).toBeVisible();
}

test.describe('house chat', () => {
  test('the list shows named threads and searches them; a thread opens to its days, strip and participants', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { chat } = await openChat(page);
    await expect(chat.row('Nils Nachbar')).toBeVisible();
    await expect(chat.row('Fahrradkeller')).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    // A term that matches nothing shows every thread.
    const all = await chat.rowNames().count();
    // Capitals find the lower-case end of Fahrradkeller, so the search ignores case and matches
    // inside a name. The array form also requires that no other row is left.
    await chat.search().fill('KELLER');
    await expect(chat.rowNames()).toHaveText(['Fahrradkeller']);
    await chat.search().fill('nobody by this name');
    // The count was taken before any search. count() does not wait, so it is read only after two
    // rows are known to show.
    await expect(chat.rowNames()).toHaveCount(all);
    await chat.search().fill('');

    await openThread(chat, 'Notizen');
    // The user alone in the thread: nobody else to name.
    await expect(chat.stripName()).toHaveText('Deleted User');
    await chat.conversationBack().click();

    await openThread(chat, 'Nils Nachbar');
    await expect(chat.stripName()).toHaveText('Nils Nachbar');
    await expect(chat.dayTitles().last()).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await chat.participantsButton().click();
    await expect(chat.participant(0)).toHaveText('Dana Demo (you)');
    await expect(chat.participant(1)).toHaveText('Nils Nachbar');
    expect(await graveViolations(page)).toEqual([]);
    await chat.participantsClose().click();
    await expect(chat.participant(0)).toHaveCount(0);
  });

  test('a message from another member arrives, and one sent shows once', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { chat } = await openChat(page);
    await openThread(chat, 'Nils Nachbar');
    await dev.postChatMessage({ threadId: WITH_NILS, authorId: 2, text: 'Das Paket ist da.' });
    await expect(chat.message('Das Paket ist da.')).toBeVisible();
    await expect(chat.dayTitles().first()).toHaveText('Today');

    await chat.composerInput().fill('Danke, ich komme gleich.');
    await chat.send().click();
    // A count of one rather than mere visibility, so that a message drawn twice does not pass.
    await expect(chat.message('Danke, ich komme gleich.')).toHaveCount(1);
    await expect(chat.composerInput()).toHaveValue('');

    // Back in the list the thread's row shows the last message.
    await chat.conversationBack().click();
    await expect(chat.row('Nils Nachbar')).toContainText('Danke, ich komme gleich.');
  });

  test('two members write to each other, each in their own browser', async ({
    page,
    browser,
    baseURL,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { chat } = await openChat(page);
    await openThread(chat, 'Nils Nachbar');

    // A context has its own cookies and storage, so both users can be signed in at once; a second
    // page in the first context would share the session.
    const neighbourContext = await browser.newContext({ baseURL, timezoneId: 'UTC', locale: 'en-US' });
    try {
      const neighbourPage = await neighbourContext.newPage();
      const { chat: neighbour } = await openChat(neighbourPage, NEIGHBOUR);
      await openThread(neighbour, 'Dana Demo');
      // A thread of two is named after the other member, so the same thread has a different name
      // on each side.
      await expect(neighbour.stripName()).toHaveText('Dana Demo');

      await neighbour.composerInput().fill('Hallo Dana, bist du zu Hause?');
      await neighbour.send().click();
      await expect(chat.message('Hallo Dana, bist du zu Hause?')).toBeVisible();

      await chat.composerInput().fill('Ja, komm vorbei!');
      await chat.send().click();
      await expect(neighbour.message('Ja, komm vorbei!')).toBeVisible();
      // Checked once the neighbour has the message, so it has already been through the server.
      await expect(chat.message('Ja, komm vorbei!')).toHaveCount(1);
    } finally {
      await neighbourContext.close();
    }
  });

  test('the conversation goes on after the socket was down for a moment', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    // The refused attempts to reconnect while it is down.
    consoleErrors.allow(/WebSocket|socket|status of 403/i);
    const { chat } = await openChat(page);
    await openThread(chat, 'Nils Nachbar');
    // Shows live messages arriving before the socket is cut, so that a failure further down points
    // to the reconnect.
    await dev.postChatMessage({ threadId: WITH_NILS, text: 'Vor der Pause' });
    await expect(chat.message('Vor der Pause')).toBeVisible();

    await dev.chatSocket(false);
    // Long enough for the first attempt to reconnect to be refused; the next ones come 3 s apart.
    await page.waitForTimeout(4_000);
    await dev.chatSocket(true);
    await expect
      .poll(
        async () => {
          // Each try posts anew, because a message sent before the page has reconnected may not
          // reach it. Several with the same text can therefore show, which is why the check asks
          // for more than zero and not for one.
          await dev.postChatMessage({ threadId: WITH_NILS, text: 'Nach der Pause' });
          return chat.message('Nach der Pause').count();
        },
        { timeout: 20_000, intervals: [2_000] },
      )
      .toBeGreaterThan(0);
  });

  test('a new group: pick members, write, create, and the conversation is the chat’s only screen', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { chat, home } = await openChat(page);
    await chat.addGroup().click();
    await expect(chat.newGroup()).toBeVisible();
    await expect(chat.member(13)).toBeVisible();
    await expect(chat.groupAction()).toBeDisabled();
    expect(await graveViolations(page)).toEqual([]);
    // Matches across the space in "Marta Nowak", so the search runs over the full name and not
    // over its parts.
    await chat.memberSearch().fill('a now');
    await chat.member(14).click();
    await chat.memberSearch().fill('');
    await chat.member(13).click();
    // Member 14 was picked under a search since cleared; the choice has to outlast the change of
    // the filter.
    await expect(chat.pickedMember(14)).toBeVisible();
    await chat.groupAction().click();
    // The same button serves both steps: it is disabled until a member is picked, then again until
    // a message is written.
    await expect(chat.groupAction()).toBeDisabled();
    await chat.groupMessage().fill('Wer hilft beim Hoffest?');
    expect(await graveViolations(page)).toEqual([]);
    await chat.groupAction().click();

    await expect(chat.conversation()).toBeVisible();
    await expect(chat.message('Wer hilft beim Hoffest?')).toBeVisible();
    // Back goes straight to the dashboard, with neither the group form nor the list in between.
    await chat.conversationBack().click();
    await expect(home.dashboard()).toBeVisible();
    await chat.homeCard().click();
    // The group is named by its members other than the user, here 14 and then 13, in the order
    // they were picked.
    await expect(chat.row('Marta Nowak, Jonas Weber')).toContainText('Wer hilft beim Hoffest?');
  });

  test('failed loads offer to try again: the list, a thread, the members and a creation', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    // Signs in by hand because openChat waits for the list, which is meant to fail here; the fault
    // has to be in place before the card is clicked.
    const app = new AppPage(page);
    const home = new HomePages(page);
    const chat = new ChatPages(page);
    await openSignedIn(app, page);
    await expect(home.dashboard()).toBeVisible();
    // The method matters: creating a group posts to this same path, and that request gets its own
    // fault further down.
    await dev.fault({ path: '/api/v1/message_threads', method: 'GET', status: 500, times: 1 });
    await chat.homeCard().click();
    await expect(chat.listFailed()).toContainText('Loading failed.');
    expect(await graveViolations(page)).toEqual([]);
    await chat.listRetry().click();
    await expect(chat.row('Nils Nachbar')).toBeVisible();

    await dev.fault({ path: `/api/v1/message_threads/${WITH_NILS}`, method: 'GET', status: 500, times: 1 });
    await chat.row('Nils Nachbar').click();
    await expect(chat.threadFailed()).toBeVisible();
    // A thread that fails to load leaves the user on the list, from where the retry opens it.
    await expect(chat.list()).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await chat.threadRetry().click();
    await expect(chat.conversation()).toBeVisible();
    await chat.conversationBack().click();

    await dev.fault({ path: '/api/v1/communities/101/members', status: 500, times: 1 });
    await chat.addGroup().click();
    await expect(chat.membersFailed()).toBeVisible();
    await chat.membersRetry().click();
    await chat.member(13).click();
    await chat.groupAction().click();
    await chat.groupMessage().fill('Hallo Jonas');
    await dev.fault({ path: '/api/v1/message_threads', method: 'POST', status: 500, times: 1 });
    await chat.groupAction().click();
    await expect(chat.groupFailed()).toHaveText('The group could not be created. Please try again.');
    // The text has to survive the failure, so that the next click can send the same group again
    // without retyping.
    await expect(chat.groupMessage()).toHaveValue('Hallo Jonas');
    await chat.groupAction().click();
    await expect(chat.message('Hallo Jonas')).toBeVisible();
  });

  for (const [locale, chats, today] of [
    ['en-US', 'Chats', 'Today'],
    ['de-DE', 'Chats', 'Today'],
    ['it-IT', 'Chat', 'Today'],
  ] as const) {
    test(`in ${locale}: the list, a long conversation scrolled by the wheel to its first message, and a new group`, async ({
      browser,
      baseURL,
      dev: _dev,
    }) => {
      // Takes its own context for the language and the Berlin time zone. The test does not ask for
      // consoleErrors, so it gathers console errors and uncaught exceptions in errors itself.
      const context = await browser.newContext({ baseURL, timezoneId: 'Europe/Berlin', locale });
      const errors: string[] = [];
      try {
        const page = await context.newPage();
        page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
        page.on('pageerror', (error) => errors.push(error.message));
        const { chat } = await openChat(page);
        await expect(page.getByText(chats, { exact: true })).toBeVisible();
        await openThread(chat, 'Fahrradkeller');
        // The newest day is at the bottom; the oldest message is reached with the wheel.
        await expect(chat.dayTitles().first()).toBeInViewport();
        // Wheel events go to whatever lies under the pointer, so the mouse must rest on the
        // conversation first.
        await chat.conversationList().hover();
        const oldest = chat.messageTexts().last();
        await expect
          .poll(
            async () => {
              // A negative delta scrolls up. One turn may not reach the top of a long thread, so
              // each try turns again and then measures; the locator is looked up anew every time.
              await page.mouse.wheel(0, -2000);
              // True only when the whole message is in the window: with a height of 720, a box
              // from -30 to 10 fails and one from 40 to 80 passes.
              return oldest.evaluate((node) => {
                const box = node.getBoundingClientRect();
                return box.top >= 0 && box.bottom <= window.innerHeight;
              });
            },
            { timeout: 20_000 },
          )
          .toBe(true);
        // More than a year back: the oldest day names its year.
        await expect(chat.dayTitles().last()).toHaveText(/\d{4}$/);
        // The array form looks for two such titles in order, so one day headed Today passes and
        // two fail.
        await expect(chat.dayTitles()).not.toContainText([today, today]);
        await chat.conversationBack().click();
        await chat.addGroup().click();
        await expect(chat.member(17)).toBeVisible();
        expect(await graveViolations(page)).toEqual([]);
      } finally {
        await context.close();
      }
      // Stands after the finally, so errors logged up to the closing of the context count too.
      // When a check above fails, that failure is reported instead.
      expect(errors).toEqual([]);
    });
  }
});

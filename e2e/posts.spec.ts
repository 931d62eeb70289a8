/*
 * Drives the official posts and the bulletin board in the browser: reading, commenting, retrying a
 * failed load, paging, writing and deleting. Each test signs in through openHome, then moves on by
 * the tab bar or by app.navigate and works through PostsPages. Two tests change how the dev server
 * answers, and set that up before the requests it is meant for. The expected counts and titles
 * rest on the seeded data and change with it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { graveViolations } from './a11y';
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { HomePages } from './pages/home';
import { PostsPages } from './pages/posts';
import { openSignedIn } from './pages/signIn';

/**
 * These paths pick the requests that dev.fault acts on. The 101 is also the key under which the
 * paging test reads the seeded posts, so the two must change together.
 */
const OFFICIAL_POSTS = '/api/v1/communities/101/official_posts/';
const BOARD_POSTS = '/api/v1/communities/101/bulletinboard_posts/';
// The posts tab's own screen: the home tab stays mounted beside it.
const POSTS_SCREEN = '[data-testid="Posts.header"], [data-testid="list_of_posts"]';
/**
 * Serves both as the end of the topic option's test id and as the categoryId of posts; the board
 * shows this topic as "Allgemeines".
 */
const GENERAL_TOPIC = 1011;
// A real one-pixel picture, so that the posted file can be shown.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openHome(page: Page) {
  const app = new AppPage(page);
  const home = new HomePages(page);
  await openSignedIn(app, page);
  // The sign-in ends when the provider's window closes, which does not mean that the app has drawn
  // its home yet. Without this wait a test could act too early.
  await expect(home.dashboard()).toBeVisible();
  return { app, posts: new PostsPages(page) };
}

/** Turns the wheel over a list, as a reader paging down would, until `ended` says so. */
async function wheelUntil(
  page: Page,
  list: Locator,
  ended: () => Promise<boolean>,
  between?: () => Promise<void>,
) {
  const box = (await list.boundingBox())!;
  // The wheel scrolls what lies under the pointer, so the pointer must be over the list. The cap
  // keeps it near the top: a box 5000 high gives 300 pixels down, not 2500, which could be off the
  // screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
  // Asks before each turn, so a list already at its end is not scrolled. The limit of 80 turns
  // stops a list that never ends.
  for (let turn = 0; !(await ended()) && turn < 80; turn++) {
    await page.mouse.wheel(0, 2500);
    // The wheel call returns before the scrolling has taken effect, so the page gets time to
    // scroll and ask for more.
    await page.waitForTimeout(100);
    await between?.();
  }
  // Tells a list that ended from a loop that ran out of turns.
  expect(await ended()).toBe(true);
}

/**
 * The part of the app's state that the paging test reads. It is a claim for the compiler, not
 * checked when the test runs.
 */
interface HeldBoard {
  currentCategoryId: unknown;
  posts: { rows: { id: number }[]; totalCount: number; complete?: boolean };
}

test.describe('posts and bulletin board', () => {
  test('reads the official posts and a post whose HTML tries to run script, comments on it and opens a picture', async ({
    page,
    dev: _dev,
    consoleErrors,
  }) => {
    // The hostile post names a picture "x" that does not exist.
    consoleErrors.allow(/Failed to load resource/);
    const { posts } = await openHome(page);
    await posts.postsTab().click();
    await expect(posts.header('Posts').title).toHaveText('Posts');
    // Ten rows are the first load; after paging to the end there are 34.
    await expect(posts.postRows()).toHaveCount(10);
    // The row of the hostile post is plain text; nothing of it ran.
    await expect(posts.postRow(1)).toContainText('Bitte lesen Sie die neue Hausordnung & die Erläuterungen.');
    await expect(posts.postRow(2)).toContainText('Deleted User');
    expect(await graveViolations(page, POSTS_SCREEN)).toEqual([]);
    // The spinner stands for more to come, so its absence is taken as the end of the list.
    await wheelUntil(page, posts.postsList(), async () => (await posts.postsSpinner().count()) === 0);
    await expect(posts.postRows()).toHaveCount(34);

    await posts.postsList().evaluate((node) => node.scrollTo(0, 0));
    await posts.postRow(1).click();
    const details = posts.details('officialPost');
    await expect(details.title).toHaveText('Neue Mülltonnen im Hof');
    await expect(details.body).toContainText('Vielen Dank für Ihr Verständnis.');
    // The mark is read after this click, so a handler hidden in the link would show up as well as
    // a script run on drawing.
    await details.link('neue Hausordnung').click();
    await expect(details.comments).toHaveCount(1);
    expect(await posts.hostileMark()).toBeNull();

    await details.addComment.click();
    await details.commentInput.fill('Gilt das auch für Haus B?');
    await details.sendComment.click();
    await expect(details.comments).toHaveCount(2);
    await expect(details.comments.last()).toContainText('Gilt das auch für Haus B?');
    // An emptied input shows that the sent text is not left behind as a draft.
    await expect(details.commentInput).toHaveValue('');
    // The first back closes the composer, the second leaves; the row counts the new comment.
    await posts.header('OfficialPostDetails').back.click();
    await expect(details.commentInput).toHaveCount(0);
    await posts.header('OfficialPostDetails').back.click();
    await expect(posts.postRow(1)).toBeVisible();
    await expect(page.getByTestId('post_item.commentsCount').nth(1)).toHaveText('2');

    await posts.postRow(3).click();
    const pictured = posts.details('officialPost');
    await expect(pictured.pictures).toHaveCount(2);
    // Comes after the count of pictures, because having no placeholders is also true before
    // anything is drawn.
    await expect(pictured.picturesLoading).toHaveCount(0);
    expect(await graveViolations(page)).toEqual([]);
    await pictured.pictures.first().click();
    await expect(posts.fullScreenPicture()).toBeVisible();
    expect(await posts.hostileMark()).toBeNull();
  });

  test('a failed load of the posts offers a retry that brings them', async ({ page, dev, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    const { posts } = await openHome(page);
    // Set after the sign-in and before the tab opens, so the posts' load meets it. With one
    // failure only, the retry gets a real answer.
    await dev.fault({ path: OFFICIAL_POSTS, status: 500, times: 1 });
    await posts.postsTab().click();
    await expect(posts.postsFailed()).toContainText('Loading failed.');
    expect(await graveViolations(page, POSTS_SCREEN)).toEqual([]);
    await posts.postsRetry().click();
    await expect(posts.postRows()).toHaveCount(10);
    await expect(posts.postsFailed()).toHaveCount(0);
  });

  test('the board changes topic and pages to the end of a long topic while a neighbour posts; each post shows once', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { app, posts } = await openHome(page);
    await app.navigate('BulletinBoard');
    await expect(posts.header('BulletinBoard').title).toHaveText('Bulletin Board');
    await expect(posts.topic()).toHaveText('All');
    await expect(posts.boardRows().first()).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    // Pages come slowly, so that a neighbour's post lands while the topic is paged.
    await dev.fault({ path: BOARD_POSTS, method: 'GET', delayMs: 400, times: 30 });
    await posts.topic().click();
    await posts.topicOption(GENERAL_TOPIC).click();
    await expect(posts.topic()).toHaveText('Allgemeines');

    const seeded = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'devserver', 'fixtures', 'neighbourhood.json'), 'utf8'),
    );
    const neighbourPost = {
      id: 909090,
      title: 'Neu vom Nachbarn',
      text: '<p>Gerade geschrieben</p>',
      author: { name: 'Nils Nachbar', avatar: '', roles: ['RESIDENT'] },
      authorId: 2,
      categoryId: GENERAL_TOPIC,
      createdAt: new Date().toISOString(),
      attachments: [],
      comments: [],
      allowComments: true,
    };
    // Reads the state anew on each call, since a kept result would not follow the paging.
    const board = () => app.slice<HeldBoard>('neighbourhood');
    const topicEnded = async () => {
      const held = await board();
      const { rows, totalCount, complete } = held.posts;
      // The topic is compared first, because the rows held may still be those of the previous one.
      // Then either sign ends it: 45 rows of 45 are enough, while 45 of 46 end only once complete
      // is true.
      return held.currentCategoryId === GENERAL_TOPIC && (complete === true || rows.length >= totalCount);
    };
    let posted = false;
    await wheelUntil(page, posts.boardList(), topicEnded, async () => {
      const held = await board();
      // Acts once, and only when 20 rows of the right topic are held, so that the new post arrives
      // in the middle of the paging.
      if (posted || held.currentCategoryId !== GENERAL_TOPIC || held.posts.rows.length < 20) return;
      posted = true;
      // Putting the post first moves the others down by one. Where pages are cut by position, the
      // row at index 19 is now at 20, and the next page would bring it a second time.
      seeded.posts['101'].unshift(neighbourPost);
      await dev.seed({ neighbourhood: seeded });
    });
    // Without this the test could pass on a topic that ended before the neighbour's post was ever
    // added.
    expect(posted).toBe(true);
    await expect(posts.boardSpinner()).toHaveCount(0);
    const ended = await board();
    // A Set drops repeats: 46 ids with one of them twice give a size of 45, and the check fails.
    const ids = ended.posts.rows.map((row) => row.id);
    // Each post of the topic once; the neighbour's shows only when page 0 was served after it.
    expect(new Set(ids).size).toBe(ids.length);
    const topicIds = seeded.posts['101']
      .filter(
        (post: { categoryId: number; id: number }) =>
          post.categoryId === GENERAL_TOPIC && post.id !== neighbourPost.id,
      )
      .map((post: { id: number }) => post.id);
    // The neighbour's post is left out on both sides, as it may or may not show. The plain sort
    // compares numbers as text, 1000 before 999, which does no harm because both sides are sorted
    // alike.
    expect(ids.filter((id) => id !== neighbourPost.id).sort()).toEqual(topicIds.sort());
    await expect(posts.boardRows()).toHaveCount(ids.length);
  });

  test('writes a post with a file, sees it, and deletes it', async ({
    page,
    dev: _dev,
    consoleErrors: _errors,
  }) => {
    const { app, posts } = await openHome(page);
    await app.navigate('BulletinBoard');
    await expect(posts.boardRows().first()).toBeVisible();
    await posts.header('BulletinBoard').add.click();
    const form = posts.form();
    await expect(form.screen).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await form.send.click();
    await expect(page.getByText('This field is required.')).toHaveCount(3);

    await form.title.fill('Leiter zu verschenken');
    await form.content.fill('Steht im Keller, bitte abholen.');
    await form.topic.click();
    await form.topicOption(GENERAL_TOPIC).click();
    await form.files.click();
    const selectFiles = page.getByText('Select files', { exact: true });
    await expect(selectFiles).toBeVisible();
    // Playwright counts a sheet as visible while it is still fading in, and the sheet ignores a
    // choice during that time.
    await page.waitForTimeout(400);
    // Listening starts before the click, or the event could be missed; it is awaited after the
    // click, which is what brings it.
    const chooser = page.waitForEvent('filechooser');
    await selectFiles.click();
    await (await chooser).setFiles([{ name: 'leiter.png', mimeType: 'image/png', buffer: PIXEL_PNG }]);
    // Waits until the file is marked as done, so that the post is not sent without it.
    await expect(page.getByTestId('createPost.form.attachments.done.0')).toBeVisible();
    await form.send.click();

    // After sending, the board stands on the new post's topic instead of "All", with the post in
    // its first row.
    await expect(posts.topic()).toHaveText('Allgemeines');
    await expect(posts.boardRowTitle(0)).toHaveText('Leiter zu verschenken');
    await posts.boardRows().first().click();
    const details = posts.details('boardPost');
    await expect(details.title).toHaveText('Leiter zu verschenken');
    await expect(details.pictures).toHaveCount(1);
    await expect(details.picturesLoading).toHaveCount(0);
    expect(await graveViolations(page)).toEqual([]);
    await posts.header('BulletinBoardPostDetails').back.click();

    await posts.deleteButton(0).click();
    await expect(posts.dialog()).toContainText('Delete post?');
    // Button 0 cancels, so the post must still be there; button 1, further down, deletes it.
    await posts.dialogButton(0).click();
    await expect(posts.boardRowTitle(0)).toHaveText('Leiter zu verschenken');
    await posts.deleteButton(0).click();
    await posts.dialogButton(1).click();
    // Retries until another title has taken the first row.
    await expect(posts.boardRowTitle(0)).not.toHaveText('Leiter zu verschenken');
  });
});

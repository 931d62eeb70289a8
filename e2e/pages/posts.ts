/*
 * Gives the specs their handles on the official posts, the bulletin board and the new-post form.
 * Most methods return lazy locators; those for a details screen, a header or the form return a
 * group of them, which a spec can keep and reuse while the screen changes. Only the check for a
 * script's mark reads a value out of the page.
 */
import type { Page } from '@playwright/test';

/**
 * Exists for the cast alone, since the standard Window type has no such property.
 */
type HostileWindow = Window & { __hostile?: string };

/** The official posts, the post details, the bulletin board and the new-post form. */
export class PostsPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** What a script hidden in a post's HTML would have set, had it run. */
  hostileMark() {
    // Turns an unset property into null, so that a spec can assert toBeNull; any string a script
    // had set comes back as it is.
    return this.page.evaluate(() => (window as HostileWindow).__hostile ?? null);
  }

  postsTab() {
    return this.id('posts_tab_bar');
  }

  postsList() {
    return this.id('list_of_posts');
  }

  postRow(index: number) {
    // Counts from 0 in document order, so postRow(1) is the second row.
    return this.id('post_item').nth(index);
  }

  postRows() {
    return this.id('post_item');
  }

  postsSpinner() {
    return this.id('posts.list.spinner');
  }

  postsFailed() {
    return this.id('posts.list.failed');
  }

  postsRetry() {
    return this.id('posts.list.failed.retry');
  }

  /** The details of an official post ("officialPost") or of a board post ("boardPost"). */
  details(kind: 'officialPost' | 'boardPost') {
    // The kind prefixes the ids, except those of the view, the comment input and the send button,
    // which both kinds share. Pictures and comments match by the start and end of the id, whatever
    // stands between.
    return {
      view: this.id('post_view'),
      scroll: this.id(`${kind}.scroll`),
      title: this.id(`${kind}.post.title`),
      body: this.id(`${kind}.post.body`),
      // Searches the body only, and for the whole text in its exact case, so part of a link's name
      // finds nothing.
      link: (name: string) => this.id(`${kind}.post.body`).getByText(name, { exact: true }),
      pictures: this.page.locator(
        `[data-testid^="${kind}.post.attachments.attachment-"][data-testid$=".picture"]`,
      ),
      picturesLoading: this.page.locator(
        `[data-testid^="${kind}.post.attachments.attachment-"][data-testid$=".placeholder"]`,
      ),
      comments: this.page.locator(`[data-testid^="${kind}.comment."][data-testid$=".content"]`),
      addComment: this.id(`${kind}.addComment`),
      commentInput: this.id('write_comment_text_input'),
      sendComment: this.id('comment_send_button'),
    };
  }

  fullScreenPicture() {
    return this.id('fullScreenImage.picture');
  }

  header(
    route: 'Posts' | 'OfficialPostDetails' | 'BulletinBoardPostDetails' | 'BulletinBoard' | 'CreatePost',
  ) {
    return {
      title: this.id(`${route}.header.title`),
      back: this.id(`${route}.header.back`),
      add: this.id(`${route}.header.add`),
    };
  }

  boardList() {
    return this.id('bulletinBoard.list');
  }

  boardRows() {
    return this.id('bulletinBoard.row');
  }

  boardRowTitle(index: number) {
    return this.id('bulletinBoard.row.title').nth(index);
  }

  boardSpinner() {
    return this.id('bulletinBoard.list.spinner');
  }

  boardFailed() {
    return this.id('bulletinBoard.list.failed');
  }

  topic() {
    return this.id('bulletinBoard.topics.header');
  }

  topicOption(value: number | '') {
    return this.id(`bulletinBoard.topics.option.${value}`);
  }

  deleteButton(index: number) {
    // The index counts delete buttons, not rows. It agrees with boardRowTitle's index only while
    // the rows above have a button too.
    return this.id('bulletinBoard.row.delete').nth(index);
  }

  dialog() {
    return this.id('dialog');
  }

  dialogButton(index: number) {
    return this.id(`dialog.button.${index}`);
  }

  form() {
    return {
      screen: this.id('createPost.form'),
      title: this.id('createPost.form.title'),
      content: this.id('createPost.form.content'),
      topic: this.id('createPost.form.topic.header'),
      // The form's topic options have ids of their own, apart from those of the board's topic
      // picker.
      topicOption: (value: number) => this.id(`createPost.form.topic.option.${value}`),
      files: this.id('createPost.form.attachments'),
      send: this.id('createPost.form.send'),
    };
  }
}

/*
 * Renders the posts screen and the bulletin board against a recording store and checks which loads
 * they send and what they show. The network is switched by hand, and nothing answers a request: a
 * test plays the server itself, by dispatching the rows to the store, by running the callback of
 * the recorded action, or both. Stored pages must be in place before the render, and state changes
 * made outside fireEvent run inside act so that the expectations see the finished render. Loads
 * are compared as whole lists, so an extra request fails a test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import dialog from '@/platform/dialog';
import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import type { PostInterface, PostPage } from '@/store/records';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { BulletinBoardScreen } from '../BulletinBoardScreen';
import { PostsScreen } from '../PostsScreen';

// Gives en-GB as the one locale, in step with the English texts expected below. Jest hoists these
// mock calls above the imports, so the screens already load with them.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The tests switch the same module that replaces the network, so setOnline reaches whatever
// imports it. The require sits inside the factory because a hoisted factory cannot use the file's
// imports.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
// One mock function serves both the named and the default export, so a call is recorded whichever
// way it was imported. It has to be created in here, as the hoisted factory runs before the file's
// own constants exist.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});

const alert = dialog.alert as jest.Mock;
/**
 * The extra fields are spread last, so an explicit undefined also wins: author: undefined really
 * removes the default author.
 */
const post = (id: number, extra: Partial<PostInterface> = {}): PostInterface => ({
  id,
  title: `Post ${id}`,
  text: `<p>Text ${id}</p>`,
  author: { name: `Author ${id}`, avatar: '' },
  createdAt: '2026-12-24T10:00:00.000Z',
  attachments: [],
  comments: [],
  allowComments: true,
  ...extra,
});
/**
 * The ids are all rows held so far, not just those of the given page: pageOf(1, [1, 2, 3, 4], 5)
 * is the state after pages 0 and 1, with pageCount ceil(5 / 2) = 3. Even an empty page has
 * pageSize 2, which tells it from nothing stored, where usePostPaging expects 0.
 */
const pageOf = (page: number, ids: number[], totalCount: number, pageSize = 2): PostPage => ({
  page,
  pageCount: Math.ceil(totalCount / pageSize),
  pageSize,
  totalCount,
  rows: ids.map((id) => post(id)),
});

fakeClockForEachTest();
// The alert mock lives as long as the file; without the clearing, calls[0] in the delete test
// could be a dialog of an earlier test.
beforeEach(() => {
  resetNetwork();
  alert.mockClear();
});

/**
 * The page is dispatched before rendering, so the first render already has its rows.
 */
function showPosts(stored?: PostPage) {
  const recorded = recordingStore();
  if (stored) recorded.store.dispatch(informationActions.setPosts(stored));
  return renderScreen('Posts', PostsScreen, recorded, ['OfficialPostDetails']);
}
/**
 * The page numbers asked for, in the order sent; an empty array means that no load went out.
 */
const postLoads = (view: ReturnType<typeof showPosts>) =>
  view
    .ofType(informationTypes.GET_OFFICIAL_POSTS)
    .map((action) => (action.payload as { pageNumber: number }).pageNumber);
const endReached = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');

describe('official posts', () => {
  it('loads page 0 online; a community without posts shows the empty picture instead of the spinner', async () => {
    const view = showPosts();
    // Nothing may be sent before the network is known to be online. Other tests rely on this:
    // without setOnline, the loads they count come from their own events alone.
    expect(postLoads(view)).toEqual([]);
    act(() => setOnline(true));
    expect(postLoads(view)).toEqual([0]);
    expect(screen.getByTestId('posts.list.spinner')).toBeTruthy();
    // The store gets the page before the callback reports success, both in one act, so the next
    // expectations see the result of the two together.
    act(() => {
      view.store.dispatch(informationActions.setPosts(pageOf(0, [], 0)));
      view.callbackOf(informationTypes.GET_OFFICIAL_POSTS).success?.(pageOf(0, [], 0));
    });
    expect(screen.queryByTestId('posts.list.spinner')).toBeNull();
    expect(screen.getByTestId('posts.list.empty')).toHaveTextContent('Oh! You dont have any tickets yet.');
  });

  // The last column is the page that must be asked for, or null for no request. With 2 of 5 rows
  // held after page 0 that is page 1, and with 4 of 5 after page 1 it is page 2. A single row on a
  // page of size 2 ends the list although the total says 5.
  it.each<[string, PostPage, number | null]>([
    ['more rows on the server', pageOf(0, [1, 2], 5), 1],
    ['a later page held', { ...pageOf(1, [1, 2, 3, 4], 5) }, 2],
    ['every row held', pageOf(1, [1, 2, 3, 4], 4), null],
    ['a short page ended the list before the total', pageOf(0, [1], 5), null],
  ])('the end of the list: %s', async (_case, stored, asked) => {
    const view = showPosts(stored);
    endReached('list_of_posts');
    expect(postLoads(view)).toEqual(asked === null ? [] : [asked]);
    if (asked === null) expect(screen.queryByTestId('posts.list.spinner')).toBeNull();
    else expect(screen.getByTestId('posts.list.spinner')).toBeTruthy();
  });

  // In usePostPaging an end without a next page turns the footer off only when the stored page
  // size is above 0. Were it turned off here, the spinner would stay away once 2 of 5 rows arrive.
  it('an end reported while nothing is stored yet keeps the spinner for the first page', async () => {
    const view = showPosts();
    act(() => setOnline(true));
    endReached('list_of_posts');
    act(() => view.store.dispatch(informationActions.setPosts(pageOf(0, [1, 2], 5))));
    expect(screen.getByTestId('posts.list.spinner')).toBeTruthy();
  });

  it('a failed first load with nothing stored offers a retry that loads again', async () => {
    const view = showPosts();
    act(() => setOnline(true));
    act(() => view.callbackOf(informationTypes.GET_OFFICIAL_POSTS).error?.({ message: '500' }));
    expect(screen.queryByTestId('posts.list.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('posts.list.failed.retry'));
    // The second 0 is the retry. The failure has to vanish when the retry is sent, as no answer is
    // played after it.
    expect(postLoads(view)).toEqual([0, 0]);
    expect(screen.queryByTestId('posts.list.failed')).toBeNull();
  });

  // usePostPaging marks a failure only while the stored page size is 0; here it is 2, so the two
  // rows stay without a message.
  it('a failed load keeps the stored rows and says nothing', async () => {
    const view = showPosts(pageOf(0, [1, 2], 5));
    act(() => setOnline(true));
    act(() => view.callbackOf(informationTypes.GET_OFFICIAL_POSTS).error?.({ message: '500' }));
    expect(screen.queryByTestId('posts.list.failed')).toBeNull();
    expect(screen.getAllByTestId('post_item')).toHaveLength(2);
  });

  it('a refresh decides the footer from the total and page size stored when it began', async () => {
    const view = showPosts(pageOf(0, [1, 2], 2));
    act(() => setOnline(true));
    // With 2 of 2 rows held there is no next page, so reaching the end switches the footer off
    // before the refresh starts.
    fireEvent(screen.getByTestId('list_of_posts'), 'onEndReached');
    expect(screen.queryByTestId('posts.list.spinner')).toBeNull();
    fireEvent(screen.getByTestId('list_of_posts').props.refreshControl, 'onRefresh');
    // The server has more by now, but the refresh judges by what was stored as it began.
    act(() => {
      view.store.dispatch(informationActions.setPosts(pageOf(0, [1, 2], 9)));
      view.callbackOf(informationTypes.GET_OFFICIAL_POSTS).success?.(pageOf(0, [1, 2], 9));
    });
    // The total and page size are read before the request goes out, so 2 > 2 is false and the
    // footer stays off. Reading the new total would give 9 > 2 and bring the spinner back.
    expect(screen.queryByTestId('posts.list.spinner')).toBeNull();
    expect(screen.getByTestId('list_of_posts').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a refresh offline ends at once and sends nothing', async () => {
    const view = showPosts(pageOf(0, [1, 2], 2));
    act(() => setOnline(false));
    fireEvent(screen.getByTestId('list_of_posts').props.refreshControl, 'onRefresh');
    expect(postLoads(view)).toEqual([]);
    expect(screen.getByTestId('list_of_posts').props.refreshControl.props.refreshing).toBe(false);
  });

  // The first row has no author and one comment but does not allow comments, so its counter must
  // be missing. The second has an empty name, an entity and an unclosed tag, and only "Fish &
  // chips" may remain of its text. The matcher collapses white space, so line breaks after the
  // name compare as one space.
  it('a row shows its author fallbacks and its counters, and opens its details', async () => {
    showPosts({
      ...pageOf(0, [], 3),
      rows: [
        post(7, { author: undefined, allowComments: false, comments: [{ id: 1 }] }),
        post(8, { author: { name: '' }, text: '<b>Fish &amp; chips</b> <img src=x onerror=alert(1)' }),
      ],
    });
    const [first, second] = screen.getAllByTestId('post_item');
    expect(screen.getAllByTestId('post_item.author')[0]).toHaveTextContent('Deleted User', { exact: false });
    expect(within(first, 'post_item.commentsCount')).toBeNull();
    expect(screen.getAllByTestId('post_item.body')[1]).toHaveTextContent('Deleted User Fish & chips', {
      exact: false,
    });
    fireEvent.press(second);
    await flush();
    expect(currentRoute()).toBe('OfficialPostDetails');
  });
});

/**
 * Looks inside one row only, since a search of the whole screen could find the counter of another
 * row. A miss gives null instead of undefined, which toBeNull would reject.
 */
function within(node: ReturnType<typeof screen.getByTestId>, testID: string) {
  return node.findAll((child) => child.props.testID === testID)[0] ?? null;
}

/**
 * The topics are stored in every case, even when no posts are, so that the topic menu has an
 * option to press.
 */
function showBoard(stored?: PostPage, topics = [{ id: 4, name: 'Suche' }]) {
  const recorded = recordingStore();
  if (stored) recorded.store.dispatch(neighbourhoodActions.setPosts(stored));
  recorded.store.dispatch(neighbourhoodActions.setPostCategories({ categories: topics }));
  return renderScreen('BulletinBoard', BulletinBoardScreen, recorded, ['BulletinBoardPostDetails']);
}
/**
 * Each load as a pair, topic first and page second, in the order sent.
 */
const boardLoads = (view: ReturnType<typeof showBoard>) =>
  view
    .ofType(neighbourhoodTypes.FETCH_POSTS)
    .map((action) => action.payload as { page: number; categoryId: unknown })
    .map(({ page, categoryId }) => [categoryId, page]);

describe('bulletin board', () => {
  it('loads the topics and page 0 of the current topic online', async () => {
    const view = showBoard();
    act(() => setOnline(true));
    expect(view.ofType(neighbourhoodTypes.FETCH_CATEGORIES)).toHaveLength(1);
    expect(boardLoads(view)).toEqual([['', 0]]);
    // No answer has been played yet: the board shows its empty text while the first load is still
    // open.
    expect(screen.getByTestId('bulletinBoard.list.empty')).toHaveTextContent('There are no posts.');
  });

  // With 2 of 7 rows held, page 1 comes next. With 5 of 5 held after page 2, the last of ceil(5 /
  // 2) = 3 pages, nothing is sent.
  it.each<[string, PostPage, number | null]>([
    ['more rows on the server', pageOf(0, [1, 2], 7), 1],
    ['every row held', pageOf(2, [1, 2, 3, 4, 5], 5), null],
  ])('the end of the list: %s', async (_case, stored, asked) => {
    const view = showBoard(stored);
    endReached('bulletinBoard.list');
    expect(boardLoads(view)).toEqual(asked === null ? [] : [['', asked]]);
  });

  it('choosing another topic loads it, and once it is current loads it once more', async () => {
    const view = showBoard(pageOf(0, [1, 2], 2));
    act(() => setOnline(true));
    fireEvent.press(screen.getByTestId('bulletinBoard.topics.header'));
    fireEvent.press(screen.getByTestId('bulletinBoard.topics.option.4'));
    expect(boardLoads(view)).toEqual([
      ['', 0],
      [4, 0],
    ]);
    // Plays the answer to the choice: topic 4 becomes the current one and its single post is
    // stored. The change of the current topic is what brings the second [4, 0].
    act(() => {
      view.store.dispatch(neighbourhoodActions.setCurrentCategory({ categoryId: 4 }));
      view.store.dispatch(neighbourhoodActions.setPosts(pageOf(0, [40], 1)));
    });
    expect(boardLoads(view)).toEqual([
      ['', 0],
      [4, 0],
      [4, 0],
    ]);
    expect(screen.getByTestId('bulletinBoard.topics.header')).toHaveTextContent('Suche');
  });

  it('offers the trash only on own posts; cancel sends nothing, delete sends and tells a failure', async () => {
    const view = showBoard({
      ...pageOf(0, [], 2),
      rows: [post(1, { isDeletable: true }), post(2)],
    });
    expect(screen.getAllByTestId('bulletinBoard.row.delete')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bulletinBoard.row.delete'));
    // The mock draws no dialog, so the test reads the arguments of the call and presses a button
    // by running its onPress.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      'Delete post?',
      '',
      ['Cancel', 'Delete'],
    ]);
    // A cancel button may come without a handler, hence the optional call; the delete button below
    // must have one.
    buttons[0].onPress?.();
    expect(view.ofType(neighbourhoodTypes.DELETE_POST)).toHaveLength(0);
    act(() => buttons[1].onPress());
    expect(view.ofType(neighbourhoodTypes.DELETE_POST).map((action) => action.payload)).toEqual([
      expect.objectContaining({ postId: 1 }),
    ]);
    act(() => view.callbackOf(neighbourhoodTypes.DELETE_POST).error?.({ message: '403' }));
    expect(alert).toHaveBeenLastCalledWith('Error', 'The post could not be deleted. Please try again.');
    // A refused deletion leaves both rows in the list.
    expect(screen.getAllByTestId('bulletinBoard.row')).toHaveLength(2);
  });

  it('a row counts an empty name as a deleted user and opens the board post', async () => {
    showBoard({ ...pageOf(0, [], 1), rows: [post(3, { author: { name: '' } })] });
    expect(screen.getByTestId('bulletinBoard.row.body')).toHaveTextContent('Deleted User Text 3', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('bulletinBoard.row'));
    await flush();
    expect(currentRoute()).toBe('BulletinBoardPostDetails');
  });

  it('a failed first load with nothing stored offers a retry', async () => {
    const view = showBoard();
    act(() => setOnline(true));
    act(() => view.callbackOf(neighbourhoodTypes.FETCH_POSTS).error?.({ message: '500' }));
    fireEvent.press(screen.getByTestId('bulletinBoard.list.failed.retry'));
    expect(boardLoads(view)).toEqual([
      ['', 0],
      ['', 0],
    ]);
  });

  it('a refresh that succeeds after a failed first load takes the failure away', async () => {
    const view = showBoard();
    act(() => setOnline(true));
    act(() => view.callbackOf(neighbourhoodTypes.FETCH_POSTS).error?.({ message: '500' }));
    expect(screen.getByTestId('bulletinBoard.list.failed')).toBeTruthy();
    // The handler is called directly and not through fireEvent, so it needs its own act.
    act(() => screen.getByTestId('bulletinBoard.list').props.refreshControl.props.onRefresh());
    expect(boardLoads(view)).toEqual([
      ['', 0],
      ['', 0],
    ]);
    // Only the callback runs and no page is stored, so the failure has to be cleared by the
    // success itself and not by rows arriving.
    act(() => view.callbackOf(neighbourhoodTypes.FETCH_POSTS).success?.(pageOf(0, [], 0)));
    expect(screen.queryByTestId('bulletinBoard.list.failed')).toBeNull();
    expect(screen.getByTestId('bulletinBoard.list.empty')).toHaveTextContent('There are no posts.');
  });
});

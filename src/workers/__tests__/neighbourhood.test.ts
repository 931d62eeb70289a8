/*
 * Checks the bulletin board from a dispatched action through the API service into the
 * neighbourhood slice. One kind of page load feeds two places, the board and the home card, so
 * many tests are about which of them an answer may still change. Service methods are spied on, and
 * deferred answers let a topic change overtake a page that is still loading. New posts, comments
 * and deletions alter the loaded rows and the total from the server's answer. Failures must leave
 * the slice as it was.
 */
import { neighbourhoodApiService } from '@/api/neighbourhoodApiService';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import { deferred, outcome, storeInCommunity } from '@/test/requests';

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

const api = neighbourhoodApiService;
/**
 * Describes a board with 6 posts, 2 to a page. The total of 6 is the starting point for the counts
 * of 7 and 5 further down.
 */
const page = (n: number, ids: number[]) => ({
  page: n,
  pageCount: 3,
  pageSize: 2,
  totalCount: 6,
  rows: ids.map((id) => ({ id })),
});
/**
 * Reduces rows to their ids, so that a test can compare content and order in one short list.
 */
const ids = (rows: { id?: number }[]) => rows.map((row) => row.id);

afterEach(() => jest.restoreAllMocks());

describe('bulletin board', () => {
  it('the first page of all topics also fills the home card; a topic sets the current topic; a later page appends', async () => {
    jest
      .spyOn(api, 'fetchPosts')
      .mockImplementation(async ({ page: n, categoryId }) =>
        page(n, categoryId === 4 ? [40 + n] : [n * 2 + 1, n * 2 + 2]),
      );
    const { store, types } = storeInCommunity();
    const all = outcome();
    store.dispatch(neighbourhoodActions.fetchPosts({ page: 0, categoryId: '', callback: all.callback }));
    await all.ended;
    // Only the last three types matter here, in this order: the home card, then the current topic,
    // then the rows of the board.
    expect(types.slice(-3)).toEqual([
      neighbourhoodTypes.SET_PINBOARD_POSTS,
      neighbourhoodTypes.SET_CURRENT_CATEGORY,
      neighbourhoodTypes.SET_POSTS,
    ]);
    const topic = outcome();
    store.dispatch(neighbourhoodActions.fetchPosts({ page: 0, categoryId: 4, callback: topic.callback }));
    await topic.ended;
    const more = outcome();
    store.dispatch(neighbourhoodActions.fetchPosts({ page: 1, categoryId: 4, callback: more.callback }));
    await more.ended;
    expect(api.fetchPosts).toHaveBeenLastCalledWith({ page: 1, categoryId: 4, communityId: 101 });
    // The home card still holds posts 1 and 2, so neither page of topic 4 touched it.
    expect(store.getState().neighbourhood).toMatchObject({
      currentCategoryId: 4,
      pinboardPosts: page(0, [1, 2]),
    });
    // The first page of topic 4 replaced rows 1 and 2, and its second page was appended to row 40.
    expect(ids(store.getState().neighbourhood.posts.rows)).toEqual([40, 41]);
  });

  it('drops a later page of another topic than the one now asked for', async () => {
    const later = deferred();
    jest
      .spyOn(api, 'fetchPosts')
      .mockImplementation(
        ({ page: n, categoryId }) =>
          (n > 0 ? later.promise : Promise.resolve(page(0, categoryId === 4 ? [40] : [1, 2]))) as never,
      );
    const { store } = storeInCommunity();
    const all = outcome();
    store.dispatch(neighbourhoodActions.fetchPosts({ page: 0, categoryId: '', callback: all.callback }));
    await all.ended;
    const stale = outcome();
    // This page is asked for while the board shows all topics, and is still open when topic 4 is
    // chosen.
    store.dispatch(neighbourhoodActions.fetchPosts({ page: 1, categoryId: '', callback: stale.callback }));
    const topic = outcome();
    store.dispatch(neighbourhoodActions.fetchPosts({ page: 0, categoryId: 4, callback: topic.callback }));
    await topic.ended;
    // If this answer were stored, posts 3 and 4 of the full list would appear below post 40 under
    // topic 4.
    later.resolve(page(1, [3, 4]));
    expect((await stale.ended).how).toBe('cancelled');
    expect(ids(store.getState().neighbourhood.posts.rows)).toEqual([40]);
  });

  // The topic can change in two ways, by loading another one or by setting it directly. Both have
  // to outdate a first page that is still on its way.
  it.each<[string, (store: ReturnType<typeof storeInCommunity>['store']) => Promise<void>]>([
    [
      'another topic chosen later',
      async (store) => {
        const topic = outcome();
        store.dispatch(neighbourhoodActions.fetchPosts({ page: 0, categoryId: 4, callback: topic.callback }));
        await topic.ended;
      },
    ],
    [
      'a new post that made its topic current',
      async (store) => {
        // Sets the topic without any request, so the guard cannot rest on a newer page load alone.
        store.dispatch(neighbourhoodActions.setCurrentCategory({ categoryId: 4 }));
      },
    ],
  ])(
    'the board ends on the topic chosen last: %s wins over a late first page of all topics',
    async (_case, choose) => {
      const late = deferred();
      jest
        .spyOn(api, 'fetchPosts')
        .mockImplementation(
          ({ categoryId }) => (categoryId === '' ? late.promise : Promise.resolve(page(0, [40]))) as never,
        );
      const { store } = storeInCommunity();
      const all = outcome();
      store.dispatch(neighbourhoodActions.fetchPosts({ page: 0, categoryId: '', callback: all.callback }));
      await choose(store);
      late.resolve(page(0, [1, 2]));
      // The caller is told cancelled because the board did not take the page, even though part of
      // the answer is still used.
      expect((await all.ended).how).toBe('cancelled');
      // The home card still takes its page; the board keeps the topic chosen last.
      expect(store.getState().neighbourhood).toMatchObject({
        currentCategoryId: 4,
        pinboardPosts: page(0, [1, 2]),
      });
      // The first case loaded topic 4 and holds post 40. The second only named the topic, so the
      // board has no rows, and the late page must not fill it.
      if (_case.startsWith('another')) expect(ids(store.getState().neighbourhood.posts.rows)).toEqual([40]);
      else expect(store.getState().neighbourhood.posts.rows).toEqual([]);
    },
  );

  it('a new post is added from the answer, judged against the topic current while it was written', async () => {
    const answer = deferred();
    jest.spyOn(api, 'sendPost').mockReturnValue(answer.promise as never);
    const { store } = storeInCommunity();
    // The new post has the same topic as the current one, which is why it may appear on the board.
    store.dispatch(neighbourhoodActions.setCurrentCategory({ categoryId: 4 }));
    store.dispatch(neighbourhoodActions.setPosts(page(0, [1, 2])));
    const request = outcome();
    const post = {
      title: 'Ladder',
      text: 'Cellar',
      categoryId: 4,
      attachments: [{ id: 3, keyPart: 'k', uri: 'file:///p.jpg' }],
    };
    store.dispatch(neighbourhoodActions.submitPost({ ...post, callback: request.callback }));
    answer.resolve({ id: 9, title: 'Ladder' });
    expect(await request.ended).toEqual({ how: 'success', value: { id: 9, title: 'Ladder' } });
    // The request carries the post's fields and the community id; the callback is left out.
    expect(api.sendPost).toHaveBeenCalledWith({ ...post, communityId: 101 });
    // Post 9 goes to the front and the total rises from 6 to 7. The board keeps two rows, so post
    // 2 drops off the end.
    expect(store.getState().neighbourhood.posts).toMatchObject({
      totalCount: 7,
      rows: [{ id: 9, title: 'Ladder' }, { id: 1 }],
    });
  });

  it('a comment and a deletion change the loaded rows only after the server answered', async () => {
    jest.spyOn(api, 'sendPostComment').mockResolvedValue({ id: 5, text: 'Thanks' });
    jest.spyOn(api, 'deletePost').mockResolvedValue({ ok: true });
    const { store } = storeInCommunity();
    store.dispatch(neighbourhoodActions.setPosts(page(0, [1, 2])));
    const comment = outcome();
    store.dispatch(
      neighbourhoodActions.submitPostComment({ postId: 2, comment: 'Thanks', callback: comment.callback }),
    );
    await comment.ended;
    // The action takes the comment as plain text, and it is wrapped into an object with a text
    // field before it is sent.
    expect(api.sendPostComment).toHaveBeenCalledWith({
      comment: { text: 'Thanks' },
      postId: 2,
      communityId: 101,
    });
    // Row 2 had no comments field before, so the list is created along with its first entry.
    expect(store.getState().neighbourhood.posts.rows[1]).toEqual({
      id: 2,
      comments: [{ id: 5, text: 'Thanks' }],
    });
    const removal = outcome();
    store.dispatch(neighbourhoodActions.deletePost({ postId: 1, callback: removal.callback }));
    await removal.ended;
    // Deleting post 1 takes its row away and also lowers the total from 6 to 5.
    expect(store.getState().neighbourhood.posts).toMatchObject({ totalCount: 5, rows: [{ id: 2 }] });
  });

  it('a failed deletion and a bad post answer change nothing', async () => {
    jest.spyOn(api, 'deletePost').mockRejectedValue(new Error('Network Error'));
    // A text in place of a post still resolves, so only a check of the answer's shape can turn it
    // into an error.
    jest.spyOn(api, 'fetchPost').mockResolvedValue('<html>' as never);
    const { store } = storeInCommunity();
    store.dispatch(neighbourhoodActions.setPosts(page(0, [1, 2])));
    const before = store.getState().neighbourhood;
    const removal = outcome();
    const load = outcome();
    // Both requests are started together and both fail. Neither may change the slice, which is why
    // one snapshot taken before them is enough.
    store.dispatch(neighbourhoodActions.deletePost({ postId: 1, callback: removal.callback }));
    store.dispatch(neighbourhoodActions.fetchPost({ postId: 1, callback: load.callback }));
    expect([(await removal.ended).how, (await load.ended).how]).toEqual(['error', 'error']);
    // The same reference means that no action on the way, not even one at the start of a request,
    // altered the slice.
    expect(store.getState().neighbourhood).toBe(before);
  });

  it('topics are stored', async () => {
    jest.spyOn(api, 'fetchPostCategories').mockResolvedValue([{ id: 4, name: 'Gifts' }]);
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(neighbourhoodActions.fetchPostCategories({ callback: request.callback }));
    await request.ended;
    expect(store.getState().neighbourhood.postCategories).toEqual([{ id: 4, name: 'Gifts' }]);
  });
});

/*
 * Checks how official posts, appointments, documents, folders and FAQ travel from a dispatched
 * action through the API service into the information slice. The service methods are spied on, so
 * no HTTP is involved and a test decides when an answer arrives. Deferred answers are used to
 * force overlaps: a request is dispatched, something newer happens, and only then is the older
 * answer released. Each outcome ends as success, error or cancelled, and the slice is compared
 * afterwards. Marking documents as read differs in that the slice changes before the answer and
 * may have to be rolled back.
 */
import { informationApiService } from '@/api/informationApiService';
import { globalActions } from '@/store/global/actions';
import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import { deferred, outcome, storeInCommunity } from '@/test/requests';
import { settle } from '@/test/store';

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

/**
 * The spies replace methods on this very object, so they take effect only as long as the code
 * under test calls the methods through it.
 */
const api = informationApiService;
/**
 * Builds a page of a list with 8 posts, 2 to a page. The rows hold nothing but an id, which also
 * shows that a post without a title or comments is accepted.
 */
const page = (n: number, ids: number[]) => ({
  page: n,
  pageCount: 4,
  pageSize: 2,
  totalCount: 8,
  rows: ids.map((id) => ({ id })),
});
/**
 * Shaped like the error of the HTTP client, with the status under response. The one object is
 * shared by several tests, so it must not be changed.
 */
const fail = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });

// Puts the real service methods back, since the spies sit on an object that all tests here share.
afterEach(() => jest.restoreAllMocks());

describe('official posts', () => {
  it('page 0 replaces the list, a later page appends, each answer reaches success', async () => {
    // The ids follow from the page number: page 0 gives 1 and 2, page 1 gives 3 and 4. A missing
    // or doubled page would show at once in the stored ids.
    jest
      .spyOn(api, 'getPosts')
      .mockImplementation(async ({ pageNumber }) =>
        page(pageNumber, [pageNumber * 2 + 1, pageNumber * 2 + 2]),
      );
    const { store } = storeInCommunity();
    const first = outcome();
    store.dispatch(informationActions.getPosts({ pageNumber: 0, callback: first.callback }));
    // The callback gets the page as the server sent it, without the complete flag that the slice
    // adds.
    expect(await first.ended).toEqual({ how: 'success', value: page(0, [1, 2]) });
    const second = outcome();
    store.dispatch(informationActions.getPosts({ pageNumber: 1, callback: second.callback }));
    await second.ended;
    expect(api.getPosts).toHaveBeenLastCalledWith({ pageNumber: 1, communityId: 101 });
    // The rows are the sum of both pages, but page and the other paging fields come from the
    // latest answer. With 4 of 8 rows loaded, complete is still false.
    expect(store.getState().information.posts).toEqual({
      ...page(1, [1, 2, 3, 4]),
      totalCount: 8,
      complete: false,
    });
  });

  it('two page loads that overlap both run and both are stored, in the order their answers arrive', async () => {
    const answers = [deferred(), deferred()];
    // Page 1 takes answers[0] and page 2 takes answers[1]. There is no entry for page 0, so the
    // first page is placed in the store directly.
    jest
      .spyOn(api, 'getPosts')
      .mockImplementation(({ pageNumber }) => answers[pageNumber - 1].promise as never);
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setPosts(page(0, [1, 2])));
    const one = outcome();
    const two = outcome();
    store.dispatch(informationActions.getPosts({ pageNumber: 1, callback: one.callback }));
    store.dispatch(informationActions.getPosts({ pageNumber: 2, callback: two.callback }));
    // Page 2 is released first on purpose, to reverse the order in which the pages were asked for.
    answers[1].resolve(page(2, [5, 6]));
    answers[0].resolve(page(1, [3, 4]));
    expect([(await one.ended).how, (await two.ended).how]).toEqual(['success', 'success']);
    // Rows are appended as they arrive and are not sorted by page, so 5 and 6 stand before 3 and
    // 4. What counts is that no page is lost.
    expect(store.getState().information.posts.rows.map((row) => row.id)).toEqual([1, 2, 5, 6, 3, 4]);
  });

  it('drops the answer of a page asked before the latest first-page load', async () => {
    const later = deferred();
    jest
      .spyOn(api, 'getPosts')
      .mockImplementation(
        ({ pageNumber }) => (pageNumber === 0 ? Promise.resolve(page(0, [7, 8])) : later.promise) as never,
      );
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setPosts(page(0, [1, 2])));
    const stale = outcome();
    // Asked while the old list with rows 1 and 2 is still held, so this page belongs to that list.
    store.dispatch(informationActions.getPosts({ pageNumber: 1, callback: stale.callback }));
    const refresh = outcome();
    store.dispatch(informationActions.getPosts({ pageNumber: 0, callback: refresh.callback }));
    await refresh.ended;
    // By now the list has been replaced by 7 and 8. Appending 3 and 4 would join rows of two
    // different loads.
    later.resolve(page(1, [3, 4]));
    // A dropped answer is neither a success nor an error, and the caller gets no value with it. It
    // still has to be told, or it would wait for ever.
    expect(await stale.ended).toEqual({ how: 'cancelled' });
    expect(store.getState().information.posts).toEqual({ ...page(0, [7, 8]), complete: false });
  });

  it('drops a page of the previous community that arrives after a switch', async () => {
    const later = deferred();
    jest.spyOn(api, 'getPosts').mockReturnValue(later.promise as never);
    const { store } = storeInCommunity();
    const stale = outcome();
    store.dispatch(informationActions.getPosts({ pageNumber: 0, callback: stale.callback }));
    // Clearing the community data while the request is open is what makes the answer stale; no
    // second posts request is needed for that.
    store.dispatch(globalActions.clearCommunityData());
    later.resolve(page(0, [1, 2]));
    expect((await stale.ended).how).toBe('cancelled');
    expect(store.getState().information.posts.rows).toEqual([]);
  });

  // Covers a rejected call, an answer whose rows are not a list, and a proper page with one row
  // whose title is an object. The last shows that rows are checked one by one and not just the
  // frame around them.
  it.each([
    ['a server error', () => Promise.reject(fail)],
    ['an answer that is no page', () => Promise.resolve({ rows: 'none' })],
    [
      'a row that is no post',
      () => Promise.resolve({ ...page(0, []), rows: [{ id: 1, title: { de: 'x' } }] }),
    ],
  ])('%s fails the request and changes nothing', async (_name, reply) => {
    jest.spyOn(api, 'getPosts').mockImplementation(reply as never);
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setPosts(page(0, [1, 2])));
    const before = store.getState().information;
    const request = outcome();
    store.dispatch(informationActions.getPosts({ pageNumber: 1, callback: request.callback }));
    expect((await request.ended).how).toBe('error');
    // toBe compares the reference, so it would fail even if a reducer had built an equal copy of
    // the slice.
    expect(store.getState().information).toBe(before);
  });

  it('a comment is added from the answer to the listed and the selected post', async () => {
    jest.spyOn(api, 'submitPostComment').mockResolvedValue({ id: 9, text: 'Danke' });
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setPosts(page(0, [1, 2])));
    // The selected post starts with an empty comment list while the listed post 2 has no comments
    // field at all. The reducer has to cope with both.
    store.dispatch(informationActions.setPost({ post: { id: 2, comments: [] } }));
    const request = outcome();
    store.dispatch(
      informationActions.submitOfficialPostComment({
        postId: 2,
        comment: 'Danke',
        callback: request.callback,
      }),
    );
    expect(await request.ended).toEqual({ how: 'success', value: { id: 9, text: 'Danke' } });
    expect(api.submitPostComment).toHaveBeenCalledWith({ communityId: 101, postId: 2, comment: 'Danke' });
    // The stored comment is the server's, with id 9. The text that was dispatched has no id to
    // store.
    expect(store.getState().information.selectedPost?.comments).toEqual([{ id: 9, text: 'Danke' }]);
    expect(store.getState().information.posts.rows[1].comments).toEqual([{ id: 9, text: 'Danke' }]);
  });

  it('the post details load is dispatched without a creator and stores the post', async () => {
    jest.spyOn(api, 'getPost').mockResolvedValue({ id: 5, title: 'Heating' });
    const { store } = storeInCommunity();
    const request = outcome();
    // The plain action fixes the type and payload shape as a contract: code that dispatches it by
    // hand must keep working without a creator.
    store.dispatch({
      type: informationTypes.GET_OFFICIAL_POST,
      payload: { postId: 5, callback: request.callback },
    });
    await request.ended;
    expect(store.getState().information.selectedPost).toEqual({ id: 5, title: 'Heating' });
  });
});

describe('appointments, documents, folders and FAQ', () => {
  it('each load stores its answer; the folders are those of the tenant', async () => {
    jest.spyOn(api, 'getAppointments').mockResolvedValue([{ id: 1 }]);
    jest.spyOn(api, 'getDocuments').mockResolvedValue([{ id: 2, downloadedAt: null }]);
    jest
      .spyOn(api, 'getDocumentTypes')
      .mockResolvedValue([{ id: 3, name: 'A', child: [{ id: 4, name: 'B' }] }]);
    jest.spyOn(api, 'getFaq').mockResolvedValue({ items: [{ id: 5 }], groups: [{ id: 6 }] });
    const { store } = storeInCommunity();
    // The creators share the same argument, so they can be run in a loop. All four loads are
    // started before any is awaited, which means that loads of different kinds must not cancel
    // each other.
    const requests = [
      informationActions.getAppointments,
      informationActions.getDocuments,
      informationActions.getDocumentTypes,
      informationActions.getFaq,
    ].map((create) => {
      const request = outcome();
      store.dispatch(create({ callback: request.callback }));
      return request.ended;
    });
    expect((await Promise.all(requests)).map((r) => r.how)).toEqual([
      'success',
      'success',
      'success',
      'success',
    ]);
    // Folders are asked for by tenant, so the id is 12 from the community's tenant and not the
    // community id 101.
    expect(api.getDocumentTypes).toHaveBeenCalledWith({ tenantId: 12 });
    // The one FAQ answer is split: its items become faqArticles and its groups become
    // faqArticleGroups.
    expect(store.getState().information).toMatchObject({
      appointments: [{ id: 1 }],
      documents: [{ id: 2, downloadedAt: null }],
      documentTypes: [{ id: 3, name: 'A', child: [{ id: 4, name: 'B' }] }],
      faqArticles: [{ id: 5 }],
      faqArticleGroups: [{ id: 6 }],
    });
  });

  it('a second documents load cancels the first, whose answer is never stored', async () => {
    const first = deferred();
    // The first call gets an answer that stays open, the second one that is ready at once, so the
    // newer load finishes first.
    jest
      .spyOn(api, 'getDocuments')
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce([{ id: 2 }]);
    const { store } = storeInCommunity();
    const one = outcome();
    const two = outcome();
    store.dispatch(informationActions.getDocuments({ callback: one.callback }));
    store.dispatch(informationActions.getDocuments({ callback: two.callback }));
    // The first caller hears of the cancellation while its own answer is still open, so it does
    // not have to wait for the server.
    expect((await one.ended).how).toBe('cancelled');
    await two.ended;
    // Released only after the newer list is stored. Without settle the check could run before a
    // late write had its chance to happen.
    first.resolve([{ id: 1 }]);
    await settle();
    expect(store.getState().information.documents).toEqual([{ id: 2 }]);
  });

  it('a FAQ answer without its groups fails and changes nothing', async () => {
    // An empty items list is fine by itself; it is the absent groups field that makes the answer
    // invalid.
    jest.spyOn(api, 'getFaq').mockResolvedValue({ items: [] } as never);
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(informationActions.getFaq({ callback: request.callback }));
    expect((await request.ended).how).toBe('error');
    expect(store.getState().information.faqArticleGroups).toEqual([]);
  });
});

describe('marking documents read', () => {
  // Documents 1 and 3 are unread. Document 2 already has a read time, which a mark overwrites and
  // a rollback must bring back.
  const documents = [
    { id: 1, downloadedAt: null },
    { id: 2, downloadedAt: '2026-12-01T08:00:00.000Z' },
    { id: 3, downloadedAt: null },
  ];

  it('stamps the listed documents at once and sends every listed id', async () => {
    jest.spyOn(api, 'markDocumentsAsRead').mockResolvedValue({ ok: true });
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setDocuments({ documents }));
    const request = outcome();
    store.dispatch(
      informationActions.markDocumentRead({ documentIds: [1, 2, 99], callback: request.callback }),
    );
    // Read before the request is awaited, which proves that the stamp does not wait for the
    // server.
    const stamped = store.getState().information.documents;
    expect(stamped[0].downloadedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // One request uses one time for all its documents, so document 2 loses its December time and
    // gets the same stamp as document 1.
    expect(stamped[1].downloadedAt).toBe(stamped[0].downloadedAt);
    // A document that was not named keeps its identity and is not copied.
    expect(stamped[2]).toBe(documents[2]);
    expect(await request.ended).toEqual({ how: 'success', value: { ok: true } });
    // Id 99 is not in the loaded list, so there is nothing to stamp, but it is sent all the same.
    expect(api.markDocumentsAsRead).toHaveBeenCalledWith({ communityId: 101, documentIds: [1, 2, 99] });
  });

  it('puts back the earlier read times when the server refuses', async () => {
    jest.spyOn(api, 'markDocumentsAsRead').mockRejectedValue(fail);
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setDocuments({ documents }));
    const request = outcome();
    store.dispatch(informationActions.markDocumentRead({ documentIds: [1, 2], callback: request.callback }));
    expect((await request.ended).how).toBe('error');
    // The rollback restores each document's own earlier value: null for document 1 and the
    // December time for document 2. Setting both to null would be wrong.
    expect(store.getState().information.documents).toEqual(documents);
  });

  it('a refusal after a newer documents load leaves what that load brought', async () => {
    const answer = deferred();
    jest.spyOn(api, 'markDocumentsAsRead').mockImplementation(() => answer.promise as never);
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setDocuments({ documents }));
    const request = outcome();
    store.dispatch(informationActions.markDocumentRead({ documentIds: [1, 3], callback: request.callback }));
    // Taken from the store because the time is made during the dispatch and cannot be known
    // beforehand.
    const stampedAt = store.getState().information.documents[0].downloadedAt;
    // The server's list, answered while the mark was under way, holds the same stamp on document 1.
    const reloaded = [
      { id: 1, downloadedAt: stampedAt },
      { id: 2, downloadedAt: '2026-12-01T08:00:00.000Z' },
      { id: 3, downloadedAt: null },
    ];
    // Replaces the list while the mark is still open. Document 1 now carries a stamp equal to the
    // request's own, so comparing times alone could not tell that it came from the server.
    store.dispatch(informationActions.setDocuments({ documents: reloaded }));
    answer.reject(fail);
    expect((await request.ended).how).toBe('error');
    expect(store.getState().information.documents).toEqual(reloaded);
  });

  it('a refusal puts back only the stamps of its own request, not those of a later one', async () => {
    const answers = [deferred(), deferred()];
    let call = 0;
    // Answers are handed out by call order: the first mark gets answers[0], which stays open to
    // the end, and the second gets answers[1].
    jest.spyOn(api, 'markDocumentsAsRead').mockImplementation(() => answers[call++].promise as never);
    const { store } = storeInCommunity();
    store.dispatch(informationActions.setDocuments({ documents }));
    const first = outcome();
    store.dispatch(informationActions.markDocumentRead({ documentIds: [1], callback: first.callback }));
    const second = outcome();
    store.dispatch(informationActions.markDocumentRead({ documentIds: [3], callback: second.callback }));
    // Only the second mark is refused. Restoring the whole list as it was before any mark would
    // also wipe the stamp of document 1.
    answers[1].reject(fail);
    expect((await second.ended).how).toBe('error');
    const held = store.getState().information.documents;
    // The first request's wait was cancelled, not its stamp.
    expect(held[0].downloadedAt).toEqual(expect.any(String));
    // Document 3 belongs to the refused request and goes back to null, the value it had before.
    expect(held[2].downloadedAt).toBeNull();
  });
});

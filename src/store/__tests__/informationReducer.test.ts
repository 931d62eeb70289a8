/*
 * Checks the information reducer, which holds posts loaded page by page, documents with their
 * filters, the FAQ lists and the path of opened folders. Most checks are table cases of a state,
 * an action and the changed fields, run by one shared body that also requires the remaining fields
 * to be equal. The cases on opening folders and going back read as one walk, each starting from
 * the state the previous one expected, though every case runs on its own. Two more tests cover the
 * switch of community and the rule that a previous state is never altered.
 */
import { globalActions } from '../global/actions';
import { informationActions } from '../information/actions';
import { informationReducer, initialState, type InformationState } from '../information/reducer';
import { informationTypes } from '../information/types';

/**
 * Overrides replace whole fields, so a case that sets `documentsFilter` gives both of its flags,
 * and one that sets `posts` gives a full page record.
 */
const state = (changes: Partial<InformationState> = {}): InformationState => ({
  ...initialState,
  ...changes,
});
/**
 * Describes the first of 3 pages with 2 posts each, 6 in all; pages count from 0. The `complete`
 * flag is left out because the reducer adds it when posts are set or appended, so just those
 * expectations name it, as false, with at most 4 of the 6 posts held.
 */
const page = (ids: number[], extra: Partial<InformationState['posts']> = {}) => ({
  page: 0,
  pageCount: 3,
  pageSize: 2,
  totalCount: 6,
  rows: ids.map((id) => ({ id })),
  ...extra,
});

// One post can be held twice, as a listed row and as the selected post, and each record keeps its
// own comments. Adding comment 6 to post 2 gives the listed row `[6]`, since it had no comments
// yet, and the selected post `[5, 6]`. Neither list is copied over the other.
describe('information reducer', () => {
  // Folders for the path cases. The same objects appear in states and expectations, so a step back
  // has to restore the full record and not just an id.
  const A = { id: 1, name: 'A', child: [] };
  const B = { id: 2, name: 'B', child: [] };
  const C = { id: 3, name: 'C' };

  // `previousTypes` works as a stack. Opening A from the start pushes null, and opening B pushes
  // A, giving `[null, A]`. Going back pops A, then null, which becomes an empty folder `{}`
  // instead of null; opening C next pushes that `{}`. Going back with an empty stack gives `{}` as
  // well. An appended page carries no page number, so the reducer counts for itself: the counter
  // goes from 1 to 2 even when posts 3 and 4 are already held and no row is added.
  it.each([
    [
      'a first page replaces the posts',
      state({ posts: page([9]) }),
      informationActions.setPosts(page([1, 2])),
      { posts: page([1, 2], { complete: false }) },
    ],
    [
      'a later page appends its rows and moves the counter on',
      state({ posts: page([1, 2]) }),
      informationActions.appendPosts({ posts: [{ id: 3 }, { id: 4 }] }),
      { posts: page([1, 2, 3, 4], { page: 1, complete: false }) },
    ],
    [
      'a page of rows already held adds nothing twice and still moves the counter on',
      state({ posts: page([1, 2, 3, 4], { page: 1 }) }),
      informationActions.appendPosts({ posts: [{ id: 3 }, { id: 4 }] }),
      { posts: page([1, 2, 3, 4], { page: 2, complete: false }) },
    ],
    [
      'a comment goes to the listed and the selected post of that id',
      state({ posts: page([1, 2]), selectedPost: { id: 2, comments: [{ id: 5 }] } }),
      informationActions.addPostComment({ postId: 2, comment: { id: 6 } }),
      {
        posts: { ...page([1]), rows: [{ id: 1 }, { id: 2, comments: [{ id: 6 }] }] },
        selectedPost: { id: 2, comments: [{ id: 5 }, { id: 6 }] },
      },
    ],
    [
      'a comment on a post neither listed nor selected changes no post',
      state({ posts: page([1]), selectedPost: { id: 4 } }),
      informationActions.addPostComment({ postId: 7, comment: { id: 6 } }),
      { posts: page([1]), selectedPost: { id: 4 } },
    ],
    [
      'the FAQ answer replaces both lists',
      state({ faqArticles: [{ id: 1 }] }),
      informationActions.setFaq({ items: [{ id: 2 }], groups: [{ id: 3 }] }),
      { faqArticles: [{ id: 2 }], faqArticleGroups: [{ id: 3 }] },
    ],
    [
      'opening a folder keeps the one before',
      state(),
      informationActions.setSelectedType({ type: A }),
      { selectedType: A, previousTypes: [null] },
    ],
    [
      'and a sub-folder',
      state({ selectedType: A, previousTypes: [null] }),
      informationActions.setSelectedType({ type: B }),
      { selectedType: B, previousTypes: [null, A] },
    ],
    [
      'going back returns to the folder before',
      state({ selectedType: B, previousTypes: [null, A] }),
      informationActions.setPreviousType(),
      { selectedType: A, previousTypes: [null] },
    ],
    [
      'going back to the start screen gives an empty folder',
      state({ selectedType: A, previousTypes: [null] }),
      informationActions.setPreviousType(),
      { selectedType: {}, previousTypes: [] },
    ],
    [
      'opening a folder after that',
      state({ selectedType: {}, previousTypes: [] }),
      informationActions.setSelectedType({ type: C }),
      { selectedType: C, previousTypes: [{}] },
    ],
    [
      'going back with an empty path',
      state(),
      informationActions.setPreviousType(),
      { selectedType: {}, previousTypes: [] },
    ],
    [
      'the unread filter leaves the archive filter',
      state({ documentsFilter: { isNew: false, showArchived: true } }),
      informationActions.setNewDocumentsFilter({ isNew: true }),
      { documentsFilter: { isNew: true, showArchived: true } },
    ],
    [
      'the archive filter leaves the unread filter',
      state({ documentsFilter: { isNew: true, showArchived: false } }),
      informationActions.setArchivedDocumentsFilter({ showArchived: true }),
      { documentsFilter: { isNew: true, showArchived: true } },
    ],
    [
      'the sort',
      state(),
      informationActions.setDocumentsSort({ documentsSort: 'newestFirst' }),
      { documentsSort: 'newestFirst' },
    ],
    [
      'the filter panel',
      state(),
      informationActions.setOpenDocumentFilter({ isOpen: true }),
      { isDocumentFilterOpened: true },
    ],
    [
      'the selected document',
      state(),
      informationActions.setSelectedDocument({ document: { id: 4 } }),
      { selectedDocument: { id: 4 } },
    ],
    [
      'the picture shown full screen',
      state(),
      informationActions.setFullScreenImageUri({ uri: 'https://x.test/a.png' }),
      { fullScreenImageUri: 'https://x.test/a.png' },
    ],
    [
      'read stamps set only the listed documents',
      state({
        documents: [
          { id: 1, downloadedAt: null },
          { id: 2, downloadedAt: null },
        ],
      }),
      {
        type: informationTypes.MARK_DOCUMENTS_READ,
        payload: { downloadedAt: { 2: '2027-01-01T10:00:00.000Z' } },
      },
      {
        documents: [
          { id: 1, downloadedAt: null },
          { id: 2, downloadedAt: '2027-01-01T10:00:00.000Z' },
        ],
      },
    ],
  ])('%s', (_name, before, action, changes) => {
    // Most actions come from the creators, but the read stamps are written by hand as a map from
    // document id to time. JavaScript holds the key 2 as text, and it must still find the document
    // whose id is the number 2. Document 1 has no entry and keeps its null.
    const after = informationReducer(before, action);
    expect(after).toEqual({ ...before, ...changes });
  });

  it('returns the whole slice to its initial record on a switch of community', () => {
    // Fills fields of different kinds, among them the sort order and filters the user chose,
    // because these must not outlive the community either.
    const filled = state({
      documentsSort: 'oldestFirst',
      documentsFilterTerm: 'rent',
      documentsFilter: { isNew: true, showArchived: true },
      posts: page([1]),
    });
    expect(informationReducer(filled, globalActions.clearCommunityData())).toBe(initialState);
  });

  it('never changes the records of the previous state', () => {
    const before = state({ posts: page([1, 2]), selectedPost: { id: 2, comments: [] } });
    // The text is taken before the reducer runs because `before` is the very object that might be
    // altered; comparing it with itself afterwards would prove nothing. The empty comment list of
    // post 2 would show a comment pushed in place.
    const frozen = JSON.stringify(before);
    informationReducer(before, informationActions.addPostComment({ postId: 2, comment: { id: 6 } }));
    // Starts from the same `before` as the call above, so one comparison covers both. The results
    // are dropped, as just the input matters here.
    informationReducer(before, informationActions.appendPosts({ posts: [{ id: 3 }] }));
    expect(JSON.stringify(before)).toBe(frozen);
  });
});

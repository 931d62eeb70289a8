/*
 * Checks the bulletin-board reducer, mainly how its page record stays in step when posts are
 * added, removed or appended. The first table compares the counters and the order of row ids after
 * each action, with numbers chosen around full and partly filled pages. A second table covers
 * actions that simply store their payload, and a last test follows a comment to the posts that
 * should receive it.
 */
import { neighbourhoodActions } from '../neighbourhood/actions';
import { initialState, neighbourhoodReducer, type NeighbourhoodState } from '../neighbourhood/reducer';

/**
 * Makes consecutive ids, so `rows(10, 11)` is the ids 11 to 20, the second page after `rows(10)`.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Nothing is worked out here: a case has to give counters that fit its rows and the page size of
 * 10.
 */
const page = (changes: Partial<NeighbourhoodState['posts']>) => ({
  page: 0,
  pageCount: 0,
  pageSize: 10,
  rows: [],
  totalCount: 0,
  ...changes,
});
/**
 * The first argument goes into the page record, the second into the slice around it, such as the
 * current topic.
 */
const state = (
  posts: Partial<NeighbourhoodState['posts']>,
  changes: Partial<NeighbourhoodState> = {},
): NeighbourhoodState => ({
  ...initialState,
  posts: page(posts),
  ...changes,
});
/**
 * Shared by all the adding cases; what varies is the state it meets. The post belongs to topic 4,
 * so it is ignored while topic 3 is open, and accepted when the open topic is the text '4'.
 */
const added = neighbourhoodActions.addPost({ post: { id: 99 }, postCategoryId: 4 });

describe('bulletin-board reducer: page bookkeeping', () => {
  // A page opens or closes only at a multiple of 10: 20 to 21 posts makes 2 pages into 3, 15 to 16
  // stays at 2, and 21 to 20 goes back to 2. A new post goes first. If the loaded rows filled
  // whole pages, 10 or 20 of them, the last one now belongs to the next page and is dropped; with
  // 15 there is room and every row stays. The initial record keeps 0 pages even with one post.
  // Appending takes the counters from the answer instead of counting.
  it.each([
    [
      '20 of 20 loaded, 2 full pages: 21 posts, 3 pages, the last row dropped',
      state({ totalCount: 20, pageCount: 2, page: 1, rows: rows(20) }),
      added,
      { totalCount: 21, pageCount: 3, rowIds: [99, ...rows(19).map((r) => r.id)] },
    ],
    [
      '15 of 15 loaded: 16 posts, the same pages, every row kept',
      state({ totalCount: 15, pageCount: 2, page: 1, rows: rows(15) }),
      added,
      { totalCount: 16, pageCount: 2, rowIds: [99, ...rows(15).map((r) => r.id)] },
    ],
    [
      '10 of 15 loaded: the last row moves to the next page',
      state({ totalCount: 15, pageCount: 2, rows: rows(10) }),
      added,
      { totalCount: 16, pageCount: 2, rowIds: [99, ...rows(9).map((r) => r.id)] },
    ],
    [
      'the initial page record: one row, 1 post, still 0 pages',
      { ...initialState },
      added,
      { totalCount: 1, pageCount: 0, rowIds: [99] },
    ],
    [
      'a post of another topic changes nothing',
      state({ totalCount: 5, rows: rows(5) }, { currentCategoryId: 3 }),
      added,
      { totalCount: 5, pageCount: 0, rowIds: [1, 2, 3, 4, 5] },
    ],
    [
      'a post of the current topic, given as text',
      state({ totalCount: 5, pageCount: 1, rows: rows(5) }, { currentCategoryId: '4' }),
      added,
      { totalCount: 6, pageCount: 1, rowIds: [99, 1, 2, 3, 4, 5] },
    ],
    [
      '21 posts in 3 pages, one removed: 20 posts, 2 pages',
      state({ totalCount: 21, pageCount: 3, page: 2, rows: rows(21) }),
      neighbourhoodActions.removePost({ postId: 5 }),
      {
        totalCount: 20,
        pageCount: 2,
        page: 2,
        rowIds: rows(21)
          .map((r) => r.id)
          .filter((id) => id !== 5),
      },
    ],
    [
      '20 posts in 2 pages, one removed: 19 posts, 2 pages',
      state({ totalCount: 20, pageCount: 2, page: 1, rows: rows(20) }),
      neighbourhoodActions.removePost({ postId: 5 }),
      {
        totalCount: 19,
        pageCount: 2,
        page: 1,
        rowIds: rows(20)
          .map((r) => r.id)
          .filter((id) => id !== 5),
      },
    ],
    [
      'removing a post that is not loaded still lowers the counters: the server removed it',
      state({ totalCount: 21, pageCount: 3, page: 1, rows: rows(20) }),
      neighbourhoodActions.removePost({ postId: 21 }),
      { totalCount: 20, pageCount: 2, page: 1, rowIds: rows(20).map((r) => r.id) },
    ],
    [
      "a later page takes the answer's paging and appends its new rows",
      state({ totalCount: 20, pageCount: 2, rows: rows(10) }),
      neighbourhoodActions.appendPosts(page({ page: 1, pageCount: 3, totalCount: 25, rows: rows(10, 11) })),
      { totalCount: 25, pageCount: 3, page: 1, rowIds: rows(20).map((r) => r.id) },
    ],
    [
      "a page of rows already held adds nothing twice; the counter is still the answer's page",
      state({ page: 1, totalCount: 20, pageCount: 2, rows: rows(20) }),
      neighbourhoodActions.appendPosts(page({ page: 2, pageCount: 2, totalCount: 20, rows: rows(10, 11) })),
      { totalCount: 20, pageCount: 2, page: 2, rowIds: rows(20).map((r) => r.id) },
    ],
  ])('%s', (_name, before, action, expected) => {
    const { posts } = neighbourhoodReducer(before, action);
    // `rowIds` is a shorthand of this table and not a field of the page record, so it has to be
    // taken out before the counters are matched.
    const { rowIds, ...counters } = expected;
    // Matches just the counters a case names; several cases leave out `page`, which is then not
    // checked.
    expect(posts).toMatchObject(counters);
    // Compares ids in exact order, which catches a post put in the wrong place, a row held twice
    // and a last row that should have been dropped.
    expect(posts.rows.map((row) => row.id)).toEqual(rowIds);
  });

  // Storing the first page adds a `complete` flag, true for this record with its 0 pages. The home
  // card is expected without that flag, although its page record has the same shape.
  it.each([
    [
      'the first page',
      neighbourhoodActions.setPosts(page({ rows: rows(2) })),
      { posts: page({ rows: rows(2), complete: true }) },
    ],
    [
      'the home card',
      neighbourhoodActions.setPinboardPosts(page({ rows: rows(1) })),
      { pinboardPosts: page({ rows: rows(1) }) },
    ],
    ['the topic', neighbourhoodActions.setCurrentCategory({ categoryId: 4 }), { currentCategoryId: 4 }],
    [
      'the topics',
      neighbourhoodActions.setPostCategories({ categories: [{ id: 1, name: 'A' }] }),
      { postCategories: [{ id: 1, name: 'A' }] },
    ],
    ['the selected post', neighbourhoodActions.setPost({ post: { id: 3 } }), { selectedPost: { id: 3 } }],
  ])('stores %s', (_name, action, changes) => {
    expect(neighbourhoodReducer(initialState, action)).toEqual({ ...initialState, ...changes });
  });

  it('a comment goes to the loaded and the selected post of that id, and to nothing else', () => {
    // The loaded post 2 has no comments yet, while the selected copy already has comment 7. Adding
    // 8 must therefore give `[8]` in one and `[7, 8]` in the other, each extending its own list.
    const before = state(
      { rows: [{ id: 1 }, { id: 2, comments: [] }] },
      { selectedPost: { id: 2, comments: [{ id: 7 }] } },
    );
    const after = neighbourhoodReducer(
      before,
      neighbourhoodActions.addPostComment({ postId: 2, comment: { id: 8 } }),
    );
    expect(after.posts.rows).toEqual([{ id: 1 }, { id: 2, comments: [{ id: 8 }] }]);
    expect(after.selectedPost).toEqual({ id: 2, comments: [{ id: 7 }, { id: 8 }] });
    // Post 5 is neither loaded nor selected, so the comment has nowhere to go and the state must
    // stay equal.
    const elsewhere = neighbourhoodReducer(
      before,
      neighbourhoodActions.addPostComment({ postId: 5, comment: { id: 8 } }),
    );
    expect(elsewhere).toEqual(before);
  });
});

import { payloadOf } from '../action';
import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import { emptyPostPage, withComment } from '../information/reducer';
import { firstPage, withNextPage } from '../paging';
import type { CommentInterface, Id, PostCategoryInterface, PostInterface, PostPage } from '../records';
import type { CategoryId } from './actions';
import { neighbourhoodTypes } from './types';

export type { PostCategoryInterface } from '../records';

export interface NeighbourhoodState {
  currentCategoryId: CategoryId;
  posts: PostPage;
  pinboardPosts: PostPage;
  postCategories: PostCategoryInterface[];
  selectedPost: PostInterface | null;
}

export const initialState: NeighbourhoodState = {
  currentCategoryId: '',
  posts: emptyPostPage,
  pinboardPosts: emptyPostPage,
  postCategories: [],
  selectedPost: null,
};

/** Topic ids come as numbers from the server and as texts from pickers. */
export const sameCategory = (a: CategoryId | null | undefined, b: CategoryId | null | undefined) =>
  String(a ?? '') === String(b ?? '');

/** A new post in front; the page bookkeeping as the server will count it. */
function withNewPost(posts: PostPage, post: PostInterface): PostPage {
  const { totalCount, pageSize, rows } = posts;
  const full = pageSize > 0 && totalCount % pageSize === 0;
  const everyPostLoaded = rows.length === totalCount;
  const keepsEveryRow = everyPostLoaded && !full;
  return {
    ...posts,
    totalCount: totalCount + 1,
    pageCount: full ? posts.pageCount + 1 : posts.pageCount,
    // The last row moves to the next page on the server, which paging loads again.
    rows: [post, ...(keepsEveryRow ? rows : rows.slice(0, -1))],
    complete: keepsEveryRow ? posts.complete : false,
  };
}

function withoutPost(posts: PostPage, postId: Id): PostPage {
  const kept = posts.rows.filter((row) => row?.id !== postId);
  // The server removed it, so the counters drop also when it was not among the loaded rows.
  const rows = kept.length === posts.rows.length ? posts.rows : kept;
  const { totalCount, pageSize } = posts;
  const emptiesLastPage = pageSize > 0 && totalCount % pageSize === 1 && posts.pageCount > 1;
  const pageCount = emptiesLastPage ? posts.pageCount - 1 : posts.pageCount;
  return {
    ...posts,
    pageCount,
    page: posts.page > pageCount ? posts.page - 1 : posts.page,
    rows,
    totalCount: totalCount - 1,
  };
}

export const neighbourhoodReducer = createReducer<NeighbourhoodState>(initialState, {
  [neighbourhoodTypes.SET_POSTS]: (state, action) => ({
    ...state,
    posts: firstPage(payloadOf<PostPage>(action)),
  }),
  // The answer's paging fields; rows already held are not added twice.
  [neighbourhoodTypes.APPEND_POSTS]: (state, action) => {
    const answer = payloadOf<PostPage>(action);
    return {
      ...state,
      posts: withNextPage({ ...state.posts, ...answer, rows: state.posts.rows }, answer.rows, answer),
    };
  },
  [neighbourhoodTypes.SET_PINBOARD_POSTS]: (state, action) => ({
    ...state,
    pinboardPosts: payloadOf<PostPage>(action),
  }),
  [neighbourhoodTypes.SET_CURRENT_CATEGORY]: (state, action) => ({
    ...state,
    currentCategoryId: payloadOf<{ categoryId: CategoryId }>(action).categoryId ?? '',
  }),
  [neighbourhoodTypes.SET_CATEGORIES]: (state, action) => ({
    ...state,
    postCategories: payloadOf<{ categories: PostCategoryInterface[] }>(action).categories,
  }),
  [neighbourhoodTypes.SET_POST]: (state, action) => ({
    ...state,
    selectedPost: payloadOf<{ post: PostInterface }>(action).post,
  }),
  [neighbourhoodTypes.ADD_POST]: (state, action) => {
    const { post, postCategoryId } = payloadOf<{ post: PostInterface; postCategoryId: CategoryId }>(action);
    if (state.currentCategoryId !== '' && !sameCategory(state.currentCategoryId, postCategoryId))
      return state;
    return { ...state, posts: withNewPost(state.posts, post) };
  },
  [neighbourhoodTypes.REMOVE_POST]: (state, action) => {
    const posts = withoutPost(state.posts, payloadOf<{ postId: Id }>(action).postId);
    return { ...state, posts };
  },
  [neighbourhoodTypes.ADD_POST_COMMENT]: (state, action) => {
    const { comment, postId } = payloadOf<{ comment: CommentInterface; postId: Id }>(action);
    return {
      ...state,
      posts: { ...state.posts, rows: state.posts.rows.map((row) => withComment(row, postId, comment)) },
      selectedPost: withComment(state.selectedPost, postId, comment),
    };
  },
  // Nothing of the previous community's board may be shown or sent for the new one.
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});

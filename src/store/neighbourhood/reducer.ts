import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import { emptyPostPage } from '../information/reducer';
import type { PostInterface, PostPage } from '../records';

export interface PostCategoryInterface {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface NeighbourhoodState {
  currentCategoryId: string | number;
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

export const neighbourhoodReducer = createReducer<NeighbourhoodState>(initialState, {
  // Nothing of the previous community's board may be shown or sent for the new one.
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});

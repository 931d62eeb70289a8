import { createReducer } from '../createReducer';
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

export const neighbourhoodReducer = createReducer<NeighbourhoodState>(initialState, {});

/*
 * Builds the bulletin board's actions. The fetch, submit and delete creators are typed with a
 * callback and have no handler in the neighbourhood reducer; the set, append, add and remove
 * creators carry what that reducer writes into its slice. Submitting a post and showing it in the
 * list are thus two actions, and so are deleting and removing one.
 */
import { payloadCreator, type WithCallback } from '../action';
import type {
  AttachmentInterface,
  CommentInterface,
  Id,
  PostCategoryInterface,
  PostInterface,
  PostPage,
} from '../records';
import { neighbourhoodTypes } from './types';

/** A topic id, or "" for all topics. */
export type CategoryId = Id | string;

/**
 * appendPosts carries a whole page, so the reducer takes the page number from the answer instead
 * of counting on. addPost names the topic beside the post because the reducer leaves the list
 * alone when another topic is selected: with topic 5 selected, a post for '5' is added and one for
 * 6 is not.
 */
export const neighbourhoodActions = {
  fetchPosts: payloadCreator<{ page: number; categoryId: CategoryId } & WithCallback<PostPage>>(
    neighbourhoodTypes.FETCH_POSTS,
  ),
  setPosts: payloadCreator<PostPage>(neighbourhoodTypes.SET_POSTS),
  appendPosts: payloadCreator<PostPage>(neighbourhoodTypes.APPEND_POSTS),
  setPinboardPosts: payloadCreator<PostPage>(neighbourhoodTypes.SET_PINBOARD_POSTS),
  setCurrentCategory: payloadCreator<{ categoryId: CategoryId }>(neighbourhoodTypes.SET_CURRENT_CATEGORY),
  fetchPostCategories: payloadCreator<WithCallback<PostCategoryInterface[]>>(
    neighbourhoodTypes.FETCH_CATEGORIES,
  ),
  setPostCategories: payloadCreator<{ categories: PostCategoryInterface[] }>(
    neighbourhoodTypes.SET_CATEGORIES,
  ),
  fetchPost: payloadCreator<{ postId: Id } & WithCallback<PostInterface>>(neighbourhoodTypes.FETCH_POST),
  setPost: payloadCreator<{ post: PostInterface }>(neighbourhoodTypes.SET_POST),
  submitPost: payloadCreator<
    {
      title: string;
      text: string;
      categoryId: CategoryId;
      attachments: AttachmentInterface[];
    } & WithCallback<PostInterface | null>
  >(neighbourhoodTypes.SUBMIT_POST),
  addPost: payloadCreator<{ post: PostInterface; postCategoryId: CategoryId }>(neighbourhoodTypes.ADD_POST),
  deletePost: payloadCreator<{ postId: Id } & WithCallback>(neighbourhoodTypes.DELETE_POST),
  removePost: payloadCreator<{ postId: Id }>(neighbourhoodTypes.REMOVE_POST),
  submitPostComment: payloadCreator<{ postId: Id; comment: string } & WithCallback<CommentInterface | null>>(
    neighbourhoodTypes.SUBMIT_POST_COMMENT,
  ),
  addPostComment: payloadCreator<{ comment: CommentInterface; postId: Id }>(
    neighbourhoodTypes.ADD_POST_COMMENT,
  ),
};

/*
 * Reads and writes the posts residents share on a community's bulletin board, along with their
 * comments and categories. The post calls extend one board path, and categories have an address of
 * their own beside it. Each method makes one authenticated request and resolves to its body, so a
 * caller that needs fresh data after a write must fetch again or use the returned record.
 */
import type {
  AttachmentInterface,
  CommentInterface,
  Id,
  PostCategoryInterface,
  PostInterface,
  PostPage,
} from '@/store/records';

import { serverAttachments } from './attachments';
import { authHttpClient } from './httpClients';
import { segment } from './rest';

/**
 * Has no trailing slash: fetchPosts adds one for the list, while sendPost posts to the path as it
 * is.
 */
const board = (communityId: Id) => `/api/v1/communities/${segment(communityId)}/bulletinboard_posts`;

export const neighbourhoodApiService = {
  /** `categoryId` "" asks for the posts of all topics. */
  async fetchPosts({
    page,
    categoryId,
    communityId,
  }: {
    page: number;
    categoryId: Id | string;
    communityId: Id;
  }): Promise<PostPage> {
    // axios drops null and undefined params, so the fallback to "" keeps `category` in the query:
    // page 1 without a topic asks for `page=1&category=`.
    return (
      await authHttpClient.get(`${board(communityId)}/`, { params: { page, category: categoryId ?? '' } })
    ).data;
  },
  async fetchPostCategories({ communityId }: { communityId: Id }): Promise<PostCategoryInterface[]> {
    return (
      await authHttpClient.get(`/api/v1/communities/${segment(communityId)}/post_categories/`, {
        headers: { 'API-Version': '1.5.0' },
      })
    ).data;
  },
  async fetchPost({ postId, communityId }: { postId: Id; communityId: Id }): Promise<PostInterface> {
    return (await authHttpClient.get(`${board(communityId)}/${segment(postId)}`)).data;
  },
  async sendPost({
    title,
    text,
    categoryId,
    attachments,
    communityId,
  }: {
    title: string;
    text: string;
    categoryId: Id | string;
    attachments: AttachmentInterface[];
    communityId: Id;
  }): Promise<PostInterface> {
    // Attachments pass through serverAttachments first; the records the caller holds are not put
    // in the body directly.
    return (
      await authHttpClient.post(board(communityId), {
        attachments: serverAttachments(attachments),
        categoryId,
        text,
        title,
      })
    ).data;
  },
  async sendPostComment({
    comment,
    postId,
    communityId,
  }: {
    comment: { text: string };
    postId: Id;
    communityId: Id;
  }): Promise<CommentInterface> {
    // The comment object is itself the body, so it must already have the form `{ text }`.
    return (await authHttpClient.post(`${board(communityId)}/${segment(postId)}/comments`, comment)).data;
  },
  async deletePost({ postId, communityId }: { postId: Id; communityId: Id }): Promise<unknown> {
    return (await authHttpClient.delete(`${board(communityId)}/${segment(postId)}`)).data;
  },
};

/*
 * Fetches what a community is told officially, such as posts, appointments, documents and FAQ
 * articles, and sends back comments and read marks. Each call is a single authenticated request
 * that resolves to the unwrapped body, with no caching or shape check in between. Most addresses
 * grow from one community prefix.
 */
import type {
  AppointmentInterface,
  CommentInterface,
  DocumentInterface,
  DocumentTypeInterface,
  FAQArticleInterface,
  FAQGroupInterface,
  Id,
  PostInterface,
  PostPage,
} from '@/store/records';

import { authHttpClient } from './httpClients';
import { segment } from './rest';

const community = (communityId: Id) => `/api/v1/communities/${segment(communityId)}`;

export const informationApiService = {
  async getPosts({ pageNumber, communityId }: { pageNumber: number; communityId: Id }): Promise<PostPage> {
    // The page is written into the address, so page 2 gives `official_posts/?page=2`. There is no
    // default: an undefined page would be sent as the text "undefined".
    return (await authHttpClient.get(`${community(communityId)}/official_posts/?page=${segment(pageNumber)}`))
      .data;
  },
  async getPost({ postId, communityId }: { postId: Id; communityId: Id }): Promise<PostInterface> {
    return (await authHttpClient.get(`${community(communityId)}/official_posts/${segment(postId)}`)).data;
  },
  async getAppointments({ communityId }: { communityId: Id }): Promise<AppointmentInterface[]> {
    return (await authHttpClient.get(`${community(communityId)}/appointments`)).data;
  },
  /** Archived documents included. */
  async getDocuments({ communityId }: { communityId: Id }): Promise<DocumentInterface[]> {
    // `archived` stands in the address as a bare flag, because axios leaves out params that are
    // null or undefined and writes an empty one as `archived=`.
    return (
      await authHttpClient.get(`${community(communityId)}/documents?archived`, {
        headers: { 'API-Version': '1.5.0' },
      })
    ).data;
  },
  // Takes the tenant's id, not the community's, unlike the document calls around it.
  async getDocumentTypes({ tenantId }: { tenantId: Id }): Promise<DocumentTypeInterface[]> {
    return (await authHttpClient.get(`/api/v1/document_types/${segment(tenantId)}`)).data;
  },
  async markDocumentsAsRead({ communityId, documentIds }: { communityId: Id; documentIds: Id[] }) {
    return (await authHttpClient.post(`${community(communityId)}/documents/markasread/`, { documentIds }))
      .data;
  },
  async getDownloadDocument({ communityId, documentId }: { communityId: Id; documentId: Id }) {
    // Typed as unknown, so a caller has to narrow the answer before using it.
    return (await authHttpClient.get(`${community(communityId)}/documents/${segment(documentId)}?download`))
      .data as unknown;
  },
  async getFaq({
    communityId,
  }: {
    communityId: Id;
  }): Promise<{ items: FAQArticleInterface[]; groups: FAQGroupInterface[] }> {
    return (await authHttpClient.get(`${community(communityId)}/faq_articles`)).data;
  },
  async submitPostComment({
    communityId,
    postId,
    comment,
  }: {
    communityId: Id;
    postId: Id;
    comment: string;
  }): Promise<CommentInterface> {
    return (
      await authHttpClient.post(`${community(communityId)}/official_posts/${segment(postId)}/comments`, {
        text: comment,
      })
    ).data;
  },
};

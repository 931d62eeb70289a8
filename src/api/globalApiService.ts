import { authHttpClient } from './httpClients';

export interface ReportPostRequest {
  communityId: number;
  tenantId: number;
  postId: number;
  type: string;
  message: string;
}

export const globalApiService = {
  /** Reports a post to the property management, directly under the base URL. */
  async reportPost({ communityId, tenantId, postId, type, message }: ReportPostRequest) {
    return (await authHttpClient.post('/report', { communityId, message, postId, tenantId, type })).data;
  },
};

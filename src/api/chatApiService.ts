/*
 * Turns each chat operation into one request through the authenticated client and hands back only
 * the body of the answer. The return types are labels: no shape is checked here, and a failed
 * request rejects to the caller. Reading, marking and posting in one conversation build on the
 * same thread path, while listing and creating use the bare collection address.
 */
import type { CommunityMember, Id, MessageInterface, MessageThreadInterface } from '@/store/records';

import { authHttpClient } from './httpClients';
import { segment } from './rest';

/**
 * The id is escaped, so `a/b` becomes `a%2Fb` and stays one path segment.
 */
const thread = (threadId: Id) => `/api/v1/message_threads/${segment(threadId)}`;

export const chatApiService = {
  async fetchThreads({ communityId }: { communityId: Id }): Promise<MessageThreadInterface[]> {
    return (await authHttpClient.get('/api/v1/message_threads', { params: { communityId } })).data;
  },
  async fetchThread({ threadId }: { threadId: Id }): Promise<MessageThreadInterface> {
    return (await authHttpClient.get(thread(threadId))).data;
  },
  async markRead({ threadId }: { threadId: Id }): Promise<unknown> {
    return (await authHttpClient.post(`${thread(threadId)}/actions/mark_read`, {})).data;
  },
  async postMessage({
    threadId,
    text,
  }: {
    threadId: Id;
    text: string;
  }): Promise<{ message: MessageInterface }> {
    // The answer wraps the new message, so callers read `message` from it; createThread answers
    // with the thread itself.
    return (await authHttpClient.post(thread(threadId), { text })).data;
  },
  async createThread({
    communityId,
    text,
    recipientIds,
  }: {
    communityId: Id;
    text: string;
    recipientIds: Id[];
  }): Promise<MessageThreadInterface> {
    return (await authHttpClient.post('/api/v1/message_threads', { communityId, text, recipientIds })).data;
  },
  /** The members other than the user (the value-less flag `onlyOthers`). */
  async fetchCommunityMembers({ communityId }: { communityId: Id }): Promise<CommunityMember[]> {
    return (await authHttpClient.get(`/api/v1/communities/${segment(communityId)}/members?onlyOthers=`)).data;
  },
  async fetchUnreadCount({ communityId }: { communityId: Id }): Promise<{ count: number }> {
    return (await authHttpClient.get(`/api/v1/communities/${segment(communityId)}/messages/count_unread`))
      .data;
  },
};

/*
 * Builds the plain actions of the chat domain. Those that accept a callback are requests, for
 * which the chat reducer has no case; the rest carry what that reducer puts in the state. A
 * message therefore appears in the open thread through `addMessage`, not through `postMessage`
 * itself.
 */
import { payloadCreator, type WithCallback } from '../action';
import type { ChatSocket, CommunityMember, Id, MessageInterface, MessageThreadInterface } from '../records';
import { chatTypes } from './types';

/**
 * `setThread` has to come before `addMessage`, because the reducer ignores messages while no
 * thread is open. `setThreadRead` clears the count of one row only; the overall number changes
 * through `setUnreadCount`.
 */
export const chatActions = {
  fetchThreads: payloadCreator<WithCallback<MessageThreadInterface[]>>(chatTypes.FETCH_THREADS),
  setThreads: payloadCreator<{ threads: MessageThreadInterface[] }>(chatTypes.SET_THREADS),
  fetchThread: payloadCreator<{ threadId: Id } & WithCallback<MessageThreadInterface>>(
    chatTypes.FETCH_THREAD,
  ),
  setThread: payloadCreator<{ thread: MessageThreadInterface }>(chatTypes.SET_THREAD),
  createThread: payloadCreator<
    { text: string; recipientIds: Id[] } & WithCallback<MessageThreadInterface | null>
  >(chatTypes.CREATE_THREAD),
  storeSocket: payloadCreator<{ socket: ChatSocket }>(chatTypes.STORE_SOCKET),
  markRead: payloadCreator<{ threadId: Id } & WithCallback>(chatTypes.MARK_THREAD_READ),
  setThreadRead: payloadCreator<{ threadId: Id }>(chatTypes.SET_THREAD_READ),
  postMessage: payloadCreator<{ text: string } & WithCallback<{ message: MessageInterface } | null>>(
    chatTypes.POST_MESSAGE,
  ),
  /** `threadId` names the message's thread when the message itself does not carry it. */
  addMessage: payloadCreator<{ message: MessageInterface; threadId?: Id }>(chatTypes.ADD_MESSAGE),
  fetchCommunityMembers: payloadCreator<WithCallback<CommunityMember[]>>(chatTypes.FETCH_MEMBERS),
  setCommunityMembers: payloadCreator<{ members: CommunityMember[] }>(chatTypes.SET_MEMBERS),
  fetchUnreadCount: payloadCreator<WithCallback<{ count: number }>>(chatTypes.FETCH_UNREAD_MESSAGES),
  setUnreadCount: payloadCreator<{ count: number }>(chatTypes.SET_UNREAD_MESSAGES),
};

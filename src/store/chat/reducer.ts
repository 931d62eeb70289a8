/*
 * Holds the thread list, the one open thread with its messages, the socket, the members and the
 * unread total. A new message touches two places at once: it is appended to the open thread, and
 * its text becomes the text of that thread's row in the list. Clearing the community data resets
 * all of it.
 */
import { payloadOf } from '../action';
import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import type { ChatSocket, CommunityMember, Id, MessageInterface, MessageThreadInterface } from '../records';
import { chatTypes } from './types';

export type { CommunityMember } from '../records';

export interface ChatState {
  threads: MessageThreadInterface[];
  /**
   * The open thread; undefined until the first `SET_THREAD`, and `ADD_MESSAGE` changes nothing
   * while it is.
   */
  thread?: MessageThreadInterface;
  socket?: ChatSocket;
  members: CommunityMember[];
  /**
   * Stored as given, not summed from the rows, so marking a thread read leaves it unchanged.
   */
  countUnreadMessages: number;
}

export const initialState: ChatState = {
  threads: [],
  members: [],
  countUnreadMessages: 0,
};

export const chatReducer = createReducer<ChatState>(initialState, {
  [chatTypes.SET_THREADS]: (state, action) => ({
    ...state,
    threads: payloadOf<{ threads: MessageThreadInterface[] }>(action).threads,
  }),
  [chatTypes.SET_THREAD]: (state, action) => ({
    ...state,
    thread: payloadOf<{ thread: MessageThreadInterface }>(action).thread,
  }),
  [chatTypes.STORE_SOCKET]: (state, action) => ({
    ...state,
    socket: payloadOf<{ socket: ChatSocket }>(action).socket,
  }),
  [chatTypes.SET_THREAD_READ]: (state, action) => {
    const { threadId } = payloadOf<{ threadId: Id }>(action);
    return {
      ...state,
      threads: state.threads.map((row) => (row?.id === threadId ? { ...row, unreadCount: 0 } : row)),
    };
  },
  // A message that names no thread (the server's socket names none) belongs to the open one;
  // one that names a thread joins only that thread (ids compared as text: 7 and "7" are one).
  [chatTypes.ADD_MESSAGE]: (state, action) => {
    const { thread } = state;
    const { message, threadId } = payloadOf<{ message: MessageInterface; threadId?: Id }>(action);
    if (!thread || !message || typeof message !== 'object') return state;
    const belongsTo = message.threadId ?? threadId;
    // The message's own `threadId` wins over the one beside it in the payload. With thread 7 open,
    // a message for "7" goes on, while one for 8 leaves the state untouched.
    if (belongsTo !== undefined && belongsTo !== null && String(belongsTo) !== String(thread.id))
      return state;
    // The answer of a send and the socket can both bring the same message.
    const held = message.id !== undefined && message.id !== null;
    // Ids are compared as text, so 12 and "12" are one message. A message without an id cannot be
    // recognised and is appended each time.
    if (held && (thread.messages ?? []).some((entry) => String(entry?.id) === String(message.id)))
      return state;
    return {
      ...state,
      thread: { ...thread, messages: [...(thread.messages ?? []), message] },
      threads: state.threads.map((row) => (row?.id === thread.id ? { ...row, text: message.text } : row)),
    };
  },
  [chatTypes.SET_MEMBERS]: (state, action) => ({
    ...state,
    members: payloadOf<{ members: CommunityMember[] }>(action).members,
  }),
  [chatTypes.SET_UNREAD_MESSAGES]: (state, action) => ({
    ...state,
    countUnreadMessages: payloadOf<{ count: number }>(action).count,
  }),
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});

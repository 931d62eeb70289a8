import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import type { ChatSocket, MessageThreadInterface } from '../records';

export interface CommunityMember {
  id?: number;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface ChatState {
  threads: MessageThreadInterface[];
  thread?: MessageThreadInterface;
  socket?: ChatSocket;
  members: CommunityMember[];
  countUnreadMessages: number;
}

export const initialState: ChatState = {
  threads: [],
  members: [],
  countUnreadMessages: 0,
};

export const chatReducer = createReducer<ChatState>(initialState, {
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});

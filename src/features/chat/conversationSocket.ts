import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { openChatSocket } from '@/api/chatSocket';
import { getConfig } from '@/platform/config';
import type { RootState } from '@/store/rootReducer';

/**
 * Opens the realtime connection of the conversation about to show. It asks with the access token
 * the store holds at each connect, so a token refreshed meanwhile is the one sent.
 */
export function useOpenConversationSocket() {
  const store = useStore<RootState>();
  return useCallback(
    () => openChatSocket({ url: getConfig().URL, accessToken: () => store.getState().auth?.accessToken }),
    [store],
  );
}

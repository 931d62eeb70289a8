/*
 * Shows the user's chat threads and leads from there into a conversation or a new group. The
 * threads are read from the store and requested once the screen mounts; typing in the search keeps
 * a narrowed copy in local state beside the term. Pressing a row fetches that thread first, and
 * the conversation opens only after the fetch has succeeded and a socket has been handed to the
 * store. A failed list and a failed opening are separate states, each with its own retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, LoadFailed, SVGManager, useAppTheme } from '@/kit';
import { chatActions } from '@/store/chat/actions';
import type { Id, MessageThreadInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { ChatThreadRow } from './ChatThreadRow';
import { ContactSearchBand } from './ContactSearchBand';
import { useOpenConversationSocket } from './conversationSocket';
import { createThreadRoute, chatRoute, privateMessageRoute } from './routes';

/**
 * One shared array, so the selector returns the same reference while the store holds no list. A
 * new [] on each call would count as a change and render the screen again after every dispatched
 * action.
 */
const NO_THREADS: MessageThreadInterface[] = [];

/**
 * Drops null entries and names that are missing, empty or not text. The guard narrows the thread
 * but not its name, hence the name! where it is used.
 */
const named = (thread: MessageThreadInterface | null | undefined): thread is MessageThreadInterface =>
  Boolean(thread) && typeof thread?.name === 'string' && thread.name !== '';

/** The threads whose name holds the term, in any case; a thread without a name never matches. */
export function threadsMatching(threads: readonly MessageThreadInterface[], term: string) {
  const wanted = term.toLowerCase();
  // Every string includes the empty one, so an empty term yields all named threads. The term "BER"
  // finds both "Berlin" and "October".
  return threads.filter((thread) => named(thread) && thread.name!.toLowerCase().includes(wanted));
}

/** The house chat: the user's threads with a search, a new group, and a thread opened on a press. */
function ChatBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const threads = useSelector((state: RootState) =>
    Array.isArray(state.chat.threads) ? state.chat.threads : NO_THREADS,
  );
  const openSocket = useOpenConversationSocket();
  const [term, setTerm] = useState('');
  const [filtered, setFiltered] = useState<MessageThreadInterface[]>([]);
  // Visible only while the list has no rows: when a reload fails, threads already in the store
  // stay on screen.
  const [listFailed, setListFailed] = useState(false);
  // The thread whose opening failed, offered again.
  const [openFailed, setOpenFailed] = useState<Id | null>(null);
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadThreads = useCallback(() => {
    dispatch(
      chatActions.fetchThreads({
        callback: { success: () => setListFailed(false), error: () => setListFailed(true) },
      }),
    );
  }, [dispatch]);
  // Leaving the screen cancels a navigation that addGroup still has pending, so the new group
  // cannot open after the list is gone.
  useEffect(() => {
    loadThreads();
    return () => clearTimeout(addTimer.current);
  }, [loadThreads]);
  const retryThreads = () => {
    setListFailed(false);
    loadThreads();
  };

  const search = (next: string) => {
    setTerm(next);
    setFiltered(threadsMatching(threads, next));
  };

  // Also serves as the retry, with the id kept in openFailed. Clearing that id first hides the old
  // failure while the new request runs. The socket is dispatched before navigating, so the
  // conversation screen is not opened ahead of it.
  const open = (threadId: Id) => {
    setOpenFailed(null);
    dispatch(
      chatActions.fetchThread({
        threadId,
        callback: {
          success: () => {
            dispatch(chatActions.storeSocket({ socket: openSocket() }));
            navigate(privateMessageRoute.name);
          },
          error: () => setOpenFailed(threadId),
        },
      }),
    );
  };

  // Goes to the thread list first and opens the new group in a later tick, as a navigation of its
  // own. Clearing the timer before setting it means quick repeated presses leave one pending
  // navigation, not several.
  const addGroup = () => {
    navigate(chatRoute.name);
    clearTimeout(addTimer.current);
    addTimer.current = setTimeout(() => navigate(createThreadRoute.name), 0);
  };

  // An empty filtered list stands for the full list, both before any search and when a term
  // matches nothing. The name check is applied here because the store's threads have not passed it
  // and each row relies on a name.
  const rows = (filtered.length > 0 ? filtered : threads).filter(named);
  const add = translate('new_group');

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="chat.screen">
      <ContactSearchBand term={term} onSearchChange={search} testID="chat.search" />
      <View style={[styles.titleBar, { borderBottomColor: colors.gray3 }]}>
        <HovaroText title={translate('chats')} style={fonts.h2} />
        <Pressable
          onPress={addGroup}
          accessibilityRole="button"
          accessibilityLabel={add}
          style={[styles.add, { backgroundColor: colors.white }]}
          testID="button_add_chat"
        >
          {SVGManager.getIconFactory(SVGManager.MANIFEST.ADD)({
            width: 18,
            height: 18,
            color: colors.defaultTextColor,
          })}
        </Pressable>
      </View>
      {openFailed !== null ? (
        <LoadFailed onRetry={() => open(openFailed)} testID="chat.thread.failed" />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `thread-${String(item.id ?? index)}`}
        renderItem={({ item }) => (
          <ChatThreadRow
            name={item.name!}
            text={item.text}
            avatarUrl={item.avatar as string | undefined}
            date={item.createdAt as string | undefined}
            isNew={typeof item.unreadCount === 'number' && item.unreadCount > 0}
            onPress={() => item.id !== undefined && open(item.id)}
            testID="chat_item_home_page"
          />
        )}
        ListEmptyComponent={
          listFailed ? <LoadFailed onRetry={retryThreads} testID="chat.list.failed" /> : null
        }
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="chat.list"
      />
    </View>
  );
}

export function ChatScreen() {
  return withContentSafeArea(<ChatBody />);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  add: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  list: { flex: 1 },
});

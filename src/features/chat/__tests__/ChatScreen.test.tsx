/*
 * Tests the thread list: which threads are shown and found, how a failed load recovers, and how
 * pressing a row leads to the conversation. Each test renders the screen over a recording store,
 * then plays the server by calling the success or error callback of a recorded action. The socket
 * opener is mocked, so the tests can check that a socket is opened after the thread has loaded and
 * not before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openChatSocket } from '@/api/chatSocket';
import { chatActions } from '@/store/chat/actions';
import { chatTypes } from '@/store/chat/types';
import type { MessageThreadInterface } from '@/store/records';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { ChatScreen, threadsMatching } from '../ChatScreen';

// Fixes the locale, so that formatted dates do not depend on the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The factory builds a new fake socket on each call, which lets a test tell by identity which
// socket ended up in the store.
jest.mock('@/api/chatSocket', () => ({
  openChatSocket: jest.fn(() => ({ emit: jest.fn(), on: jest.fn(), off: jest.fn(), close: jest.fn() })),
}));

/**
 * Threads 2 and 4 have an empty and a missing name, the two cases the list must leave out. Thread
 * 1 alone has a positive unread count; 3 has zero and 5 has none.
 */
const THREADS: MessageThreadInterface[] = [
  { id: 1, name: 'Garden', text: 'Tomaten', createdAt: '2027-03-07T10:00:00Z', unreadCount: 2 },
  { id: 2, name: '', text: 'nameless' },
  { id: 3, name: 'Vegetable gardeners', text: 'Saat', createdAt: '2027-03-06T10:00:00Z', unreadCount: 0 },
  { id: 4, text: 'no name at all' },
  { id: 5, name: 'Hoffest 2027', text: 'Kuchen' },
];

describe('thread search', () => {
  // 'GAR' finds "Garden" at the start and "Vegetable gardeners" in the middle. The empty term is
  // contained in any name, yet threads 2 and 4 stay out because they have none.
  it.each<[string, string, number[]]>([
    ['anywhere in the name, in any case', 'GAR', [1, 3]],
    ['nothing found', 'zzz', []],
    ['an empty term finds every named thread', '', [1, 3, 5]],
  ])('%s', (_case, term, ids) => {
    expect(threadsMatching(THREADS, term).map((thread) => thread.id)).toEqual(ids);
  });
});

/**
 * Fills the store before rendering, so rows are there from the first render. The last argument
 * names the two screens that the tests navigate to.
 */
function showList(threads: MessageThreadInterface[] = THREADS) {
  const recorded = recordingStore();
  recorded.store.dispatch(chatActions.setThreads({ threads }));
  return renderScreen('Chat', ChatScreen, recorded, ['PrivateMessage', 'CreateThread']);
}

/**
 * A text node's children may be a single string or an array of pieces; flattening and joining
 * makes both comparable with a plain name.
 */
const rowNames = () =>
  screen.queryAllByTestId('chat_item_home_page.name').map((node) => [node.props.children].flat().join(''));

fakeClockForEachTest();
// The mock lives as long as the module, so its calls would add up across tests and break the
// checks on how often it ran. mockClear drops the calls and keeps the implementation.
beforeEach(() => jest.mocked(openChatSocket).mockClear());

describe('the thread list', () => {
  it('loads the threads and shows only those with a name, an unread dot where something is unread', async () => {
    const view = showList();
    await flush();
    // The stored rows do not replace loading: the screen still asks for the threads once.
    expect(view.ofType(chatTypes.FETCH_THREADS)).toHaveLength(1);
    expect(rowNames()).toEqual(['Garden', 'Vegetable gardeners', 'Hoffest 2027']);
    expect(screen.getAllByTestId('chat_item_home_page.date')[0]).toHaveTextContent('07.Mar');
    // Only the first of the rows has something unread.
    expect(screen.getAllByTestId('chat_item_home_page.unread')).toHaveLength(1);
    expect(screen.getAllByTestId('chat_item_home_page')[0]).toContainElement(
      screen.getByTestId('chat_item_home_page.unread'),
    );
  });

  it('searches as typed, shows all for a term that finds nothing, and all again when cleared', async () => {
    showList();
    await flush();
    fireEvent.changeText(screen.getByTestId('contacts_search_input'), 'gar');
    expect(rowNames()).toEqual(['Garden', 'Vegetable gardeners']);
    // 'garx' matches nothing, and the screen then shows all named threads, although
    // threadsMatching itself returns an empty list for such a term.
    fireEvent.changeText(screen.getByTestId('contacts_search_input'), 'garx');
    expect(rowNames()).toEqual(['Garden', 'Vegetable gardeners', 'Hoffest 2027']);
    fireEvent.changeText(screen.getByTestId('contacts_search_input'), 'hof');
    expect(rowNames()).toEqual(['Hoffest 2027']);
    // With a term typed in, pressing the search button clears it, so the full list returns.
    fireEvent.press(screen.getByTestId('contacts_search_button'));
    expect(rowNames()).toEqual(['Garden', 'Vegetable gardeners', 'Hoffest 2027']);
  });

  it('offers to try again when the first load fails with nothing stored; stored rows stay on a failure', async () => {
    const view = showList([]);
    await flush();
    // Ends the recorded request by hand with a failure, while the store holds no threads.
    act(() => view.callbackOf(chatTypes.FETCH_THREADS).error?.(new Error('500')));
    fireEvent.press(screen.getByTestId('chat.list.failed.retry'));
    expect(view.ofType(chatTypes.FETCH_THREADS)).toHaveLength(2);
    expect(screen.queryByTestId('chat.list.failed')).toBeNull();
    // The test plays both halves of a successful load in one act: the threads reach the store,
    // then the screen's callback reports success.
    act(() => {
      view.store.dispatch(chatActions.setThreads({ threads: THREADS }));
      view.callbackOf(chatTypes.FETCH_THREADS).success?.(THREADS);
    });
    expect(rowNames()).toHaveLength(3);

    // The same failure again, but now with three rows stored: they stay and no failure notice
    // replaces them.
    act(() => view.callbackOf(chatTypes.FETCH_THREADS).error?.(new Error('500')));
    expect(screen.queryByTestId('chat.list.failed')).toBeNull();
    expect(rowNames()).toHaveLength(3);
  });

  it('opens a thread once it has loaded: one new socket, stored, and the conversation', async () => {
    const view = showList();
    await flush();
    // Index 1 counts displayed rows, not entries of THREADS. Thread 2 is hidden, so the second row
    // is thread 3.
    fireEvent.press(screen.getAllByTestId('chat_item_home_page')[1]);
    expect(view.ofType(chatTypes.FETCH_THREAD)[0].payload).toMatchObject({ threadId: 3 });
    // Pressing the row just requests the thread; a socket opened here would be left over if the
    // request failed.
    expect(openChatSocket).not.toHaveBeenCalled();
    act(() => view.callbackOf(chatTypes.FETCH_THREAD).success?.({ id: 3 }));
    await flush();
    expect(openChatSocket).toHaveBeenCalledTimes(1);
    // Compares by identity: the stored socket must be the very one the opener returned.
    expect(view.store.getState().chat.socket).toBe(jest.mocked(openChatSocket).mock.results[0].value);
    expect(currentRoute()).toBe('PrivateMessage');
  });

  it('tells when a thread could not be opened, and opens it from the retry', async () => {
    const view = showList();
    await flush();
    fireEvent.press(screen.getAllByTestId('chat_item_home_page')[0]);
    act(() => view.callbackOf(chatTypes.FETCH_THREAD).error?.(new Error('500')));
    expect(openChatSocket).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Chat');
    fireEvent.press(screen.getByTestId('chat.thread.failed.retry'));
    // The retry has to remember which thread failed. Row 0 is thread 1, and the second request
    // asks for 1 again.
    expect(view.ofType(chatTypes.FETCH_THREAD)[1].payload).toMatchObject({ threadId: 1 });
    expect(screen.queryByTestId('chat.thread.failed')).toBeNull();
  });

  it('opens the new group from the add button', async () => {
    showList();
    await flush();
    fireEvent.press(screen.getByTestId('button_add_chat'));
    // Runs timers that are already due on the fake clock, which does not advance by itself, before
    // the route is read.
    act(() => jest.advanceTimersByTime(0));
    await flush();
    expect(currentRoute()).toBe('CreateThread');
  });
});

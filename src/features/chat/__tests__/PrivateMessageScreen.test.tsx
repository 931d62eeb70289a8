/*
 * Tests the conversation screen against a fake socket and a recording store. `showConversation`
 * sets up user, thread and socket; tests then push events in with `hear`, answer sends through
 * recorded callbacks, and read the result from the screen, the store and the socket's mocks.
 * Together they cover which incoming messages are accepted, when the thread is marked read, when a
 * socket is closed, and what the strip, the participants list and the composer show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatActions } from '@/store/chat/actions';
import { chatTypes } from '@/store/chat/types';
import type { ChatSocket, MessageThreadInterface } from '@/store/records';
import { userActions } from '@/store/user/actions';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { PrivateMessageScreen } from '../PrivateMessageScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

/**
 * A socket that works in memory: `on` and `off` keep a list of listeners for each event name, and
 * `hear` plays the server by calling those still registered. A listener removed on cleanup
 * therefore no longer reacts.
 */
function fakeSocket() {
  const listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  const socket = {
    emit: jest.fn(),
    on: jest.fn((event: string, listener: (...args: unknown[]) => void) => {
      // Builds a new array instead of pushing, so a listener added while an event is being
      // delivered does not join that delivery.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    }),
    off: jest.fn((event: string, listener?: (...args: unknown[]) => void) => {
      // With a listener, just that one is removed; without one, all listeners of the event go.
      listeners.set(event, listener ? (listeners.get(event) ?? []).filter((l) => l !== listener) : []);
    }),
    close: jest.fn(),
    connected: true,
  };
  // Wrapped in act, because a listener dispatches to the store and the screen has to re-render
  // before the next check.
  const hear = (event: string, payload: unknown) =>
    act(() => (listeners.get(event) ?? []).forEach((listener) => listener(payload)));
  // The intersection type lets the object pass as a ChatSocket while its mocks stay visible to the
  // tests.
  return { socket: socket as ChatSocket & typeof socket, hear };
}

const USER = 1;
/**
 * One message from each side: 70 by the other person and 71 by the user, so both alignments can be
 * checked.
 */
const THREAD: MessageThreadInterface = {
  id: 7,
  messages: [
    { id: 70, text: 'Morgen?', createdAt: new Date().toISOString(), authorId: 2, author: 'Erika Muster' },
    { id: 71, text: 'Gern', createdAt: new Date().toISOString(), authorId: USER, author: '' },
  ],
  // The user comes first: the strip names the other person.
  participants: [
    { id: USER, name: 'Demo Nutzer', avatar: '' },
    { id: 2, name: 'Erika Muster', avatar: '' },
  ],
};

/**
 * Everything is dispatched before rendering, so the screen's effect finds both thread and socket
 * on mount. Thread 7 is also put in the thread list, which lets a test check that its preview text
 * follows new messages.
 */
function showConversation(thread: MessageThreadInterface = THREAD) {
  const recorded = recordingStore();
  const fake = fakeSocket();
  recorded.store.dispatch(userActions.setLogin({ user: { id: USER } }));
  recorded.store.dispatch(chatActions.setThreads({ threads: [{ id: 7, name: 'Erika', text: 'Gern' }] }));
  recorded.store.dispatch(chatActions.setThread({ thread }));
  recorded.store.dispatch(chatActions.storeSocket({ socket: fake.socket }));
  const view = renderScreen('PrivateMessage', PrivateMessageScreen, recorded);
  return { ...view, ...fake };
}

/**
 * Matches the bubble texts by pattern over all days and positions, which leaves out the author and
 * time lines.
 */
const messageTexts = () =>
  screen
    .queryAllByTestId(/^privateMessage\.day\.\d+\.message\.\d+\.bubble\.text$/)
    .map((node) => [node.props.children].flat().join(''));
const reads = (view: ReturnType<typeof showConversation>) => view.ofType(chatTypes.MARK_THREAD_READ);

fakeClockForEachTest();

describe('the conversation', () => {
  it('marks the thread read, announces itself once, and shows the user’s own messages on the right', async () => {
    const view = showConversation();
    await flush();
    expect(reads(view)).toHaveLength(1);
    // Comparing the whole list of calls shows both that 'ready' was sent and that nothing else
    // was.
    expect(view.socket.emit.mock.calls).toEqual([['ready']]);
    expect(screen.getByTestId('privateMessage.day.0.title')).toHaveTextContent('Today');
    // Message 71 carries the user's id and so gets `.own`; message 70 does not.
    expect(screen.getByTestId('privateMessage.day.0.message.1.own')).toBeTruthy();
    expect(screen.queryByTestId('privateMessage.day.0.message.0.own')).toBeNull();
    expect(screen.getByTestId('privateMessage.strip.name')).toHaveTextContent('Erika Muster');
  });

  // The cases vary the type as well as the value of the ids: thread '7' must match 7, and message
  // '70' must be recognised as the held 70.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'one naming no thread joins this one',
      { id: 80, text: 'Bis gleich', authorId: 2 },
      ['Morgen?', 'Gern', 'Bis gleich'],
    ],
    [
      'one naming this thread, as text, joins it',
      { id: 80, text: 'Bis gleich', authorId: 2, threadId: '7' },
      ['Morgen?', 'Gern', 'Bis gleich'],
    ],
    [
      'one naming another thread stays out',
      { id: 80, text: 'Woanders', authorId: 2, threadId: 8 },
      ['Morgen?', 'Gern'],
    ],
    ['one already held is not shown twice', { id: '70', text: 'Morgen?', authorId: 2 }, ['Morgen?', 'Gern']],
  ])('a message over the socket: %s', async (_case, message, texts) => {
    const view = showConversation();
    await flush();
    // The time comes before the spread, so a case could override it; none here does.
    view.hear('message', { message: { createdAt: new Date().toISOString(), ...message } });
    expect(messageTexts()).toEqual(texts);
  });

  it('marks read again for a message of this thread only, and ignores events without a message', async () => {
    const view = showConversation();
    await flush();
    view.hear('message', { message: { id: 81, text: 'Hallo', threadId: 7 } });
    view.hear('message', { message: { id: 82, text: 'Andere', threadId: 9 } });
    view.hear('message', { message: 'not a record' });
    view.hear('message', null);
    // One read from opening and one from message 81. The message for thread 9, the plain string
    // and the null event add none.
    expect(reads(view)).toHaveLength(2);
    // The preview in the thread list has moved from 'Gern' to 'Hallo', so the message of the other
    // thread did not overwrite it.
    expect(view.store.getState().chat.threads[0].text).toBe('Hallo');
  });

  it('closes the socket it started with when it closes, though the slice holds another by then', async () => {
    const view = showConversation();
    await flush();
    const next = fakeSocket();
    // Replacing the socket in the store re-runs the effect: its cleanup closes the old socket
    // before the new one is used.
    act(() => view.store.dispatch(chatActions.storeSocket({ socket: next.socket })));
    // The new socket takes over: the old one is closed and the new one announced.
    expect(view.socket.close).toHaveBeenCalledTimes(1);
    expect(next.socket.emit.mock.calls).toEqual([['ready']]);
    // Unmounting runs the cleanup once more, this time for the second socket.
    view.unmount();
    expect(next.socket.close).toHaveBeenCalledTimes(1);
  });

  it('survives its slice being cleared, closing its socket', async () => {
    const view = showConversation();
    await flush();
    // Clears the chat data under the mounted screen. Thread and socket are gone from the state, so
    // the cleanup has to close the socket it captured earlier.
    act(() => view.store.dispatch({ type: 'CLEAR_COMMUNITY_DATA' }));
    await flush();
    expect(view.socket.close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('privateMessage.screen')).toBeTruthy();
    expect(messageTexts()).toEqual([]);
  });

  // The third value is the expected name, with null meaning that no strip is shown. Two
  // participants is the ordinary case and is checked in the first test; these are its edges: one,
  // a nameless other, and three.
  it.each<[string, MessageThreadInterface['participants'], string | null]>([
    ['one participant: a deleted user', [{ id: USER, name: 'Demo Nutzer' }], 'Deleted User'],
    [
      'the other has no name: a deleted user',
      [
        { id: USER, name: 'Demo' },
        { id: 3, name: '' },
      ],
      'Deleted User',
    ],
    [
      'three or more: no strip',
      [
        { id: USER, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
      ],
      null,
    ],
  ])('the contact strip with %s', async (_case, participants, shown) => {
    // Replaces the participants alone; the messages and the thread id stay as in THREAD.
    showConversation({ ...THREAD, participants });
    await flush();
    if (shown === null) expect(screen.queryByTestId('privateMessage.strip')).toBeNull();
    else expect(screen.getByTestId('privateMessage.strip.name')).toHaveTextContent(shown);
  });

  it('lists the participants, the user marked, and closes the list from its button', async () => {
    showConversation();
    await flush();
    fireEvent.press(screen.getByTestId('privateMessage.header.info'));
    // The user is marked by id, not by position or name: participant 1 is USER.
    expect(screen.getByTestId('privateMessage.participants.0')).toHaveTextContent('Demo Nutzer (you)');
    expect(screen.getByTestId('privateMessage.participants.1')).toHaveTextContent('Erika Muster');
    fireEvent.press(screen.getByTestId('privateMessage.participants.close'));
    expect(screen.queryByTestId('privateMessage.participants.0')).toBeNull();
  });

  it('adds a sent message from the answer; a failed send keeps the text and says so', async () => {
    const view = showConversation();
    await flush();
    const input = screen.getByTestId('write_comment_text_input');
    fireEvent.changeText(input, 'Ich komme');
    fireEvent.press(screen.getByTestId('comment_send_button'));
    // Fails the send by hand. The typed text must stay in the input, or the user would have to
    // write it again.
    act(() => view.callbackOf(chatTypes.POST_MESSAGE).error?.(new Error('500')));
    expect(screen.getByTestId('privateMessage.composer.failed')).toHaveTextContent(
      'Your message could not be sent. Please try again.',
    );
    expect(screen.getByTestId('write_comment_text_input').props.value).toBe('Ich komme');

    fireEvent.press(screen.getByTestId('comment_send_button'));
    // The notice goes away when the second attempt starts, before its answer arrives.
    expect(screen.queryByTestId('privateMessage.composer.failed')).toBeNull();
    // One object is used for both the answer and the socket event, so the two carry the same id
    // 90.
    const sent = { id: 90, text: 'Ich komme', createdAt: new Date().toISOString(), authorId: USER };
    act(() => view.callbackOf(chatTypes.POST_MESSAGE).success?.({ message: sent }));
    // The socket brings it as well: it is shown once.
    view.hear('message', { message: sent });
    expect(messageTexts()).toEqual(['Morgen?', 'Gern', 'Ich komme']);
    // The input is emptied after the success; after the failure above it was not.
    expect(screen.getByTestId('write_comment_text_input').props.value).toBe('');
  });
});

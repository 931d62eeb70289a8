/*
 * Checks what the chat reducer stores, above all where an incoming message ends up. A message
 * accepted for the open thread changes two places in one step: it is appended to that thread's
 * messages, and its text becomes the text of the thread's row in the list. Each table case gives a
 * state, an action and the changed fields, and the shared body requires everything else to equal
 * the state before. The last test checks that a switch of community drops all of it.
 */
import { chatActions } from '../chat/actions';
import { chatReducer, initialState, type ChatState } from '../chat/reducer';
import { globalActions } from '../global/actions';
import type { ChatSocket } from '../records';

/**
 * Jest functions in place of a live connection. The reducer just has to hold the object, and none
 * of these tests calls its functions.
 */
const socket = { emit: jest.fn(), on: jest.fn(), close: jest.fn() } as ChatSocket;
/**
 * Row 1 belongs to the `open` thread and row 2 is the bystander. Reading thread 1 takes its count
 * from 2 to 0 and must leave the 5 of row 2 alone. An added message changes the text of row 1 but
 * not its unread count.
 */
const rows = [
  { id: 1, text: 'old', unreadCount: 2 },
  { id: 2, text: 'other', unreadCount: 5 },
];
/**
 * Holds one message with the id 10. The duplicate case sends the id as the text '10', which must
 * still count as the same message: nothing is appended, and the row keeps 'old' instead of taking
 * 'hi again'.
 */
const open = { id: 1, messages: [{ id: 10, threadId: 1, text: 'hi' }], participants: [] };
// Exactly the fields of a chat message the server sends: no thread named.
const spoken = {
  id: 12,
  text: 'Bin gleich da',
  createdAt: '2027-01-01T09:30:00.000Z',
  authorId: 10,
  author: '',
};
/**
 * Carries the thread id as text although the type says number; a strict comparison with the id 1
 * of `open` would take it for another thread. The message is expected to be stored just as it
 * came, with its id still text.
 */
const asText = { id: 14, threadId: '1' as unknown as number, text: 'as text' };
/**
 * No thread is open unless a case passes one, so the plain `state()` also serves the case of a
 * message arriving with no open thread.
 */
const state = (changes: Partial<ChatState> = {}): ChatState => ({
  ...initialState,
  threads: rows,
  ...changes,
});

describe('chat reducer', () => {
  // A message counts for the open thread when its own `threadId` matches, when the caller names
  // that thread, or when neither names one. With thread 1 open, a message for thread 2 is not even
  // written to the text of row 2. An open thread 9 without a row in the list gets its message, and
  // no row is created for it. Two messages that both lack an id are not duplicates of each other.
  it.each([
    ['the thread list', initialState, chatActions.setThreads({ threads: rows }), { threads: rows }],
    ['the open thread', state(), chatActions.setThread({ thread: open }), { thread: open }],
    [
      'the socket, in place of the one before',
      state({ socket: { ...socket } }),
      chatActions.storeSocket({ socket }),
      { socket },
    ],
    [
      'the members',
      state(),
      chatActions.setCommunityMembers({ members: [{ id: 3 }] }),
      { members: [{ id: 3 }] },
    ],
    ['the unread count', state(), chatActions.setUnreadCount({ count: 4 }), { countUnreadMessages: 4 }],
    [
      'a thread read',
      state(),
      chatActions.setThreadRead({ threadId: 1 }),
      { threads: [{ ...rows[0], unreadCount: 0 }, rows[1]] },
    ],
    [
      'a message of the open thread joins it and becomes the text of its row',
      state({ thread: open }),
      chatActions.addMessage({ message: { id: 11, threadId: 1, text: 'new' } }),
      {
        thread: { ...open, messages: [...open.messages, { id: 11, threadId: 1, text: 'new' }] },
        threads: [{ ...rows[0], text: 'new' }, rows[1]],
      },
    ],
    [
      'a message named for the open thread by the caller joins it',
      state({ thread: open }),
      chatActions.addMessage({ message: { id: 11, text: 'new' }, threadId: 1 }),
      {
        thread: { ...open, messages: [...open.messages, { id: 11, text: 'new' }] },
        threads: [{ ...rows[0], text: 'new' }, rows[1]],
      },
    ],
    [
      'a message of another thread leaves the open one as it is',
      state({ thread: open }),
      chatActions.addMessage({ message: { id: 12, threadId: 2, text: 'elsewhere' } }),
      {},
    ],
    [
      "a message as the server's socket sends it, naming no thread, joins the open thread",
      state({ thread: open }),
      chatActions.addMessage({ message: spoken }),
      {
        thread: { ...open, messages: [...open.messages, spoken] },
        threads: [{ ...rows[0], text: spoken.text }, rows[1]],
      },
    ],
    [
      'a thread id given as text is the same thread',
      state({ thread: open }),
      chatActions.addMessage({ message: asText }),
      {
        thread: { ...open, messages: [...open.messages, asText] },
        threads: [{ ...rows[0], text: 'as text' }, rows[1]],
      },
    ],
    [
      'a message without a record changes nothing',
      state({ thread: open }),
      chatActions.addMessage({ message: null as never }),
      {},
    ],
    [
      'a message with no open thread changes nothing',
      state(),
      chatActions.addMessage({ message: { id: 12, threadId: 1, text: 'x' } }),
      {},
    ],
    [
      'a message while the list holds no row of the open thread changes only the thread',
      state({ thread: { id: 9, messages: [] } }),
      chatActions.addMessage({ message: { id: 13, threadId: 9, text: 'x' } }),
      { thread: { id: 9, messages: [{ id: 13, threadId: 9, text: 'x' }] } },
    ],
    [
      'a message already held is not added again, its id given as text or as number',
      state({ thread: open }),
      chatActions.addMessage({ message: { id: '10' as unknown as number, text: 'hi again' } }),
      {},
    ],
    [
      'messages without an id are all kept',
      state({ thread: { id: 1, messages: [{ text: 'a' }] } }),
      chatActions.addMessage({ message: { text: 'b' } }),
      {
        thread: { id: 1, messages: [{ text: 'a' }, { text: 'b' }] },
        threads: [{ ...rows[0], text: 'b' }, rows[1]],
      },
    ],
  ])('%s', (_name, before, action, changes) => {
    // Cases with an empty `changes` demand a state equal in content to the one before; they make
    // no claim that the same object comes back.
    expect(chatReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('forgets everything, the socket too, on a switch of community', () => {
    const after = chatReducer(
      state({ thread: open, socket, members: [{ id: 1 }], countUnreadMessages: 3 }),
      globalActions.clearCommunityData(),
    );
    // Identity with `initialState` alone would still pass if that record itself held a thread or a
    // socket, so the two checks after it make sure that both are really absent.
    expect(after).toBe(initialState);
    expect(after.thread).toBeUndefined();
    expect(after.socket).toBeUndefined();
  });
});

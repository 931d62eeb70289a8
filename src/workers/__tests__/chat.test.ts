/*
 * Exercises the chat actions against a store with spied API methods: loading, creating a group,
 * posting, marking as read, and closing the socket. The callbacks report how each request ended,
 * and the chat slice shows what was kept. Several cases depend on state set beforehand, since a
 * message takes its thread from the open one and a socket must be stored before clearing can close
 * it. Console warnings are silenced for every case, and one case also checks that none was given.
 */
import { chatApiService } from '@/api/chatApiService';
import { chatActions } from '@/store/chat/actions';
import { globalActions } from '@/store/global/actions';
import type { ChatSocket } from '@/store/records';
import { userActions } from '@/store/user/actions';
import { deferred, outcome, storeInCommunity } from '@/test/requests';

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

const api = chatApiService;
/**
 * Using satisfies checks the fake against ChatSocket but keeps the mock types of its functions,
 * which the call-count assertions rely on.
 */
const fakeSocket = () => ({ emit: jest.fn(), on: jest.fn(), close: jest.fn() }) satisfies ChatSocket;

let warn: jest.SpyInstance;
// Set anew before each case because restoreAllMocks removes it after each one.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('chat', () => {
  it('loads the threads, one thread and the members of the current community', async () => {
    jest.spyOn(api, 'fetchThreads').mockResolvedValue([{ id: 1, unreadCount: 2 }]);
    jest.spyOn(api, 'fetchThread').mockResolvedValue({ id: 1, messages: [], participants: [] });
    jest.spyOn(api, 'fetchCommunityMembers').mockResolvedValue([{ id: 2, firstName: 'Nils' }]);
    jest.spyOn(api, 'fetchUnreadCount').mockResolvedValue({ count: 4 });
    const { store } = storeInCommunity();
    // These three need no argument besides the callback, so one loop can dispatch them, each with
    // its own outcome. The single thread also needs an id and is dispatched separately.
    const requests = [
      chatActions.fetchThreads,
      chatActions.fetchCommunityMembers,
      chatActions.fetchUnreadCount,
    ].map((create) => {
      const request = outcome();
      store.dispatch(create({ callback: request.callback }));
      return request.ended;
    });
    const thread = outcome();
    store.dispatch(chatActions.fetchThread({ threadId: 1, callback: thread.callback }));
    await Promise.all([...requests, thread.ended]);
    expect(api.fetchThreads).toHaveBeenCalledWith({ communityId: 101 });
    // The unread answer { count: 4 } is unwrapped: the slice keeps the bare number 4.
    expect(store.getState().chat).toMatchObject({
      threads: [{ id: 1, unreadCount: 2 }],
      thread: { id: 1, messages: [], participants: [] },
      members: [{ id: 2, firstName: 'Nils' }],
      countUnreadMessages: 4,
    });
  });

  it('a new group becomes the open thread and the list is reloaded, both before success', async () => {
    jest.spyOn(api, 'createThread').mockResolvedValue({ id: 7, messages: [], participants: [] });
    jest.spyOn(api, 'fetchThreads').mockResolvedValue([{ id: 7 }]);
    const { store } = storeInCommunity();
    // Holds the slice as it was at the moment success was called. Reading the state after the
    // await would not prove that the thread and the list were stored before the callback.
    let seen: unknown;
    const request = outcome();
    store.dispatch(
      chatActions.createThread({
        text: 'Hi',
        recipientIds: [2],
        callback: {
          ...request.callback,
          // The comma expression takes the snapshot first and settles the outcome second.
          success: (thread) => ((seen = store.getState().chat), request.callback.success(thread)),
        },
      }),
    );
    await request.ended;
    expect(api.createThread).toHaveBeenCalledWith({ communityId: 101, text: 'Hi', recipientIds: [2] });
    expect(seen).toMatchObject({ thread: { id: 7 }, threads: [{ id: 7 }] });
  });

  it('a new group whose list reload fails is still reported as created', async () => {
    jest.spyOn(api, 'createThread').mockResolvedValue({ id: 7 });
    // Only the reload after the creation fails. The group exists on the server by then, so the
    // callback gets success with the created thread, and the error of the reload does not reach
    // it.
    jest.spyOn(api, 'fetchThreads').mockRejectedValue(new Error('Network Error'));
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(chatActions.createThread({ text: 'Hi', recipientIds: [2], callback: request.callback }));
    expect(await request.ended).toEqual({ how: 'success', value: { id: 7 } });
    expect(store.getState().chat.thread).toEqual({ id: 7 });
  });

  it('a message is posted to the open thread and stores nothing', async () => {
    jest.spyOn(api, 'postMessage').mockResolvedValue({ message: { id: 3, threadId: 1, text: 'Hi' } });
    const { store } = storeInCommunity();
    // The post action carries only text; the threadId 1 in the API call below comes from this open
    // thread.
    store.dispatch(chatActions.setThread({ thread: { id: 1, messages: [] } }));
    const before = store.getState().chat;
    const request = outcome();
    store.dispatch(chatActions.postMessage({ text: 'Hi', callback: request.callback }));
    expect(await request.ended).toEqual({
      how: 'success',
      value: { message: { id: 3, threadId: 1, text: 'Hi' } },
    });
    expect(api.postMessage).toHaveBeenCalledWith({ threadId: 1, text: 'Hi' });
    // Same reference as before: posting leaves the slice untouched, and the sent message reaches
    // the caller through the callback alone.
    expect(store.getState().chat).toBe(before);
  });

  it('with no open thread a message fails and nothing is sent', async () => {
    // A spy without an implementation calls the real method, so it serves only to record whether a
    // call was made.
    jest.spyOn(api, 'postMessage');
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(chatActions.postMessage({ text: 'Hi', callback: request.callback }));
    expect((await request.ended).how).toBe('error');
    expect(api.postMessage).not.toHaveBeenCalled();
  });

  it('quick mark-read requests all reach the server; only the last one answers', async () => {
    const answers = [deferred(), deferred()];
    let n = 0;
    // Hands out one deferred per call, the first call getting index 0 and the second index 1. A
    // third call would find no entry and throw.
    jest.spyOn(api, 'markRead').mockImplementation(() => answers[n++].promise as never);
    const { store } = storeInCommunity();
    store.dispatch(chatActions.setThreads({ threads: [{ id: 1, unreadCount: 3 }] }));
    const one = outcome();
    const two = outcome();
    store.dispatch(chatActions.markRead({ threadId: 1, callback: one.callback }));
    store.dispatch(chatActions.markRead({ threadId: 1, callback: two.callback }));
    answers[0].resolve({});
    answers[1].resolve({});
    // The first request was sent and its answer resolves, yet its callback ends as cancelled: a
    // newer request takes over the reporting without holding back the earlier call to the server.
    expect([(await one.ended).how, (await two.ended).how]).toEqual(['cancelled', 'success']);
    expect(api.markRead).toHaveBeenCalledTimes(2);
    // The count drops from 3 to 0, and the thread itself stays in the list.
    expect(store.getState().chat.threads).toEqual([{ id: 1, unreadCount: 0 }]);
  });

  it.each([
    ['a switch of community', globalActions.clearCommunityData()],
    ['sign-out', userActions.Logout()],
  ])('%s closes the open socket as the slice forgets it', (_name, clear) => {
    const { store } = storeInCommunity();
    const earlier = fakeSocket();
    const socket = fakeSocket();
    // The second storeSocket replaces this one. Clearing closes just the socket the slice holds at
    // that time, so the earlier one must stay uncalled.
    store.dispatch(chatActions.storeSocket({ socket: earlier }));
    store.dispatch(chatActions.storeSocket({ socket }));
    store.dispatch(clear);
    expect(socket.close).toHaveBeenCalledTimes(1);
    expect(earlier.close).not.toHaveBeenCalled();
    expect(store.getState().chat.socket).toBeUndefined();
  });

  it('a thread answer without an id fails and changes nothing', async () => {
    // The answer has messages but no id. Such a thread must not become the open one, and the
    // caller learns of it through error, without a console warning.
    jest.spyOn(api, 'fetchThread').mockResolvedValue({ messages: [] } as never);
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(chatActions.fetchThread({ threadId: 1, callback: request.callback }));
    expect((await request.ended).how).toBe('error');
    expect(store.getState().chat.thread).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

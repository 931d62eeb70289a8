/*
 * Loads and changes the chat data: threads, messages, members and the unread count, plus the life
 * of the chat socket. The request sagas call the API inside guardedRequest, put the result in the
 * store and return it for the callback. Creating a thread or posting a message accepts an unusable
 * answer, because the write is already stored, and relies on a reload to show it. Beside them a
 * long-running task follows the stored socket and closes it when the community data is cleared or
 * the user signs out.
 */
import { all, call, fork, put, select, take } from 'redux-saga/effects';

import { chatApiService } from '@/api/chatApiService';
import { log } from '@/platform/log';
import type { AnyAction } from '@/store/action';
import { chatActions } from '@/store/chat/actions';
import { chatTypes } from '@/store/chat/types';
import { globalTypes } from '@/store/global/types';
import type {
  ChatSocket,
  CommunityMember,
  Id,
  MessageInterface,
  MessageThreadInterface,
} from '@/store/records';
import { chatSelector, communitySelector } from '@/store/selectors';
import { answerChecks, expectShape } from '@/store/shapes';
import { loginTypes } from '@/store/user/types';

import type { Saga } from './effects';
import { acceptedAnswer, guardedRequest, requestOf } from './request';
import { latestWins } from './watchers';

/**
 * Shared by fetchThreads and createThread. It catches nothing itself, so each caller decides what
 * a failed load means: a failed request for the first, a log entry for the second.
 */
function* loadThreads(): Saga<MessageThreadInterface[]> {
  const communityId: Id = yield select(communitySelector.getCommunityId);
  const threads = expectShape<MessageThreadInterface[]>(
    yield call(chatApiService.fetchThreads, { communityId }),
    answerChecks.threads,
    'message threads',
  );
  yield put(chatActions.setThreads({ threads }));
  return threads;
}

function* fetchThreads(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, loadThreads);
}

/**
 * Also runs after postMessage, which dispatches its action when the posted message came back in an
 * unusable form.
 */
function* fetchThread(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ threadId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const thread = expectShape<MessageThreadInterface>(
      yield call(chatApiService.fetchThread, { threadId: payload.threadId }),
      answerChecks.thread,
      'message thread',
    );
    yield put(chatActions.setThread({ thread }));
    return thread;
  });
}

function* createThread(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ text: string; recipientIds: Id[] }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const thread = acceptedAnswer<MessageThreadInterface>(
      yield call(chatApiService.createThread, {
        communityId,
        text: payload.text,
        recipientIds: payload.recipientIds,
      }),
      answerChecks.thread,
      'new message thread',
    );
    // Without a usable answer the new group is found in the reloaded list.
    if (thread) yield put(chatActions.setThread({ thread }));
    // The new group exists whatever becomes of the list's reload.
    try {
      // A direct call rather than a dispatched action: the saga waits for the list before the
      // callback is answered, and a failure can be caught here. Uncaught, it would report a
      // created group as failed, and a user trying again would create a second one.
      yield call(loadThreads);
    } catch (failure) {
      log.failure('message threads reload failed:', failure);
    }
    // Null when the answer was unusable, so a caller cannot count on an id to open the new group.
    return thread;
  });
}

/**
 * The thread is marked in the store only after the server has taken it; a failed call leaves it
 * unread.
 */
function* markRead(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ threadId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const answer: unknown = yield call(chatApiService.markRead, { threadId: payload.threadId });
    yield put(chatActions.setThreadRead({ threadId: payload.threadId }));
    return answer;
  });
}

function* postMessage(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ text: string }>(action);
  yield* guardedRequest(callback, function* () {
    // Read once, before the request. The reload below uses the same id, so it asks for the thread
    // that was posted to even if another conversation has been opened meanwhile.
    const threadId: Id = yield select(chatSelector.getThreadId);
    // Without an open conversation there is no thread to post to.
    if (!threadId) throw new Error('No conversation is open');
    const answer = acceptedAnswer<{ message: MessageInterface }>(
      yield call(chatApiService.postMessage, { threadId, text: payload.text }),
      answerChecks.postedMessage,
      'message',
    );
    // The message is stored; the conversation loaded again shows it.
    if (!answer) yield put(chatActions.fetchThread({ threadId }));
    // A usable answer is only handed back: this saga itself puts no message in the store.
    return answer;
  });
}

function* fetchCommunityMembers(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const members = expectShape<CommunityMember[]>(
      yield call(chatApiService.fetchCommunityMembers, { communityId }),
      answerChecks.members,
      'community members',
    );
    yield put(chatActions.setCommunityMembers({ members }));
    return members;
  });
}

function* fetchUnreadCount(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const answer = expectShape<{ count: number }>(
      yield call(chatApiService.fetchUnreadCount, { communityId }),
      answerChecks.unreadCount,
      'unread message count',
    );
    // The store gets the bare number, the callback the whole answer.
    yield put(chatActions.setUnreadCount({ count: answer.count }));
    return answer;
  });
}

/**
 * Sign-out and a switch of community empty the slice, which would drop the open socket
 * without closing it (it would go on receiving another community's messages): the socket
 * last stored is closed as the slice is cleared.
 */
function* closeSocketOnClear(): Saga {
  // The saga keeps its own reference because reducers run before a take resumes: by the time a
  // clearing action arrives here, the slice no longer holds the socket.
  let socket: ChatSocket | undefined;
  while (true) {
    const action: AnyAction = yield take([
      chatTypes.STORE_SOCKET,
      globalTypes.CLEAR_COMMUNITY_DATA,
      loginTypes.LOGOUT,
    ]);
    if (action.type === chatTypes.STORE_SOCKET) {
      // A payload without a socket empties the reference, so a later clear closes nothing.
      socket = (action.payload as { socket?: ChatSocket } | undefined)?.socket;
      continue;
    }
    // A throwing close must not leave the loop. The error would end this task and, as it is an
    // attached fork, the whole chatWatcher with it.
    try {
      socket?.close();
    } catch (failure) {
      log.failure('chat socket close failed:', failure);
    }
    // Forgotten once closed: a switch of community followed by a sign-out closes the socket once,
    // not twice.
    socket = undefined;
  }
}

/**
 * The socket task is forked because it never returns. As an attached fork it still ends when
 * chatWatcher is cancelled.
 */
export function* chatWatcher(): Saga {
  yield all([
    latestWins(chatTypes.FETCH_THREADS, fetchThreads),
    latestWins(chatTypes.FETCH_THREAD, fetchThread),
    latestWins(chatTypes.MARK_THREAD_READ, markRead),
    latestWins(chatTypes.FETCH_UNREAD_MESSAGES, fetchUnreadCount),
    latestWins(chatTypes.POST_MESSAGE, postMessage),
    latestWins(chatTypes.FETCH_MEMBERS, fetchCommunityMembers),
    latestWins(chatTypes.CREATE_THREAD, createThread),
    fork(closeSocketOnClear),
  ]);
}

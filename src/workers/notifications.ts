/*
 * Loads the notification list and the unread count, reports notifications as read, and registers
 * or removes the push token of a device. The list and token requests run in guardedRequest and
 * answer a callback; the unread count and the read marks catch their own errors and only log a
 * line. Loading the first page of the list also reloads the unread count, by running that worker
 * as a step.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { log } from '@/platform/log';
import { notificationsApiService } from '@/api/notificationsApiService';
import type { AnyAction } from '@/store/action';
import { notificationsActions, type PushTokenPayload } from '@/store/notifications/actions';
import { notificationTypes } from '@/store/notifications/types';
import { communitySelector } from '@/store/selectors';

import type { Saga } from './effects';
import { guardedRequest, requestOf } from './request';
import { latestWins } from './watchers';

/** Reloads the unread count; never fails outward, so other workers can run it as a step. */
export function* fetchUnreadNotificationsCount(): Saga {
  // The try covers the select, the call and the put, which is what lets fetchNotifications run
  // this as a step without handling an error.
  try {
    const communityId: number = yield select(communitySelector.getCommunityId);
    const answer: { count?: number } = yield call(notificationsApiService.fetchUnreadNotificationCount, {
      communityId,
    });
    // An answer that is missing or has no count sets the count to 0, whereas a call that throws
    // leaves the stored count as it was.
    yield put(notificationsActions.setUnreadNotificationsCount({ count: answer?.count ?? 0 }));
  } catch {
    log.line('fetch unread notifications count error');
  }
}

function* fetchNotifications(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ startFrom?: string }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: number = yield select(communitySelector.getCommunityId);
    const answer: { rows?: unknown; count?: number } = yield call(
      notificationsApiService.fetchNotifications,
      {
        startFrom: payload.startFrom,
        communityId,
      },
    );
    // Rows that are not a list count as none: a first page then empties the list and a following
    // page adds nothing. The callback still gets the answer as the server sent it.
    const rows = Array.isArray(answer?.rows) ? answer.rows : [];
    // startFrom marks a following page, which is appended; without it the request is for the start
    // of the list and replaces what is held.
    if (payload.startFrom) {
      yield put(notificationsActions.appendNotifications({ notifications: rows }));
    } else {
      // Run with call, not put, so the count is settled before the new list is stored. Since that
      // worker catches its errors, a failed count does not keep the list from being stored. The
      // count in the next line is another one: it comes with the list's own answer.
      yield call(fetchUnreadNotificationsCount);
      yield put(notificationsActions.setNotifications({ notifications: rows, count: answer?.count ?? 0 }));
    }
    return answer;
  });
}

function* submitNotificationRead(action: AnyAction): Saga {
  const { payload } = requestOf<{ notificationId: number }>(action);
  try {
    const communityId: number = yield select(communitySelector.getCommunityId);
    // The answer is not used and nothing is put into the store; this worker only tells the server.
    yield call(notificationsApiService.markNotificationAsRead, {
      communityId,
      notificationId: payload.notificationId,
    });
  } catch {
    log.line('mark notification as read error');
  }
}

function* submitAllNotificationsRead(): Saga {
  try {
    const communityId: number = yield select(communitySelector.getCommunityId);
    // Needs only the community id, as the mark covers all its notifications. As with a single
    // mark, the store is not changed here.
    yield call(notificationsApiService.markAllAsRead, { communityId });
  } catch {
    log.line('mark all notifications as read error');
  }
}

function* postPushNotificationToken(action: AnyAction): Saga {
  const { payload, callback } = requestOf<PushTokenPayload & { oldToken: string }>(action);
  yield* guardedRequest(callback, function* () {
    const answer: unknown = yield call(notificationsApiService.postPushNotificationToken, {
      packageName: payload.packageName,
      service: payload.service,
      deviceToken: payload.deviceToken,
      oldToken: payload.oldToken,
    });
    // The token is stored only once the server has answered, and it is the one that was sent, not
    // one read from the answer. If the call throws, the store keeps the token it had.
    yield put(notificationsActions.setPushNotificationToken({ token: payload.deviceToken }));
    return answer;
  });
}

function* deletePushNotificationToken(action: AnyAction): Saga {
  const { payload, callback } = requestOf<PushTokenPayload>(action);
  yield* guardedRequest(callback, function* () {
    const answer: unknown = yield call(notificationsApiService.deletePushNotificationToken, {
      packageName: payload.packageName,
      service: payload.service,
      deviceToken: payload.deviceToken,
    });
    return answer;
  });
}

export function* notificationsWatcher(): Saga {
  // The unread count is reached in two ways: by its own action here, and as a step of
  // fetchNotifications.
  yield all([
    latestWins(notificationTypes.FETCH_NOTIFICATIONS, fetchNotifications),
    latestWins(notificationTypes.FETCH_UNREAD_NOTIFICATION_COUNT, fetchUnreadNotificationsCount),
    latestWins(notificationTypes.MARK_NOTIFICATION_AS_READ, submitNotificationRead),
    latestWins(notificationTypes.MARK_ALL_AS_READ, submitAllNotificationsRead),
    latestWins(notificationTypes.POST_PUSH_NOTIFICATION_TOKEN, postPushNotificationToken),
    latestWins(notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN, deletePushNotificationToken),
  ]);
}

/*
 * Carries out the requests of the profile and user-management screens: personal data, avatar,
 * password, residency, units, notification settings and access for other users. Each request is a
 * generator of steps that worker wraps into a saga with one guard around it. The steps read the
 * ids they need from the store, call the API, put what changed and return the server's answer for
 * the callback. Changes that affect the signed-in user also run reloadUser, which must follow the
 * API call. profileWatcher ties the action types to these workers.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { profileApiService, type ProfileAnswer } from '@/api/profileApiService';
import { isRecord } from '@/api/shapes';
import { userApiService } from '@/api/userApiService';
import { log } from '@/platform/log';
import type { AnyAction } from '@/store/action';
import { profileActions, userManagementActions, type UserDataChange } from '@/store/profile/actions';
import type { PushNotificationSettings, UserDataInterface } from '@/store/profile/reducer';
import {
  checkAccessData,
  checkChangeAnswer,
  checkNotificationSettings,
  checkUserData,
} from '@/store/profile/shapes';
import { profileTypes } from '@/store/profile/types';
import type { UserInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { communitySelector } from '@/store/selectors';
import { userActions } from '@/store/user/actions';

import type { Saga } from './effects';
import { guardedRequest, requestOf } from './request';
import { oneTaskPerRequest } from './watchers';

type Id = number;

/**
 * Reads an id of the current community for a request; without one the request is not sent, so no
 * address or body carries "undefined".
 */
function* requiredId(read: (state: RootState) => Id | null | undefined, what: string): Saga<Id> {
  const id: Id | null | undefined = yield select(read);
  // The loose comparison catches both null and undefined but lets an id of 0 pass. The error is
  // thrown within a worker's steps, so it reaches the guard just as a failed call does, and the
  // API is not called.
  if (id == null) throw new Error(`No ${what} for this request`);
  return id;
}

/**
 * Each of these four returns a new generator, so it must be run with yield*; a plain yield* also
 * gives the id its type. The id is read from the store at that moment, not when the module loads.
 */
const communityId = () => requiredId(communitySelector.getCommunityId, 'community');
const tenantId = () => requiredId(communitySelector.getTenantId, 'tenant');
const unitId = () => requiredId(communitySelector.getUnitId, 'unit');
const contactId = () => requiredId(communitySelector.getContactId, 'contact');

/** The signed-in user loaded again, replacing the `user` slice whole (not limited to restricted tenants). */
function* reloadUser(): Saga {
  // Errors are not caught here, so each caller decides: addUnit logs them, the others let them
  // reach their guard.
  const user: UserInterface = yield call(userApiService.getUser);
  yield put(userActions.UpdateUser({ user }));
}

/** A worker of the one shape every profile request has: its steps in one guard. */
const worker = <P>(steps: (payload: P) => Saga<unknown>) =>
  function* profileWorker(action: AnyAction): Saga {
    const { payload, callback } = requestOf<P>(action);
    // The steps are started inside the guard, so whatever they throw, a missing id or a failed
    // check as well as a failed call, ends up there. Each action gets its own generator, so
    // nothing carries over from one request to the next.
    yield* guardedRequest(callback, () => steps(payload));
  };

const fetchUserData = worker<object>(function* () {
  const answer: unknown = yield call(profileApiService.fetchUserData);
  const userData = checkUserData(answer);
  yield put(profileActions.setUserData({ userData }));
  // The callback gets the answer as it came; the checked record goes to the store only.
  return answer;
});

// Every answer without an error status reaches `success`: the screens read its `status` themselves.
// Only "success" changes the state: the user is loaded again and the answer's profile data stored
// (a profile record of the wrong shape is logged and left out: the change itself was saved).
const postUserData = worker<{ userData: UserDataChange }>(function* (payload) {
  const current: Id | undefined = yield select(communitySelector.getCommunityId);
  // The community id is added only when there is one, and it is spread last, so it wins over a
  // communityId in the payload. With community 12 the body ends in communityId 12; without a
  // community no such field is added.
  const userData = { ...payload.userData, ...(current != null ? { communityId: current } : {}) };
  const answer: ProfileAnswer = yield call(profileApiService.postUserData, { userData });
  // A body that is no record, such as plain text, is treated like any status other than "success":
  // the answer is returned and the store stays as it was.
  if (!isRecord(answer.data) || answer.data.status !== 'success') return answer;
  const body = answer.data;
  yield* reloadUser();
  // Stays undefined when the check throws or when the answer brings no profile data. In both cases
  // the put below is skipped and the stored profile data is kept.
  let changed: UserDataInterface | undefined;
  try {
    changed = checkChangeAnswer(body).userData;
  } catch (failure) {
    log.failure('profile data of a saved change:', failure);
  }
  if (changed) yield put(profileActions.setUserData({ userData: changed }));
  return answer;
});

const postConfirmResetPassword = worker<{ oldPassword: string; newPassword: string }>(function* (payload) {
  // Nothing is stored: the passwords go from the payload to the API call, and only the answer is
  // returned.
  const answer: ProfileAnswer = yield call(profileApiService.postConfirmResetPassword, {
    newPassword: payload.newPassword,
    oldPassword: payload.oldPassword,
  });
  return answer;
});

const postAvatar = worker<{ file: unknown }>(function* (payload) {
  const answer: ProfileAnswer = yield call(profileApiService.postAvatar, { file: payload.file });
  // Here the profile data is under the answer's data field, while deleteAvatar below checks its
  // answer directly. The check runs before the action is built, so if it throws nothing is put.
  yield put(profileActions.setUserData({ userData: checkUserData(answer.data) }));
  return answer;
});

const deleteAvatar = worker<object>(function* () {
  const answer: unknown = yield call(profileApiService.deleteAvatar);
  yield put(profileActions.setUserData({ userData: checkUserData(answer) }));
  return answer;
});

const inviteNeighbor = worker<{ data?: Record<string, unknown> }>(function* (payload) {
  const current: Id | undefined = yield select(communitySelector.getCommunityId);
  // The community id comes first and the payload's data is spread over it, the reverse of
  // postUserData: with community 12 and data that has communityId 30, 30 is sent. Missing data
  // adds no fields.
  const answer: ProfileAnswer = yield call(profileApiService.inviteNeighbor, {
    payload: { communityId: current, ...payload.data },
  });
  return answer;
});

const changeResidency = worker<{ communityId: Id }>(function* (payload) {
  const answer: ProfileAnswer = yield call(profileApiService.changeResidency, {
    communityId: payload.communityId,
  });
  // Runs after the change was answered, so that the user is read with the new residency; the
  // community id in the store is not set here directly.
  yield* reloadUser();
  return answer;
});

// The code is spent once the server took it: a failed reload afterwards is logged, not told as a
// failure, so nobody sends the spent code again. The list of units follows at the next reload.
const addUnit = worker<{ token: string }>(function* (payload) {
  // The payload calls it token, the API invitationCode. This call stands outside the try, so a
  // refused code is still told as a failure.
  const answer: ProfileAnswer = yield call(profileApiService.addUnit, { invitationCode: payload.token });
  try {
    yield* reloadUser();
  } catch (failure) {
    log.failure('reload of the user after a joined unit failed:', failure);
  }
  return answer;
});

const postDeleteProfile = worker<object>(function* () {
  // The tenant id is read first, so without one the deletion is not sent at all.
  const tenant: Id = yield* tenantId();
  const answer: ProfileAnswer = yield call(profileApiService.postDeleteProfile, { tenantId: tenant });
  return answer;
});

const postPreferredWayOfContact = worker<{ preferredWayOfContact: string }>(function* (payload) {
  // Both ids are needed; if either is missing the steps end here, before the call and before the
  // store is changed.
  const tenant: Id = yield* tenantId();
  const contact: Id = yield* contactId();
  const answer: unknown = yield call(profileApiService.postPreferredWayOfContact, {
    tenantId: tenant,
    contactId: contact,
    preferredWayOfContact: payload.preferredWayOfContact,
  });
  yield put(
    profileActions.setPreferredWayOfContact({ preferredWayOfContact: payload.preferredWayOfContact }),
  );
  return answer;
});

const fetchNotificationSettings = worker<object>(function* () {
  const community: Id = yield* communityId();
  const answer: unknown = yield call(profileApiService.fetchNotificationSettings, { communityId: community });
  // The check runs on the answer before the action is built, so settings that make it throw do not
  // replace those held.
  yield put(profileActions.setNotificationSettings({ settings: checkNotificationSettings(answer) }));
  return answer;
});

const postNotificationSettings = worker<{ notificationsSettings?: unknown; postCategories?: unknown }>(
  function* (payload) {
    // The payload is sent whole, and this save puts nothing into the store.
    const answer: unknown = yield call(profileApiService.postNotificationSettings, { payload });
    return answer;
  },
);

// The saves store what the screen sent, not what the server answered.
const postPushNotificationSettings = worker<{ settings: PushNotificationSettings }>(function* (payload) {
  // The server gets the whole payload, with settings as a field in it, while the store gets the
  // settings alone.
  const answer: unknown = yield call(profileApiService.postPushNotificationSettings, { payload });
  yield put(profileActions.setPushNotificationSettings({ settings: payload.settings }));
  return answer;
});

const postEnablePushNotifications = worker<{ enabled: boolean }>(function* (payload) {
  const answer: unknown = yield call(profileApiService.postEnablePushNotifications, {
    enabled: payload.enabled,
  });
  // Put after the call, so a save that throws leaves the stored switch as it was.
  yield put(profileActions.setEnablePushNotifications({ enabled: payload.enabled }));
  return answer;
});

const postEmailNotificationSettings = worker<{ ticketComment: boolean; ticketStatus: boolean }>(
  function* (payload) {
    // Only these two flags are taken from the payload, so any other field in it reaches neither
    // the server nor the store.
    const { ticketComment, ticketStatus } = payload;
    const answer: unknown = yield call(profileApiService.postEmailNotificationSettings, {
      ticketComment,
      ticketStatus,
    });
    yield put(profileActions.setEmailNotificationSettings({ ticketComment, ticketStatus }));
    return answer;
  },
);

const fetchAccessData = worker<object>(function* () {
  const community: Id = yield* communityId();
  const answer: unknown = yield call(profileApiService.fetchAccessData, { communityId: community });
  yield put(userManagementActions.setAccessData({ accessData: checkAccessData(answer) }));
  return answer;
});

/** The community, its first unit and the user's own contact there: the address of every user-management change. */
function* unitContact(): Saga<{ communityId: Id; unitId: Id; contactId: Id }> {
  // The ids are read from left to right and the first missing one ends the request. With a
  // community but no unit, the error is "No unit for this request" and the contact is not looked
  // up.
  return { communityId: yield* communityId(), unitId: yield* unitId(), contactId: yield* contactId() };
}

const postInviteUser = worker<{ firstName: string; lastName: string; email: string; isAdmin: boolean }>(
  function* (payload) {
    const ids: { communityId: Id; unitId: Id; contactId: Id } = yield* unitContact();
    // The list of users and invites in the store is not touched by this call; fetchAccessData is
    // the worker that fills it.
    const answer: ProfileAnswer = yield call(profileApiService.postInviteUser, {
      ...ids,
      email: payload.email,
      firstName: payload.firstName,
      lastName: payload.lastName,
      isAdmin: payload.isAdmin,
    });
    return answer;
  },
);

const postRemoveUser = worker<{ userId: Id }>(function* (payload) {
  const ids: { communityId: Id; unitId: Id; contactId: Id } = yield* unitContact();
  const answer: ProfileAnswer = yield call(profileApiService.postRemoveUser, {
    ...ids,
    userId: payload.userId,
  });
  // The user is taken out of the store by the id that was sent, and only after the call returned,
  // so a removal that throws leaves the list unchanged.
  yield put(userManagementActions.setRemoveUser({ userId: payload.userId }));
  return answer;
});

const postRemoveInvite = worker<{ token: string }>(function* (payload) {
  const ids: { communityId: Id; unitId: Id; contactId: Id } = yield* unitContact();
  const answer: ProfileAnswer = yield call(profileApiService.postRemoveInvite, {
    ...ids,
    token: payload.token,
  });
  // An invite has no user id here, so its token is what finds it, both on the server call and in
  // the store.
  yield put(userManagementActions.setRemoveInvite({ token: payload.token }));
  return answer;
});

/** The nineteen profile and user-management requests, each served one task per request. */
export function* profileWatcher(): Saga {
  yield all([
    oneTaskPerRequest(profileTypes.POST_CONFIRM_RESET_PASSWORD, postConfirmResetPassword),
    oneTaskPerRequest(profileTypes.FETCH_NOTIFICATION_SETTINGS, fetchNotificationSettings),
    oneTaskPerRequest(profileTypes.FETCH_USER_DATA, fetchUserData),
    oneTaskPerRequest(profileTypes.POST_NOTIFICATION_SETTINGS, postNotificationSettings),
    oneTaskPerRequest(profileTypes.POST_PUSH_NOTIFICATION_SETTINGS, postPushNotificationSettings),
    oneTaskPerRequest(profileTypes.POST_ENABLE_PUSH_NOTIFICATIONS, postEnablePushNotifications),
    oneTaskPerRequest(profileTypes.POST_EMAIL_NOTIFICATION_SETTINGS, postEmailNotificationSettings),
    oneTaskPerRequest(profileTypes.POST_USER_DATA, postUserData),
    oneTaskPerRequest(profileTypes.DELETE_AVATAR, deleteAvatar),
    oneTaskPerRequest(profileTypes.POST_AVATAR, postAvatar),
    oneTaskPerRequest(profileTypes.INVITE_NEIGHBOR, inviteNeighbor),
    oneTaskPerRequest(profileTypes.CHANGE_RESIDENCY, changeResidency),
    oneTaskPerRequest(profileTypes.ADD_UNIT, addUnit),
    oneTaskPerRequest(profileTypes.POST_DELETE_PROFILE, postDeleteProfile),
    oneTaskPerRequest(profileTypes.POST_PREFERRED_WAY_OF_CONTACT, postPreferredWayOfContact),
    oneTaskPerRequest(profileTypes.FETCH_ACCESS_DATA, fetchAccessData),
    oneTaskPerRequest(profileTypes.POST_INVITE_USER, postInviteUser),
    oneTaskPerRequest(profileTypes.POST_REMOVE_USER, postRemoveUser),
    oneTaskPerRequest(profileTypes.POST_REMOVE_INVITE, postRemoveInvite),
  ]);
}

import { all, call, put, select } from 'redux-saga/effects';

import { getAuthConfig } from '@/api/authConfig';
import { removeStoredTokens, setKeepLoggedInFlag, storeAccessToken, storeRefreshToken } from '@/api/tokens';
import { userApiService } from '@/api/userApiService';
import { log } from '@/platform/log';
import oauth from '@/platform/oauth';
import push from '@/platform/push';
import type { AnyAction } from '@/store/action';
import { communityActions } from '@/store/community/actions';
import type { CommunityInterface, TokenInterface, UserInterface } from '@/store/records';
import { authSelector } from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import { authActions, userActions } from '@/store/user/actions';
import { loginTypes } from '@/store/user/types';

import { answer, toFailure, type Saga } from './effects';
import { guardedRequest, requestOf } from './request';
import { latestWins } from './watchers';

/** The user's communities, limited to the listed tenants when a list is given. */
export function filterByTenants(user: UserInterface, restrictedTenants?: number[]): UserInterface {
  if (!restrictedTenants) return user;
  const allowed = new Set(restrictedTenants);
  const communities = (user.communities ?? []).filter((community) =>
    allowed.has(Number(community?.tenant?.id)),
  );
  return { ...user, communities };
}

/** The first community without a redirect, else the very first; none for an empty list. */
export function pickDefaultCommunity(communities: CommunityInterface[] | null | undefined) {
  const list = communities ?? [];
  return list.find((community) => community?.redirectTo == null) ?? list[0];
}

interface LoginPayload {
  auth: Partial<TokenInterface>;
  restrictedTenants?: number[];
}

function* login(action: AnyAction): Saga {
  const { payload, callback } = requestOf<LoginPayload>(action);
  yield* guardedRequest(callback, function* () {
    const { auth } = payload;
    // Stored first: the next request's hook reads the stored token.
    yield call(storeAccessToken, auth.accessToken ?? '');
    if (auth.refreshToken) yield call(storeRefreshToken, auth.refreshToken);
    yield call(setKeepLoggedInFlag, auth.keepLoggedIn === true);
    const loaded: UserInterface = yield call(userApiService.getUser);
    const user = filterByTenants(loaded, payload.restrictedTenants);
    yield put(userActions.setLogin({ user }));
    const current: RootState['community'] = yield select((state: RootState) => state.community);
    if (current?.id == null) {
      const community = pickDefaultCommunity(user.communities);
      if (community) yield put(communityActions.setCommunity(community));
    }
    // Last, so the root route leaves "Login" only with the user and community in place.
    yield put(authActions.SetAuth(auth));
    return user;
  });
}

function* fetchUser(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ restrictedTenants?: number[] }>(action);
  yield* guardedRequest(callback, function* () {
    const loaded: UserInterface = yield call(userApiService.getUser);
    const user = filterByTenants(loaded, payload.restrictedTenants);
    yield put(userActions.setLogin({ user }));
    return user;
  });
}

/** Gives up push, revokes the access token and removes the stored values; a failure ends these steps. */
export function* revokeAndClearTokens(accessToken: string | undefined): Saga {
  try {
    yield call(push.giveUpRegistration);
    if (accessToken) yield call(oauth.revoke, getAuthConfig('Token'), accessToken);
  } catch (failure) {
    log.failure('revokeTokenError:', failure);
  }
  // Removed even when the revocation failed (offline): a signed-out device holds no token.
  try {
    yield call(removeStoredTokens);
  } catch (failure) {
    log.failure('revokeTokenError:', failure);
  }
}

function* logout(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  const accessToken: string | undefined = yield select(authSelector.getAccessToken);
  yield call(revokeAndClearTokens, accessToken);
  try {
    yield put(userActions.Logout());
  } catch (failure) {
    answer.error(callback, toFailure(failure));
  }
}

function* inviteToken(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ token: string }>(action);
  yield* guardedRequest(callback, function* () {
    const result: { contact?: { firstName?: string; lastName?: string } } = yield call(
      userApiService.inviteToken,
      { token: payload.token },
    );
    yield put(authActions.setInviteToken({ token: payload.token }));
    yield put(
      authActions.setUserName({
        firstName: result?.contact?.firstName ?? null,
        lastName: result?.contact?.lastName ?? null,
      }),
    );
    return result;
  });
}

function* registerUser(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{
    email: string;
    firstName: string;
    lastName: string;
    password: string;
  }>(action);
  yield* guardedRequest(callback, function* () {
    const token: string | undefined = yield select(authSelector.getInviteToken);
    const result: unknown = yield call(userApiService.registerUser, {
      token,
      password: payload.password,
      email: payload.email,
      lastName: payload.lastName,
      firstName: payload.firstName,
    });
    return result;
  });
}

function* checkEmail(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ email: string }>(action);
  yield* guardedRequest(callback, function* () {
    const result: unknown = yield call(userApiService.checkEmail, { email: payload.email });
    return result;
  });
}

export function* authWatcher(): Saga {
  yield all([
    latestWins(loginTypes.SUBMIT_LOGIN, login),
    latestWins(loginTypes.POST_LOGOUT, logout),
    latestWins(loginTypes.INVITE_TOKEN, inviteToken),
    latestWins(loginTypes.REGISTER_USER, registerUser),
    latestWins(loginTypes.CHECK_EMAIL, checkEmail),
    latestWins(loginTypes.FETCH_USER, fetchUser),
  ]);
}

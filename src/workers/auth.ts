import { all, call, put, select } from 'redux-saga/effects';

import { getAuthConfig } from '@/api/authConfig';
import {
  beginSession,
  endSession,
  getRefreshToken,
  removeRefreshToken,
  removeStoredTokens,
  setKeepLoggedInFlag,
  storeAccessToken,
  storeRefreshToken,
} from '@/api/tokens';
import { isRecord } from '@/api/shapes';
import { userApiService } from '@/api/userApiService';
import { log } from '@/platform/log';
import oauth, { type TokenTypeHint } from '@/platform/oauth';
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
    // A new session: a refresh still running for an earlier one stores nothing.
    yield call(beginSession);
    // Stored first: the next request's hook reads the stored token.
    yield call(storeAccessToken, auth.accessToken ?? '');
    // Without a refresh token of its own, an older one would later refresh the wrong account.
    if (auth.refreshToken) yield call(storeRefreshToken, auth.refreshToken);
    else yield call(removeRefreshToken);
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

/** Revokes one token at the provider; a failure is logged and ends nothing else. */
function* revokeToken(token: string, hint: TokenTypeHint): Saga {
  try {
    yield call(oauth.revoke, getAuthConfig('Token'), token, hint);
  } catch (failure) {
    log.failure('revokeTokenError:', failure);
  }
}

/**
 * Gives up push, revokes the refresh token (which ends its access tokens at the provider)
 * and the access token, and removes the stored values. A failure of a step is logged; the
 * values are removed all the same, so a signed-out device holds no token.
 */
export function* revokeAndClearTokens(accessToken: string | undefined): Saga {
  try {
    yield call(push.giveUpRegistration);
  } catch (failure) {
    log.failure('revokeTokenError:', failure);
  }
  let refreshToken: string | undefined;
  try {
    refreshToken = yield call(getRefreshToken);
  } catch (failure) {
    log.failure('revokeTokenError:', failure);
  }
  // Side by side: offline, the sign-out waits for one time-out, not two.
  yield all([
    ...(refreshToken ? [call(revokeToken, refreshToken, 'refresh_token')] : []),
    ...(accessToken ? [call(revokeToken, accessToken, 'access_token')] : []),
  ]);
  try {
    yield call(removeStoredTokens);
  } catch (failure) {
    log.failure('revokeTokenError:', failure);
  }
}

function* logout(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  // The session ends now: a refresh answered while the tokens are revoked stores nothing.
  yield call(endSession);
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
    const result: { contact?: { firstName?: unknown; lastName?: unknown } | null } = yield call(
      userApiService.inviteToken,
      { token: payload.token },
    );
    yield put(authActions.setInviteToken({ token: payload.token }));
    // Only texts reach the form's name fields.
    const contact = isRecord(result?.contact) ? result.contact : {};
    yield put(
      authActions.setUserName({
        firstName: typeof contact.firstName === 'string' ? contact.firstName : null,
        lastName: typeof contact.lastName === 'string' ? contact.lastName : null,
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
    // The code is spent and the names are the account's now: nothing of them stays behind.
    yield put(authActions.setInviteToken({ token: null }));
    yield put(authActions.setUserName({ firstName: null, lastName: null }));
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

/*
 * Changes the current community and refreshes it from the server. A switch takes the community
 * from those already in the state, while an update loads the user again and picks out the entry
 * with the current id. Both throw inside guardedRequest when the id is not found, before they set
 * any community.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { userApiService } from '@/api/userApiService';
import type { AnyAction } from '@/store/action';
import { communityActions } from '@/store/community/actions';
import { communityTypes } from '@/store/community/types';
import { globalActions } from '@/store/global/actions';
import type { CommunityInterface, UserInterface } from '@/store/records';
import { communitySelector } from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import { userActions } from '@/store/user/actions';

import type { Saga } from './effects';
import { fetchUnreadNotificationsCount } from './notifications';
import { guardedRequest, requestOf } from './request';
import { latestWins } from './watchers';

function* switchCommunity(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ id: number }>(action);
  yield* guardedRequest(callback, function* () {
    const community: CommunityInterface | undefined = yield select((state: RootState) =>
      communitySelector.getCommunityById(state, payload.id),
    );
    // An id that is not one of the user's communities changes nothing.
    if (!community) throw new Error(`Community ${payload.id} is not one of the user's communities`);
    // Cleared before the new community is set, so the old one's data never stands beside the new
    // id. The chat worker also closes its socket on this clearing.
    yield put(globalActions.clearCommunityData());
    yield put(communityActions.setCommunity(community));
    // The callback is answered only after this call has returned.
    yield call(fetchUnreadNotificationsCount);
    return community;
  });
}

function* updateCommunity(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const currentId: number | undefined = yield select(communitySelector.getCommunityId);
    const user: UserInterface = yield call(userApiService.getUser);
    yield put(userActions.setLogin({ user }));
    // The user is already stored at this point. With current id 101 and a fresh list of 102 and
    // 103, the new user stays in the store, the community is left unchanged and the request fails.
    const fresh = (user?.communities ?? []).find((community) => community?.id === currentId);
    if (!fresh) throw new Error("The current community is no longer one of the user's communities");
    yield put(communityActions.setCommunity(fresh));
    return user;
  });
}

export function* communityWatcher(): Saga {
  yield all([
    latestWins(communityTypes.GET_COMMUNITY, switchCommunity),
    latestWins(communityTypes.UPDATE_COMMUNITY, updateCommunity),
  ]);
}

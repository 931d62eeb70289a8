/*
 * Serves the two dashboard requests, for the order of the pinboards and for the custom pinboard
 * items, along one path: read the community id from the store, call the API with it, check the
 * answer's shape, put it into the store and hand it back to the guard. The two workers share no
 * state and neither waits for the other. dashboardWatcher ties each action type to its worker.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { dashboardApiService } from '@/api/dashboardApiService';
import type { AnyAction } from '@/store/action';
import { dashboardActions } from '@/store/dashboard/actions';
import { dashboardTypes } from '@/store/dashboard/types';
import type { CustomPinboardItem, PinboardOrderEntry } from '@/store/records';
import { communitySelector } from '@/store/selectors';
import { answerChecks, expectShape } from '@/store/shapes';

import type { Saga } from './effects';
import { guardedRequest, requestOf } from './request';
import { latestWins } from './watchers';

function* fetchOrders(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: number = yield select(communitySelector.getCommunityId);
    // The check wraps the call, so an answer that makes it throw never gets as far as the put, and
    // the order held in the store stays as it was.
    const answer = expectShape<PinboardOrderEntry[]>(
      yield call(dashboardApiService.getOrder, { communityId }),
      answerChecks.pinboardOrder,
      'pinboard order',
    );
    yield put(dashboardActions.setOrderOfPinboards({ orderOfPinboards: answer }));
    return answer;
  });
}

function* fetchCustomPinboardItems(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: number = yield select(communitySelector.getCommunityId);
    const answer = expectShape<CustomPinboardItem[]>(
      yield call(dashboardApiService.getCustomPinboardItem, { communityId }),
      answerChecks.pinboardItems,
      'pinboard items',
    );
    yield put(dashboardActions.setCustomPinboardItems({ customPinboardItems: answer }));
    return answer;
  });
}

export function* dashboardWatcher(): Saga {
  yield all([
    latestWins(dashboardTypes.FETCH_ORDER_OF_PINBOARDS, fetchOrders),
    latestWins(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS, fetchCustomPinboardItems),
  ]);
}

/*
 * Sends a report about a post to the server. The worker adds the community and tenant ids from the
 * store to the payload, and the server's answer goes to the action's callback without being put in
 * the store.
 */
import { all, call, select } from 'redux-saga/effects';

import { globalApiService } from '@/api/globalApiService';
import type { AnyAction } from '@/store/action';
import { globalTypes } from '@/store/global/types';
import { communitySelector } from '@/store/selectors';

import type { Saga } from './effects';
import { guardedRequest, requestOf } from './request';
import { latestWins } from './watchers';

function* reportPost(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ postId: number; type: string; message: string }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: number = yield select(communitySelector.getCommunityId);
    const tenantId: number = yield select(communitySelector.getTenantId);
    const answer: unknown = yield call(globalApiService.reportPost, {
      communityId,
      tenantId,
      postId: payload.postId,
      type: payload.type,
      message: payload.message,
    });
    return answer;
  });
}

export function* reportWatcher(): Saga {
  // A second report sent while the first is still running cancels that worker, and its caller
  // hears `cancelled`.
  yield all([latestWins(globalTypes.REPORT_POST, reportPost)]);
}

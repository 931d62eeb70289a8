import { call } from 'redux-saga/effects';

import type { AnyAction, RequestCallback } from '@/store/action';

import { answer, type Saga } from './effects';

/**
 * The shape of every request worker: the steps run in one guard; on success the
 * result goes to `success` (after the steps' setters are applied), at the first
 * failure the failure goes to `error` and nothing further is dispatched.
 */
export function* guardedRequest<R>(
  callback: RequestCallback<R> | undefined,
  steps: () => Saga<R | typeof DROPPED>,
): Saga {
  let result: R | typeof DROPPED;
  try {
    result = yield call(steps);
  } catch (failure) {
    answer.error(callback, failure);
    return;
  }
  if (result === DROPPED) answer.cancelled(callback as RequestCallback | undefined);
  else answer.success(callback, result);
}

/**
 * What steps return when their answer no longer belongs to the state (a page of a list
 * that started over): nothing was stored, and the caller hears `cancelled`.
 */
export const DROPPED = Symbol('dropped');

/** Reads a request action's payload and callback. */
export function requestOf<P>(action: AnyAction): { payload: P; callback?: RequestCallback } {
  const payload = (action.payload ?? {}) as P & { callback?: RequestCallback };
  return { payload, callback: payload.callback };
}

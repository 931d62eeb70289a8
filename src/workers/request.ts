import { call } from 'redux-saga/effects';

import { log } from '@/platform/log';
import type { AnyAction, RequestCallback } from '@/store/action';
import { UnexpectedAnswer, type Check } from '@/store/shapes';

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

/**
 * The body of a write the server answered with a 2xx: the answer when it has its shape, else
 * null. The server has stored the write all the same, so it is no failure (a user told so
 * would send it again): the odd body is logged without its content and the caller stores
 * nothing from it, leaving the reload that follows to show what the server holds.
 */
export function acceptedAnswer<T>(value: unknown, check: Check, what: string): T | null {
  if (check(value)) return value as T;
  log.failure('odd answer to a write the server took:', new UnexpectedAnswer(what));
  return null;
}

/** Reads a request action's payload and callback. */
export function requestOf<P>(action: AnyAction): { payload: P; callback?: RequestCallback } {
  const payload = (action.payload ?? {}) as P & { callback?: RequestCallback };
  return { payload, callback: payload.callback };
}

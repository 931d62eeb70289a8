import type { StrictEffect } from 'redux-saga/effects';

import type { RequestCallback, RequestFailure } from '@/store/action';
import { log } from '@/platform/log';

/** A worker or watcher task; values yielded back by effects are untyped by redux-saga. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Saga<R = void> = Generator<StrictEffect, R, any>;

// A caller's function that throws must not end the worker's watcher.
function callSafely(label: string, fn: (() => void) | undefined) {
  if (!fn) return;
  try {
    fn();
  } catch (failure) {
    log.failure(label, failure);
  }
}

export const answer = {
  success<R>(callback: RequestCallback<R> | undefined, result: R) {
    callSafely('callback success failed:', callback?.success && (() => callback.success!(result)));
  },
  error(callback: RequestCallback<never> | RequestCallback | undefined, failure: unknown) {
    callSafely('callback error failed:', callback?.error && (() => callback.error!(toFailure(failure))));
  },
  cancelled(callback: RequestCallback | undefined) {
    callSafely('callback cancelled failed:', callback?.cancelled);
  },
};

/** Whatever a step threw, as the record callers read: a message and, when the server answered, its response. */
export function toFailure(failure: unknown): RequestFailure {
  if (failure && typeof failure === 'object' && 'message' in failure) return failure as RequestFailure;
  return { message: typeof failure === 'string' ? failure : 'Unknown error' };
}

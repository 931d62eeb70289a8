import { type Task } from 'redux-saga';
import { call, cancel, cancelled, fork, take, type ForkEffect } from 'redux-saga/effects';

import type { AnyAction, RequestCallback } from '@/store/action';
import { log } from '@/platform/log';

import { answer, type Saga } from './effects';

export type Worker = (action: AnyAction) => Saga<unknown>;

const callbackOf = (action: AnyAction) =>
  (action.payload as { callback?: RequestCallback } | undefined)?.callback;

/**
 * Runs one worker for one action. A worker's own failure has already been answered
 * through `error`; anything that escapes is logged so the watcher keeps serving.
 * A cancelled worker tells its caller through `cancelled`.
 */
function* serve(worker: Worker, action: AnyAction): Saga {
  try {
    yield call(worker, action);
  } catch (failure) {
    log.failure(`${action.type} worker failed:`, failure);
  } finally {
    if (yield cancelled()) answer.cancelled(callbackOf(action));
  }
}

/** Latest wins: a new action of the type cancels the worker still running for the previous one. */
export function latestWins(type: string, worker: Worker): ForkEffect {
  return fork(function* watchLatest(): Saga {
    let running: Task | undefined;
    while (true) {
      const action: AnyAction = yield take(type);
      if (running?.isRunning()) yield cancel(running);
      running = yield fork(serve, worker, action);
    }
  });
}

/** One task per request: every action of the type gets its own worker, side by side. */
export function oneTaskPerRequest(type: string, worker: Worker): ForkEffect {
  return fork(function* watchEvery(): Saga {
    while (true) {
      const action: AnyAction = yield take(type);
      yield fork(serve, worker, action);
    }
  });
}

/**
 * Latest wins within each key: a new action cancels only the running worker of the same
 * key, so two callers of one type (a list and a wizard) do not cancel each other.
 */
export function latestWinsBy(type: string, keyOf: (action: AnyAction) => string, worker: Worker): ForkEffect {
  return fork(function* watchLatestByKey(): Saga {
    const running = new Map<string, Task>();
    while (true) {
      const action: AnyAction = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, yield fork(serve, worker, action));
    }
  });
}

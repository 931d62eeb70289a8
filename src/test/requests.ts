import type { RequestCallback } from '@/store/action';
import { communityActions } from '@/store/community/actions';

import { makeRecordingStore } from './store';

/** A promise the test settles by hand, to order answers of requests that overlap. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type Outcome = { how: 'success' | 'error' | 'cancelled'; value?: unknown };

/** A callback that records how its request ended, and a promise of that end. */
export function outcome() {
  let settle!: (result: Outcome) => void;
  const ended = new Promise<Outcome>((resolve) => (settle = resolve));
  const callback: Required<RequestCallback> = {
    success: (value) => settle({ how: 'success', value }),
    error: (value) => settle({ how: 'error', value }),
    cancelled: () => settle({ how: 'cancelled' }),
  };
  return { callback, ended };
}

/** A real store whose current community is 101 of tenant 12, with contact 501. */
export function storeInCommunity() {
  const recording = makeRecordingStore();
  recording.store.dispatch(
    communityActions.setCommunity({
      id: 101,
      tenant: { id: 12 },
      contact: { id: 501 },
      units: [{ id: 1001 }],
    }),
  );
  return recording;
}

/*
 * Tests the two ways of watching for requests, latestWins and oneTaskPerRequest, on a small Redux
 * store with a worker made for the purpose. A dispatched action starts the worker, which waits for
 * an answer the test releases by hand, then puts a STORED action and reports to the callback.
 * Comparing the stored answers with the callback functions that were called shows what happens to
 * overlapping, failing and throwing requests. After releasing an answer a test has to await flush
 * before it checks anything.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { AnyAction } from '@/store/action';

import type { Saga } from '../effects';
import { guardedRequest, requestOf } from '../request';
import { latestWins, oneTaskPerRequest } from '../watchers';

// A request whose answer the test releases by hand.
function deferred<T>() {
  // The exclamation mark tells TypeScript that the value is set before use. That holds because a
  // Promise runs its executor at once, so both functions exist when deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  // Grows by one entry per API call, so pending[0] belongs to the first request that reached the
  // API.
  const pending: ReturnType<typeof deferred<string>>[] = [];
  const api = jest.fn(() => {
    const next = deferred<string>();
    pending.push(next);
    return next.promise;
  });
  function* worker(action: AnyAction): Saga {
    const { callback } = requestOf<{ id: number }>(action);
    // The guard gets the callback and the work separately. What the inner generator returns is the
    // value handed to success, and an error thrown inside it goes to error.
    yield* guardedRequest(callback, function* () {
      const answer: string = yield call(api);
      yield put({ type: 'STORED', payload: answer });
      return answer;
    });
  }
  // The reducer writes here and leaves its state alone, so this list shows each stored answer in
  // the order it came, which a final state could not.
  const stored: string[] = [];
  const reducer = (state: string[] = [], action: AnyAction) => {
    if (action.type === 'STORED') stored.push(action.payload as string);
    return state;
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(saga));
  // The saga must be run after the store was created with the middleware; redux-saga throws if it
  // is started earlier.
  saga.run(function* (): Saga {
    yield all([latestWins('LATEST', worker), oneTaskPerRequest('EVERY', worker)]);
  });
  const callback = () => ({ success: jest.fn(), error: jest.fn(), cancelled: jest.fn() });
  // A timer fires after the promise callbacks already queued, so the sagas have moved on by the
  // time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, pending, stored, callback, flush };
}

describe('watchers', () => {
  it('latest wins: the first request is cancelled, tells its caller so, and stores nothing', async () => {
    const { store, pending, stored, callback, flush } = setup();
    const first = callback();
    const second = callback();
    store.dispatch({ type: 'LATEST', payload: { callback: first } });
    store.dispatch({ type: 'LATEST', payload: { callback: second } });
    // The first request was cancelled by the second dispatch. Its API promise still resolves, but
    // nobody is waiting for the answer any more.
    pending[0].resolve('first answer');
    pending[1].resolve('second answer');
    await flush();

    expect(stored).toEqual(['second answer']);
    expect(first.success).not.toHaveBeenCalled();
    expect(first.error).not.toHaveBeenCalled();
    expect(first.cancelled).toHaveBeenCalledTimes(1);
    expect(second.success).toHaveBeenCalledWith('second answer');
    expect(second.cancelled).not.toHaveBeenCalled();
  });

  it('one task per request: every request stores its answer and calls back, in the order answers arrive', async () => {
    const { store, pending, stored, callback, flush } = setup();
    const first = callback();
    const second = callback();
    store.dispatch({ type: 'EVERY', payload: { callback: first } });
    store.dispatch({ type: 'EVERY', payload: { callback: second } });
    // The answers are released in reverse, with a flush in between so that the second one is fully
    // handled before the first arrives.
    pending[1].resolve('second answer');
    await flush();
    pending[0].resolve('first answer');
    await flush();

    expect(stored).toEqual(['second answer', 'first answer']);
    expect(first.success).toHaveBeenCalledWith('first answer');
    expect(second.success).toHaveBeenCalledWith('second answer');
  });

  it('a failure reaches error with the response, stores nothing, and the watcher goes on', async () => {
    const { store, pending, stored, callback, flush } = setup();
    const failing = callback();
    store.dispatch({ type: 'LATEST', payload: { callback: failing } });
    // An ordinary error with a response attached, as HTTP clients report a failed status. The
    // check below expects it to arrive with that response still on it.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500, data: {} },
    });
    pending[0].reject(failure);
    await flush();
    expect(failing.error).toHaveBeenCalledWith(failure);
    expect(failing.success).not.toHaveBeenCalled();
    expect(stored).toEqual([]);

    const next = callback();
    store.dispatch({ type: 'LATEST', payload: { callback: next } });
    // Index 1, because the failed request already took the first entry of the same store.
    pending[1].resolve('later answer');
    await flush();
    expect(next.success).toHaveBeenCalledWith('later answer');
  });

  // The callback and each of its functions are optional. Whatever is left out, the answer must
  // still be stored.
  it.each([
    ['no callback', undefined],
    ['only success', { success: jest.fn() }],
    ['only error', { error: jest.fn() }],
  ])('runs and stores the same with %s', async (_case, cb) => {
    const { store, pending, stored, flush } = setup();
    store.dispatch({ type: 'EVERY', payload: { callback: cb } });
    pending[0].resolve('answer');
    await flush();
    expect(stored).toEqual(['answer']);
  });

  it("a caller's function that throws does not stop the watcher", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, pending, stored, flush } = setup();
    store.dispatch({
      type: 'LATEST',
      payload: {
        callback: {
          // The throw happens in the caller's code after the answer was stored, which is why "one"
          // is in the list at the end. Were it to escape into the watcher, the next request would
          // go unanswered.
          success: () => {
            throw new Error('screen bug');
          },
        },
      },
    });
    pending[0].resolve('one');
    await flush();
    store.dispatch({ type: 'LATEST', payload: {} });
    pending[1].resolve('two');
    await flush();
    expect(stored).toEqual(['one', 'two']);
    // Restored by hand, as there is no afterEach here that would do it.
    warn.mockRestore();
  });
});

/*
 * Drives the deferred reporter with a fake real reporter, a fake window and a load settled by
 * hand, so each test decides when painting, arrival or failure happens. setUp wires these
 * together: paint() runs the collected after-paint callbacks, while loaded() and failed() settle
 * the load promise and wait for its handlers. The tests cover a reporter without an endpoint, one
 * waiting for its chunk, one that is ready and one whose load failed.
 */
import type { CrashReporterAdapter } from '../contract';
import { createDeferredReporter, MAX_KEPT_ERRORS, type ErrorSource } from '../deferred';

const OPTIONS = { dsn: 'https://key@crash.test/1', tracesSampleRate: 0.3, environment: 'test' };

function fakeReporter(): jest.Mocked<CrashReporterAdapter> {
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    registerNavigationContainer: jest.fn(),
    wrap: jest.fn((component) => component),
  };
}

/** A window stand-in that dispatches what a page's uncaught errors would. */
function fakeWindow() {
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const source: ErrorSource & { emit(type: string, event: object): void; count(): number } = {
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
    emit: (type, event) => listeners.get(type)?.forEach((listener) => listener(event as Event)),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return source;
}

function setUp() {
  const real = fakeReporter();
  // Both are assigned when load runs, so loaded() and failed() work only after something has
  // started the load: paint() with a registered container, or a captured error.
  let resolveLoad!: (reporter: CrashReporterAdapter) => void;
  let rejectLoad!: (failure: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<CrashReporterAdapter>((resolve, reject) => {
        resolveLoad = resolve;
        rejectLoad = reject;
      }),
  );
  const painted: (() => void)[] = [];
  const errorSource = fakeWindow();
  // Callbacks are collected here in place of waiting for a frame, which lets a test see that
  // registering the container alone loads nothing.
  const reporter = createDeferredReporter({ load, errorSource, afterPaint: (run) => painted.push(run) });
  // A zero timer fires after the pending promise callbacks, so the reporter's load handlers have
  // run by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    real,
    load,
    reporter,
    errorSource,
    paint: () => painted.splice(0).forEach((run) => run()),
    loaded: async () => {
      resolveLoad(real);
      await settle();
    },
    failed: async (message: string) => {
      rejectLoad(new Error(message));
      await settle();
    },
  };
}

describe('the browser crash reporter', () => {
  it('without an endpoint loads nothing, keeps nothing and listens to nothing', () => {
    const { reporter, load, errorSource, paint } = setUp();
    // An empty dsn makes init return before it stores the options or adds listeners. The later
    // capture and container calls then find no options, so no error is kept and no load is
    // scheduled.
    reporter.init({ ...OPTIONS, dsn: '' });
    reporter.captureException(new Error('lost'));
    reporter.registerNavigationContainer({});
    paint();
    errorSource.emit('error', { error: new Error('uncaught') });
    expect(load).not.toHaveBeenCalled();
    expect(errorSource.count()).toBe(0);
  });

  it('loads after the first screen is painted, then reports what happened before, in order', async () => {
    const { reporter, real, load, errorSource, paint, loaded } = setUp();
    reporter.init(OPTIONS);
    const ref = { current: 'navigation' };
    reporter.registerNavigationContainer(ref);
    expect(load).not.toHaveBeenCalled();
    paint();
    expect(load).toHaveBeenCalledTimes(1);

    // While the chunk is on its way: a caught render error, an uncaught error, a rejected promise.
    const caught = new Error('render failed');
    const uncaught = new Error('uncaught');
    reporter.captureException(caught, { componentStack: 'in Screen' });
    errorSource.emit('error', { error: uncaught, message: 'Uncaught Error: uncaught' });
    // A rejection carries its value in `reason`, which need not be an Error; here a plain string
    // is kept and reported as it is.
    errorSource.emit('unhandledrejection', { reason: 'rejected' });
    expect(real.captureException).not.toHaveBeenCalled();

    await loaded();
    expect(real.init).toHaveBeenCalledWith(OPTIONS);
    expect(real.registerNavigationContainer).toHaveBeenCalledWith(ref);
    expect(real.captureException.mock.calls).toEqual([
      [caught, { componentStack: 'in Screen' }],
      [uncaught, undefined],
      ['rejected', undefined],
    ]);
    // From now on the real reporter sees errors itself, and captures go straight through.
    expect(errorSource.count()).toBe(0);
    reporter.captureException('later');
    expect(real.captureException).toHaveBeenLastCalledWith('later', undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads at once for an error before the first screen, and keeps a bounded number of them', async () => {
    const { reporter, real, load, loaded } = setUp();
    reporter.init(OPTIONS);
    // With a limit of 20 this captures e0 to e24: e0 to e19 are kept, the last five are dropped,
    // and the loading flag holds the repeated starts to one load.
    for (let i = 0; i < MAX_KEPT_ERRORS + 5; i += 1) reporter.captureException(new Error(`e${i}`));
    expect(load).toHaveBeenCalledTimes(1);
    await loaded();
    expect(real.captureException).toHaveBeenCalledTimes(MAX_KEPT_ERRORS);
    expect(real.captureException.mock.calls[0][0]).toEqual(new Error('e0'));
  });

  it('a chunk that fails to load is told once and breaks nothing after', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { reporter, real, errorSource, failed } = setUp();
    reporter.init(OPTIONS);
    reporter.captureException(new Error('first'));
    await failed('Loading chunk failed');
    expect(warn).toHaveBeenCalledWith('crash reporter unavailable:', 'Loading chunk failed');
    expect(errorSource.count()).toBe(0);
    // The loading flag stays set after a failure, so this capture starts no second load and its
    // error goes unreported.
    expect(() => reporter.captureException(new Error('second'))).not.toThrow();
    expect(real.captureException).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

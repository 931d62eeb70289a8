/*
 * Checks the browser's push module against a fake event stream, with the test hooks switched off
 * and on through a mocked configuration. Each test loads its own copy of the module, configures
 * handlers, then sends messages through the stream it opened. The import above the tests is of
 * types alone, so the module does not load before its mocks are in place.
 */
import type * as BrowserPush from '../index';

jest.unmock('@/platform/push');

/** A stand-in for the page's event source: the test sends what the stream would carry. */
class FakeEventSource {
  /**
   * Holds the streams in the order they were opened, so a test can count them and send through
   * them.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  send(data: unknown) {
    // Strings go out as they are, which lets a test send text that is not JSON.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

/**
 * The event source and the configuration must be in place before the module is required. Loading
 * it in isolation gives it fresh top-level state, so nothing carries over from an earlier test.
 */
function browserPush(e2eHooks: string) {
  FakeEventSource.opened = [];
  Object.assign(globalThis, { EventSource: FakeEventSource });
  jest.doMock('@/platform/config', () => ({
    getConfig: () => ({ URL: 'http://localhost:8130', E2E_HOOKS: e2eHooks }),
  }));
  let push!: typeof BrowserPush;
  jest.isolateModules(() => {
    push = require('../index.ts');
  });
  return push;
}

afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  jest.dontMock('@/platform/config');
});

const callbacks = () => ({ onRegister: jest.fn(), onNotification: jest.fn() });

describe('push notifications in the browser', () => {
  it('listen to nothing and report no token outside the browser tests', async () => {
    const push = browserPush('');
    const handler = callbacks();
    push.configure(handler);
    expect(FakeEventSource.opened).toEqual([]);
    expect(handler.onRegister).not.toHaveBeenCalled();
    expect(await push.getLaunchNotification()).toBeNull();
  });

  it('in the browser tests hand what the stream delivers to every configured handler, over one stream', async () => {
    const push = browserPush('true');
    const first = callbacks();
    const second = callbacks();
    const stopFirst = push.configure(first);
    push.configure(second);
    // Two handlers are configured by now, yet a single stream is open.
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://localhost:8130/__dev/push/events',
    ]);
    const [stream] = FakeEventSource.opened;

    stream.send({ identifier: 'n1', data: { url: '/c/101/notifications' }, tapped: true });
    // The message named no `foreground`; it is delivered as false.
    const delivered = {
      identifier: 'n1',
      data: { url: '/c/101/notifications' },
      foreground: false,
      tapped: true,
    };
    expect(first.onNotification).toHaveBeenCalledWith(delivered);
    expect(second.onNotification).toHaveBeenCalledWith(delivered);
    // The last one tapped is what the launch question gives.
    expect(await push.getLaunchNotification()).toEqual(delivered);

    // Stopping the first handler leaves the second one, and the shared stream, working.
    stopFirst();
    stream.send({ identifier: 'n2', data: {}, foreground: true, tapped: false });
    expect(first.onNotification).toHaveBeenCalledTimes(1);
    expect(second.onNotification).toHaveBeenLastCalledWith({
      identifier: 'n2',
      data: {},
      foreground: true,
      tapped: false,
    });
    // `n2` was not tapped, so `n1` remains the answer.
    expect(await push.getLaunchNotification()).toEqual(delivered);
  });

  // The list is valid JSON but has no `identifier` of its own, so parsing alone does not make a
  // message acceptable.
  it.each([
    ['no JSON', 'not json'],
    ['no identifier', { data: { url: '/c/1/notifications' } }],
    ['a list', ['n1']],
  ])('pass over a message with %s', (_case, message) => {
    const push = browserPush('true');
    const handler = callbacks();
    push.configure(handler);
    // The fake calls `onmessage` directly, so the expectation can follow without a wait.
    FakeEventSource.opened[0].send(message);
    expect(handler.onNotification).not.toHaveBeenCalled();
  });
});

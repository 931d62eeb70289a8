/*
 * Checks pinboard, inbox, device token, upload and report requests from the dispatched action down
 * to the HTTP layer and back. Requests are answered by a mock adapter on the shared authenticated
 * client, so URLs, parameters, headers and bodies are part of what is tested. A test first puts a
 * community in a fresh store, registers its answers, dispatches through ask, and then looks at
 * both the callback result and the slice. Answers have to be registered before the dispatch that
 * needs them. The size limit test stands apart and calls a plain function.
 */
import MockAdapter from 'axios-mock-adapter';

import { authHttpClient } from '@/api/httpClients';
import { communityActions } from '@/store/community/actions';
import { dashboardActions } from '@/store/dashboard/actions';
import { globalActions } from '@/store/global/actions';
import { notificationsActions } from '@/store/notifications/actions';
import { uploadsActions } from '@/store/uploads/actions';
import { isUploadable } from '@/store/uploads/sizeLimit';
import { makeRecordingStore, settle } from '@/test/store';

// Jest lifts this call above the imports, so the store modules already load with the fake storage.
// The factory uses require because the imported bindings are not ready when it runs.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

let api: MockAdapter;

// A new adapter for each test starts with no handlers and an empty history. Reading
// history.post[0] as the test's own first request depends on that.
beforeEach(() => {
  api = new MockAdapter(authHttpClient);
});

// The client is one shared object, so its real adapter has to be put back. Otherwise the next test
// would wrap an adapter that is already mocked.
afterEach(() => api.restore());

/**
 * Community 101 and tenant 12 are the ids that the URLs and the report body below expect. The
 * whole recording is returned because the inbox test also needs the list of dispatched action
 * types.
 */
function storeInCommunity() {
  const recording = makeRecordingStore();
  recording.store.dispatch(communityActions.setCommunity({ id: 101, tenant: { id: 12 } }));
  return recording;
}

/**
 * Turns a success and error callback pair into one promise. A failure resolves too, with ok false,
 * so a test can inspect it without a try block and Promise.all does not stop early. If neither
 * callback is called, the await never ends and the test times out.
 */
const ask = <T>(dispatchWith: (callback: { success: (v: T) => void; error: (e: unknown) => void }) => void) =>
  new Promise<{ ok: boolean; value: unknown }>((resolve) =>
    dispatchWith({
      success: (value) => resolve({ ok: true, value }),
      error: (value) => resolve({ ok: false, value }),
    }),
  );

describe('pinboard', () => {
  it('stores the order and the items of the current community', async () => {
    // A string handler matches the whole URL, so this one and the shorter pinboard_items handler
    // below do not answer for each other.
    api
      .onGet('/api/v1/communities/101/pinboard_items/order')
      .reply(200, [{ type: 'pinboard', id: 1, index: 0 }]);
    api.onGet('/api/v1/communities/101/pinboard_items').reply(200, []);
    const { store } = storeInCommunity();
    await ask((callback) => store.dispatch(dashboardActions.fetchOrderOfPinboards({ callback })));
    await ask((callback) => store.dispatch(dashboardActions.fetchCustomPinboardItems({ callback })));
    expect(store.getState().dashboard).toEqual({
      orderOfPinboards: [{ type: 'pinboard', id: 1, index: 0 }],
      customPinboardItems: [],
    });
  });

  it('hands a 401 to the caller with its status and stores nothing', async () => {
    api.onGet('/api/v1/communities/101/pinboard_items/order').reply(401);
    const { store } = storeInCommunity();
    const result = await ask((callback) =>
      store.dispatch(dashboardActions.fetchOrderOfPinboards({ callback })),
    );
    expect(result.ok).toBe(false);
    // The caller receives the error with its response still attached, which is how it can tell a
    // 401 from another failure.
    expect(result.value).toMatchObject({ response: { status: 401 } });
    expect(store.getState().dashboard.orderOfPinboards).toBeUndefined();
  });

  // Valid answers for both loads. They are stored first, so that a later bad answer has something
  // it could wrongly overwrite.
  const held = {
    order: [{ type: 'pinboard', id: 1, index: 0 }],
    items: [{ id: 1, text: 'Held', temporaryUrl: '', link: 'info/posts' }],
  };
  // One bad entry spoils the whole answer. In the second case the first entry is valid, yet the
  // text 'appointments' beside it makes the load fail and neither entry is stored.
  it.each([
    ['order', 'an object instead of a list', { rows: [] }],
    ['order', 'an entry that is no record', [{ type: 'pinboard', id: 1, index: 0 }, 'appointments']],
    ['order', 'a type that is no text', [{ type: { name: 'pinboard' }, id: 1, index: 0 }]],
    ['items', 'a text that is an object', [{ id: 1, text: { de: 'Hallo' } }]],
    ['items', 'a link that is a number', [{ id: 1, text: 'A', link: 7 }]],
    ['items', 'a picture address that is a list', [{ id: 1, temporaryUrl: ['/a.png'] }]],
  ])('a pinboard %s answer with %s fails and keeps what was held', async (kind, _what, answer) => {
    // replyOnce uses the handler up after one request. The second load of the same URL therefore
    // reaches the bad answer registered further down.
    api.onGet('/api/v1/communities/101/pinboard_items/order').replyOnce(200, held.order);
    api.onGet('/api/v1/communities/101/pinboard_items').replyOnce(200, held.items);
    const { store } = storeInCommunity();
    await ask((callback) => store.dispatch(dashboardActions.fetchOrderOfPinboards({ callback })));
    await ask((callback) => store.dispatch(dashboardActions.fetchCustomPinboardItems({ callback })));

    const path = kind === 'order' ? '/pinboard_items/order' : '/pinboard_items';
    api.onGet(`/api/v1/communities/101${path}`).replyOnce(200, answer);
    const result = await ask((callback) =>
      store.dispatch(
        kind === 'order'
          ? dashboardActions.fetchOrderOfPinboards({ callback })
          : dashboardActions.fetchCustomPinboardItems({ callback }),
      ),
    );
    expect(result.ok).toBe(false);
    // Both fields are compared although only one was loaded again, so a failing order load may not
    // disturb the items, nor the other way round.
    expect(store.getState().dashboard).toEqual({
      orderOfPinboards: held.order,
      customPinboardItems: held.items,
    });
  });
});

describe('inbox and unread count', () => {
  it('a first page reloads the unread count before it stores the rows; a later page appends', async () => {
    api.onGet('/api/v1/communities/101/notifications/count_unread').reply(200, { count: 3 });
    // Both pages share one URL and are told apart by their params alone. The later page asks with
    // startFrom '2026-12-31', the createdAt of the last row of the first page.
    api
      .onGet('/api/v1/communities/101/notifications/', { params: {} })
      .reply(200, { rows: [{ id: 1, createdAt: '2026-12-31' }], count: 45 });
    api
      .onGet('/api/v1/communities/101/notifications/', { params: { startFrom: '2026-12-31' } })
      .reply(200, { rows: [{ id: 2 }] });
    const { store, types } = storeInCommunity();

    await ask((callback) => store.dispatch(notificationsActions.fetchNotifications({ callback })));
    // The types are recorded in dispatch order, so the smaller index means the unread count was
    // set before the rows were.
    expect(types.indexOf('SET_UNREAD_NOTIFICATION_COUNT')).toBeLessThan(types.indexOf('SET_NOTIFICATIONS'));
    await ask((callback) =>
      store.dispatch(notificationsActions.fetchNotifications({ startFrom: '2026-12-31', callback })),
    );
    // The second answer carries no count, so 45 has to survive from the first page while row 2 is
    // added behind row 1.
    expect(store.getState().notifications).toMatchObject({
      rows: [{ id: 1 }, { id: 2 }],
      count: 45,
      unreadCount: 3,
    });
  });

  it('an unread count that cannot be loaded changes nothing and only writes a line', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    api.onGet('/api/v1/communities/101/notifications/count_unread').networkError();
    const { store } = storeInCommunity();
    store.dispatch(notificationsActions.fetchUnreadNotificationsCount());
    // This action takes no callback, so there is nothing to await; settle gives the failed request
    // time to finish.
    await settle();
    expect(warn).toHaveBeenCalledWith('fetch unread notifications count error');
    expect(store.getState().notifications.unreadCount).toBe(0);
    warn.mockRestore();
  });

  it('registers the device token in place of the old one and keeps it for the next time', async () => {
    api.onPost('/api/v1/pn_tokens').reply(200, {});
    const { store } = storeInCommunity();
    await ask((callback) =>
      store.dispatch(
        notificationsActions.postPushNotificationToken({
          packageName: 'com.hovaro.mobile',
          service: 'gcm',
          deviceToken: 'new',
          oldToken: 'old',
          callback,
        }),
      ),
    );
    // The adapter's history holds the body as serialized text, hence the parse. The action's
    // deviceToken is sent under the name token, while oldToken keeps its name.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      packageName: 'com.hovaro.mobile',
      service: 'gcm',
      token: 'new',
      oldToken: 'old',
    });
    expect(store.getState().notifications.token).toBe('new');
  });
});

describe('uploads', () => {
  const file = () => new FormData();

  it('three files give three requests and three answers; the slice keeps the last to arrive', async () => {
    let n = 0;
    // The counter rises before it is used, so the answers are k1, k2 and k3 in the order the
    // requests reach the adapter.
    api.onPost('/uploads/').reply(() => [200, { status: 'ok', uploads: { keyPart: `k${++n}` } }]);
    const { store } = storeInCommunity();
    // The three uploads are dispatched without waiting in between, so they overlap. A later upload
    // must not cancel an earlier one, or its caller would not get a successful answer.
    const answers = await Promise.all(
      [1, 2, 3].map(() =>
        ask((callback) =>
          store.dispatch(
            uploadsActions.uploadFiles({
              file: file(),
              boundary: 'boundary',
              uploadFileType: 'tickets',
              callback,
            }),
          ),
        ),
      ),
    );
    expect(answers.every((a) => a.ok)).toBe(true);
    expect(api.history.post).toHaveLength(3);
    expect(api.history.post[0].headers?.['Upload-FileType']).toBe('tickets');
    expect(store.getState().uploads.file).toEqual({ status: 'ok', uploads: { keyPart: 'k3' } });
  });

  it('an answer that did not store the file is a failure, and nothing is kept', async () => {
    // The HTTP status is 200 here; the failure is told only by the status field in the body.
    api.onPost('/uploads/').reply(200, { status: 'error' });
    const { store } = storeInCommunity();
    const result = await ask((callback) =>
      store.dispatch(
        uploadsActions.uploadFiles({
          file: file(),
          boundary: 'boundary',
          uploadFileType: 'tickets',
          callback,
        }),
      ),
    );
    expect(result.ok).toBe(false);
    expect(store.getState().uploads.file).toEqual({});
  });

  // The limit itself is excluded: 49,999,999 bytes pass and 50,000,000 do not. Zero is a known
  // size and passes, while a missing size or NaN is refused.
  it.each([
    [49_999_999, true],
    [50_000_000, false],
    [0, true],
    [undefined, false],
    [Number.NaN, false],
  ])('a file of %p bytes is sent: %s', (size, sent) => {
    expect(isUploadable(size)).toBe(sent);
  });
});

describe('post report', () => {
  it("sends the post with the current community's and tenant's ids", async () => {
    api.onPost('/report').reply(200, { ok: true });
    const { store } = storeInCommunity();
    const result = await ask((callback) =>
      store.dispatch(
        globalActions.reportPost({ postId: 5, type: 'bulletinboard', message: 'spam', callback }),
      ),
    );
    expect(result.ok).toBe(true);
    // The action names only the post, its type and the message; 101 and 12 are read from the
    // store. The exact comparison also shows that the callback does not end up in the body.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      communityId: 101,
      message: 'spam',
      postId: 5,
      tenantId: 12,
      type: 'bulletinboard',
    });
  });
});

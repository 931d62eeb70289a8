/*
 * Sends each write of a table through a store and authHttpClient, with the HTTP layer mocked, and
 * checks how its callback ends when a 200 carries the wrong body. A row pairs a method and path
 * pattern with a function that builds the action around a callback; send registers the reply,
 * dispatches, waits for the outcome and returns what was requested and dispatched. A text and an
 * empty body are tried on every row, JSON of an unexpected shape on the rows picked by index. The
 * mock adapter in http is renewed for each test, so its history covers one test only.
 */
import MockAdapter from 'axios-mock-adapter';

import { authHttpClient } from '@/api/httpClients';
import type { AnyAction, RequestCallback } from '@/store/action';
import { bookingActions } from '@/store/booking/actions';
import { chatActions } from '@/store/chat/actions';
import { chatTypes } from '@/store/chat/types';
import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import { profileActions, userManagementActions } from '@/store/profile/actions';
import { serviceActions } from '@/store/service/actions';
import { outcome, storeInCommunity } from '@/test/requests';

// Jest hoists this call above the imports, so modules loaded by them already get the fake storage.
// The factory uses require because it runs before imported names can be relied on.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

// What a captive portal answers in place of the server, with a 200.
const PORTAL = '<html><body>Please sign in to the guest Wi-Fi</body></html>';

/**
 * A tuple, so it.each can spread it: the name fills the %s of the title. The path serves twice in
 * send, to register the reply and to pick the matching requests out of the history.
 */
type Write = [
  name: string,
  method: 'post' | 'delete',
  path: RegExp,
  request: (callback: RequestCallback) => AnyAction,
];

/**
 * The end anchor keeps this from matching a comment's path such as bulletinboard_posts/7/comments,
 * and the 101 makes a post sent to another community miss the reply.
 */
const board = /\/api\/v1\/communities\/101\/bulletinboard_posts$/;
/**
 * The order matters: the odd-body tests below take rows 0 to 5 by index, for example writes[3] for
 * the booking and writes[5] for the chat message. Add new rows at the end, or adjust those
 * indexes.
 */
const writes: Write[] = [
  [
    'a new bulletin-board post',
    'post',
    board,
    (callback) =>
      neighbourhoodActions.submitPost({ title: 'T', text: 'x', categoryId: 3, attachments: [], callback }),
  ],
  [
    'a bulletin-board comment',
    'post',
    /bulletinboard_posts\/7\/comments$/,
    (callback) => neighbourhoodActions.submitPostComment({ postId: 7, comment: 'x', callback }),
  ],
  [
    'an official post comment',
    'post',
    /official_posts\/7\/comments$/,
    (callback) => informationActions.submitOfficialPostComment({ postId: 7, comment: 'x', callback }),
  ],
  [
    'a booking',
    'post',
    /booking\/resourceReservations$/,
    (callback) =>
      bookingActions.postBooking({
        resourceGuid: 'g',
        resourceName: 'Sauna',
        from: '2027-01-02T10:00:00.000Z',
        to: '2027-01-02T11:00:00.000Z',
        contactId: 501,
        annotation: '',
        callback,
      }),
  ],
  [
    'a new chat group',
    'post',
    /\/api\/v1\/message_threads$/,
    (callback) => chatActions.createThread({ text: 'Hallo', recipientIds: [2], callback }),
  ],
  [
    'a chat message',
    'post',
    /\/api\/v1\/message_threads\/5$/,
    (callback) => chatActions.postMessage({ text: 'Hallo', callback }),
  ],
  [
    'a ticket',
    'post',
    /\/api\/v1\/tickets$/,
    (callback) =>
      serviceActions.submitTicket({ ticket: { fields: {}, ticketTypeId: 1, unitId: 1001 }, callback }),
  ],
  [
    'a ticket comment',
    'post',
    /\/api\/v1\/tickets\/2\/comments$/,
    (callback) =>
      serviceActions.submitTicketComment({ ticketId: 2, comment: { text: 'x', attachments: [] }, callback }),
  ],
  [
    'a deleted post',
    'delete',
    /bulletinboard_posts\/7$/,
    (callback) => neighbourhoodActions.deletePost({ postId: 7, callback }),
  ],
  [
    'the account deletion',
    'post',
    /\/api\/v1\/profile\/delete$/,
    (callback) => profileActions.postDeleteProfile({ callback }),
  ],
  [
    'the password change',
    'post',
    /\/api\/v1\/profile\/password$/,
    (callback) => profileActions.postConfirmResetPassword({ oldPassword: 'a', newPassword: 'b', callback }),
  ],
  [
    'the unit code',
    'post',
    /\/api\/v1\/profile\/actions\/join-invite$/,
    (callback) => profileActions.addUnit({ token: 'CODE', callback }),
  ],
  [
    'the housemate invitation',
    'post',
    /\/api\/v1\/profile\/inviteNeighbor$/,
    (callback) =>
      profileActions.inviteNeighbor({ data: { firstName: 'A', lastName: 'B', email: 'a@b.c' }, callback }),
  ],
  [
    'the unit invitation',
    'post',
    /\/contacts\/actions\/invite$/,
    (callback) =>
      userManagementActions.postInviteUser({
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.c',
        isAdmin: false,
        callback,
      }),
  ],
  [
    'the push notifications switch',
    'post',
    /\/api\/v1\/profile\/actions\/pushNotifications$/,
    (callback) => profileActions.postEnablePushNotifications({ enabled: false, callback }),
  ],
  [
    'the push categories',
    'post',
    /\/api\/v1\/profile\/pushNotifications$/,
    (callback) =>
      profileActions.postPushNotificationSettings({ settings: { documents: false } as never, callback }),
  ],
  [
    'the e-mail notification switches',
    'post',
    /\/api\/v1\/profile\/emailNotifications$/,
    (callback) =>
      profileActions.postEmailNotificationSettings({ ticketComment: false, ticketStatus: true, callback }),
  ],
];

let http: MockAdapter;
beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the odd-body test reads to see what
  // was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Takes the place of the client's adapter, so no request leaves the test; a request without a
  // registered handler is answered with a 404.
  http = new MockAdapter(authHttpClient);
  // The reloads that follow a write find nothing new.
  http.onGet().reply(500);
});
// The client is a module-wide object: without restore, its mocked adapter would outlast the test.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The chat message action carries no thread id; its saga takes it from the open conversation. Id 5
 * is what that row's path ends in, and without an open thread the saga throws before it sends
 * anything.
 */
function storeWithOpenThread() {
  const recording = storeInCommunity();
  recording.store.dispatch(chatActions.setThread({ thread: { id: 5, messages: [] } }));
  return recording;
}

/**
 * Runs one write from dispatch to callback. The reply is registered first, since the request may
 * go out as soon as the action is dispatched.
 */
async function send(write: Write, body: unknown) {
  const [, method, path, request] = write;
  (method === 'post' ? http.onPost(path) : http.onDelete(path)).reply(200, body);
  const { store, types: everyType } = storeWithOpenThread();
  // The set-up has already dispatched a setThread. Counting from here leaves it out: if 3 types
  // were recorded by now, slice(3) starts at the write itself. Otherwise the new chat group would
  // seem to have stored its odd body.
  const before = everyType.length;
  const asked = outcome();
  store.dispatch(request(asked.callback));
  // Waits for the callback, so the history and the types read below include all that the saga did
  // before it answered.
  const ended = await asked.ended;
  // Filtered by path, so another request with the same method does not count as a second sending.
  const sent = http.history[method].filter((config) => path.test(String(config.url)));
  return { ended, sent, store, types: everyType.slice(before) };
}

describe('a 2xx answer to a write', () => {
  it.each(writes)(
    '%s: a text in place of JSON did not come from the server, so it failed as unanswered',
    async (...write) => {
      const { ended, sent } = await send(write, PORTAL);
      expect(ended.how).toBe('error');
      // An axios failure with no response: the screens tell it as no connection.
      expect(ended.value).toMatchObject({ isAxiosError: true });
      // Needs its own check: toMatchObject accepts extra properties, so it would also pass for an
      // error that carries a response.
      expect((ended.value as { response?: unknown }).response).toBeUndefined();
      // One request shows that the failure did not lead to a resend, which could store the same
      // write twice.
      expect(sent).toHaveLength(1);
    },
  );

  // Only the way it ended is compared, not the value, because what the callback receives differs
  // from write to write.
  it.each(writes)('%s: an empty body is the server taking the write', async (...write) => {
    const { ended } = await send(write, '');
    expect(ended.how).toBe('success');
  });
});

describe('a write the server took with an odd body', () => {
  // A JSON body that fails its shape check: the write is stored, so it is a success, and
  // the reload that follows decides what is shown.
  const ODD = ['unexpected'];
  // Each: the write, then how the reload that follows shows (an action asking for it, or the
  // list loaded in the same task), and the action that would store the odd body.
  const asks = (type: string) => (types: string[]) => types.includes(type);
  // createThread runs the list's loader directly instead of dispatching an action, so its reload
  // shows only as a GET. The pattern takes the list with or without a query, but not a single
  // thread such as message_threads/5.
  const loadsThreads = () =>
    http.history.get.some((config) => /message_threads\?|message_threads$/.test(String(config.url)));
  // The const assertion keeps every row a tuple, so the write, the reload check and the action
  // type keep their own types in the test's parameters.
  it.each([
    [
      'a new bulletin-board post',
      writes[0],
      asks(neighbourhoodTypes.FETCH_POSTS),
      neighbourhoodTypes.ADD_POST,
    ],
    [
      'a bulletin-board comment',
      writes[1],
      asks(neighbourhoodTypes.FETCH_POST),
      neighbourhoodTypes.ADD_POST_COMMENT,
    ],
    [
      'an official post comment',
      writes[2],
      asks(informationTypes.GET_OFFICIAL_POST),
      informationTypes.ADD_OFFICIAL_POST_COMMENT,
    ],
    ['a chat message', writes[5], asks(chatTypes.FETCH_THREAD), chatTypes.ADD_MESSAGE],
    ['a new chat group', writes[4], loadsThreads, chatTypes.SET_THREAD],
  ] as const)(
    '%s is a success, stores nothing from the body, reloads and is sent once',
    async (_name, write, reloaded, storing) => {
      const { ended, sent, types } = await send(write, ODD);
      // A null value tells the caller that the write was taken but no usable record came back.
      expect(ended).toEqual({ how: 'success', value: null });
      expect(sent).toHaveLength(1);
      expect(types).not.toContain(storing);
      // The reload's GET is answered with a 500 here, so this checks that it was asked for; the
      // success above stands although it fails.
      expect(reloaded(types)).toBe(true);
      // Logged without the body's content.
      expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('unexpected');
    },
  );

  // Tested apart from the others because postBooking starts no reload of its own: there is only
  // the state to look at.
  it('a booking is a success and adds no row the body does not describe', async () => {
    const { ended, sent, store } = await send(writes[3], ODD);
    expect(ended).toEqual({ how: 'success', value: null });
    expect(sent).toHaveLength(1);
    // postBooking marks the row it adds with this flag, so searching the serialized slice finds
    // such a row wherever it is kept.
    expect(JSON.stringify(store.getState().booking)).not.toContain('"isOwnReservation":true');
  });
});

/*
 * Runs methods of the content services against one shared axios client with a mocked adapter, and
 * compares the request each of them sends with a row of a table. Before each test a token is
 * stored and a fresh adapter is installed that answers everything with the same body. The table
 * test calls a row's send function, then reads the recorded request back from the adapter's
 * history and checks its method, URL, parameters, headers and body. The last test swaps the
 * catch-all answer for a failing one and looks at the error that reaches the caller.
 */
import MockAdapter from 'axios-mock-adapter';

import { bookingApiService } from '../bookingApiService';
import { chatApiService } from '../chatApiService';
import { authHttpClient } from '../httpClients';
import { informationApiService } from '../informationApiService';
import { neighbourhoodApiService } from '../neighbourhoodApiService';
import { serviceApiService } from '../serviceApiService';
import { storeAccessToken } from '../tokens';

// Jest lifts this call above the imports, so the services load with the fake in place; the factory
// uses require because an imported name would not be ready at that point.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

/**
 * Made anew for each test, so its history holds the requests of the current row alone and the
 * length check below can expect exactly one.
 */
let api: MockAdapter;

beforeEach(async () => {
  // Axios keeps the base URL apart from the request's own url, which is why the rows list paths
  // without a host.
  authHttpClient.defaults.baseURL = 'https://server.test';
  // Awaited so that the token is stored before a row sends its request; the value has to match the
  // 'Bearer access-1' expected below.
  await storeAccessToken('access-1');
  // Takes the place of the client's adapter, so nothing reaches the network, while the client's
  // interceptors still run around it.
  api = new MockAdapter(authHttpClient);
  // Matches whatever the method and path, so a wrong URL is answered with 200 too; it is the
  // comparison with the row that catches it.
  api.onAny().reply(200, { answer: true });
});

// Puts the client's own adapter back. The client outlives a test, so without this the next mock
// would take the old mock for the original.
afterEach(() => api.restore());

/**
 * A row that leaves this out also claims that the request has no App-Version header; the table
 * test checks that.
 */
const APP = { 'App-Version': '32.5.3' };
/**
 * Checked only where a row lists it: a row without it does not prove that the header is absent.
 */
const DOCS = { 'API-Version': '1.5.0' };

/**
 * The order is that of the table test's arguments. What `extra` leaves out is still a statement:
 * no `params` means that none were handed to axios, and no `body` means that the request has no
 * data.
 */
type Call = [
  name: string,
  send: () => Promise<unknown>,
  method: string,
  url: string,
  extra?: { params?: unknown; headers?: Record<string, string>; body?: unknown },
];

/**
 * Each request sits in a function, so nothing is sent before beforeEach has run. A query is either
 * part of the URL (page 2 gives ?page=2) or in `params`, where 'a&b' stays raw because axios
 * encodes it later. A value put into the path is encoded by the service: the guid '../x' becomes
 * '..%2Fx' and stays one segment. Attachments lose their local `uri` before they are sent, and a
 * new ticket gets its communityId added to the body.
 */
const calls: Call[] = [
  [
    'posts page',
    () => informationApiService.getPosts({ pageNumber: 2, communityId: 101 }),
    'get',
    '/api/v1/communities/101/official_posts/?page=2',
  ],
  [
    'one post',
    () => informationApiService.getPost({ postId: 5, communityId: 101 }),
    'get',
    '/api/v1/communities/101/official_posts/5',
  ],
  [
    'appointments',
    () => informationApiService.getAppointments({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/appointments',
  ],
  [
    'documents',
    () => informationApiService.getDocuments({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/documents?archived',
    { headers: DOCS },
  ],
  [
    'folders',
    () => informationApiService.getDocumentTypes({ tenantId: 12 }),
    'get',
    '/api/v1/document_types/12',
  ],
  [
    'mark read',
    () => informationApiService.markDocumentsAsRead({ communityId: 101, documentIds: [1, 2] }),
    'post',
    '/api/v1/communities/101/documents/markasread/',
    { body: { documentIds: [1, 2] } },
  ],
  [
    'download',
    () => informationApiService.getDownloadDocument({ communityId: 101, documentId: 3 }),
    'get',
    '/api/v1/communities/101/documents/3?download',
  ],
  [
    'faq',
    () => informationApiService.getFaq({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/faq_articles',
  ],
  [
    'post comment',
    () => informationApiService.submitPostComment({ communityId: 101, postId: 5, comment: 'Hi' }),
    'post',
    '/api/v1/communities/101/official_posts/5/comments',
    { body: { text: 'Hi' } },
  ],

  [
    'closed tickets',
    () => serviceApiService.fetchTickets({ showClosedTickets: true, page: 1, communityId: 101 }),
    'get',
    '/api/v1/tickets?community=101&page=1&status=true',
    { headers: { ...APP, ...DOCS } },
  ],
  [
    'open tickets',
    () => serviceApiService.fetchTickets({ showClosedTickets: false, page: 0, communityId: 101 }),
    'get',
    '/api/v1/tickets?community=101&page=0&status=false',
    { headers: { ...APP, ...DOCS } },
  ],
  [
    'caretaking log',
    () => serviceApiService.fetchHouseCareLog({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/caretaking_log',
    { headers: APP },
  ],
  [
    'contacts',
    () => serviceApiService.fetchContacts({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/important_contacts',
    { headers: APP },
  ],
  [
    'ticket types',
    () => serviceApiService.fetchTicketTypes({ communityId: 101 }),
    'get',
    '/api/v1/tickets/community/101/ticketTypes',
    { headers: APP },
  ],
  [
    'ticket comment, attachments as the server stored them',
    () =>
      serviceApiService.submitTicketComment({
        ticketId: 9,
        comment: {
          text: 'Hi',
          attachments: [
            {
              id: 1,
              keyPart: 'k1',
              name: 'a.png',
              fileType: 'image/png',
              fileSize: 4,
              uri: 'file:///data/user/0/a.png',
            },
          ],
        },
      }),
    'post',
    '/api/v1/tickets/9/comments',
    {
      headers: APP,
      body: {
        text: 'Hi',
        attachments: [{ id: 1, keyPart: 'k1', name: 'a.png', fileType: 'image/png', fileSize: 4 }],
      },
    },
  ],
  [
    'survey vote',
    () =>
      serviceApiService.submitSurveyAnswers({
        ticketId: 9,
        surveysId: 3,
        communityId: 101,
        answers: { answers: [31, 32] },
      }),
    'post',
    '/api/v1/tickets/9/surveys/3/participate?community=101',
    { headers: APP, body: { answers: [31, 32] } },
  ],
  [
    'ticket after a comment',
    () => serviceApiService.getTicket({ ticketId: 9 }),
    'get',
    '/api/v1/tickets/9',
    { headers: APP },
  ],
  [
    'ticket of the details',
    () => serviceApiService.fetchTicket({ ticketId: 9, communityId: 101 }),
    'get',
    '/api/v1/tickets/9?community=101',
    { headers: APP },
  ],
  [
    'new ticket',
    () =>
      serviceApiService.submitTicket({
        communityId: 101,
        ticket: { fields: { 5: 'x' }, ticketTypeId: 2, unitId: 1001 },
      }),
    'post',
    '/api/v1/tickets',
    { headers: APP, body: { fields: { 5: 'x' }, ticketTypeId: 2, unitId: 1001, communityId: 101 } },
  ],

  [
    'resources',
    () => bookingApiService.fetchResources({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/booking/resources',
  ],
  [
    'reservations',
    () =>
      bookingApiService.fetchResourceReservations({
        communityId: 101,
        resourceGuid: 'a&b',
        from: '2027-01-01T00:00:00.000Z',
        to: '2027-02-01T00:00:00.000Z',
      }),
    'get',
    '/api/v1/communities/101/booking/resourceReservations',
    { params: { resourceGuid: 'a&b', from: '2027-01-01T00:00:00.000Z', to: '2027-02-01T00:00:00.000Z' } },
  ],
  [
    'new reservation',
    () =>
      bookingApiService.postResourceReservations({
        communityId: 101,
        resourceGuid: 'r',
        resourceName: 'Hall',
        from: 'f',
        to: 't',
        contactId: 501,
        annotation: 'a',
      }),
    'post',
    '/api/v1/communities/101/booking/resourceReservations',
    {
      body: { contactId: 501, from: 'f', resourceGuid: 'r', resourceName: 'Hall', to: 't', annotation: 'a' },
    },
  ],
  [
    'availability',
    () => bookingApiService.fetchReservationAvailabilities({ communityId: 101, itemGuid: 'r' }),
    'get',
    '/api/v1/communities/101/booking/reservationAvailabilities',
    { params: { itemGuid: 'r' } },
  ],
  [
    'delete reservation',
    () => bookingApiService.deleteReservation({ communityId: 101, guid: '../x' }),
    'delete',
    '/api/v1/communities/101/booking/resourceReservations/..%2Fx',
  ],

  [
    'board page',
    () => neighbourhoodApiService.fetchPosts({ page: 1, categoryId: '', communityId: 101 }),
    'get',
    '/api/v1/communities/101/bulletinboard_posts/',
    { params: { page: 1, category: '' } },
  ],
  [
    'topics',
    () => neighbourhoodApiService.fetchPostCategories({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/post_categories/',
    { headers: DOCS },
  ],
  [
    'board post',
    () => neighbourhoodApiService.fetchPost({ postId: 4, communityId: 101 }),
    'get',
    '/api/v1/communities/101/bulletinboard_posts/4',
  ],
  [
    'new board post, attachments as the server stored them',
    () =>
      neighbourhoodApiService.sendPost({
        title: 'T',
        text: 'X',
        categoryId: 3,
        attachments: [{ id: 1, keyPart: 'k', uri: 'file:///a.png' }],
        communityId: 101,
      }),
    'post',
    '/api/v1/communities/101/bulletinboard_posts',
    { body: { attachments: [{ id: 1, keyPart: 'k' }], categoryId: 3, text: 'X', title: 'T' } },
  ],
  [
    'board comment',
    () => neighbourhoodApiService.sendPostComment({ comment: { text: 'Hi' }, postId: 4, communityId: 101 }),
    'post',
    '/api/v1/communities/101/bulletinboard_posts/4/comments',
    { body: { text: 'Hi' } },
  ],
  [
    'delete board post',
    () => neighbourhoodApiService.deletePost({ postId: 4, communityId: 101 }),
    'delete',
    '/api/v1/communities/101/bulletinboard_posts/4',
  ],

  [
    'threads',
    () => chatApiService.fetchThreads({ communityId: 101 }),
    'get',
    '/api/v1/message_threads',
    { params: { communityId: 101 } },
  ],
  ['thread', () => chatApiService.fetchThread({ threadId: 7 }), 'get', '/api/v1/message_threads/7'],
  [
    'mark thread read',
    () => chatApiService.markRead({ threadId: 7 }),
    'post',
    '/api/v1/message_threads/7/actions/mark_read',
    { body: {} },
  ],
  [
    'message',
    () => chatApiService.postMessage({ threadId: 7, text: 'Hi' }),
    'post',
    '/api/v1/message_threads/7',
    { body: { text: 'Hi' } },
  ],
  [
    'new group',
    () => chatApiService.createThread({ communityId: 101, text: 'Hi', recipientIds: [2, 3] }),
    'post',
    '/api/v1/message_threads',
    { body: { communityId: 101, text: 'Hi', recipientIds: [2, 3] } },
  ],
  [
    'members',
    () => chatApiService.fetchCommunityMembers({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/members?onlyOthers=',
  ],
  [
    'unread messages',
    () => chatApiService.fetchUnreadCount({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/messages/count_unread',
  ],
];

describe('content API services', () => {
  // The first value only names the test. Rows of four values have no `extra`, and the default lets
  // the checks below read its fields.
  it.each(calls)('%s', async (_name, send, method, url, extra = {}) => {
    // The caller gets the body of the answer itself, not axios's response object around it.
    await expect(send()).resolves.toEqual({ answer: true });
    // The history is kept by lower-case method, so a request sent with another method leaves this
    // list empty, and one sent twice makes it too long.
    const sent = api.history[method as 'get' | 'post' | 'delete'];
    expect(sent).toHaveLength(1);
    const request = sent[0];
    expect(request.url).toBe(url);
    // For a row without params this expects undefined, so a query that moved from the URL into
    // params would fail.
    expect(request.params).toEqual(extra.params);
    // Compares only the headers named here; those that axios adds itself, such as Accept, do not
    // matter.
    expect(request.headers).toMatchObject({ Authorization: 'Bearer access-1', ...extra.headers });
    // A partial match cannot show that a header is missing, so its absence needs a check of its
    // own.
    if (!extra.headers?.['App-Version']) expect(request.headers?.['App-Version']).toBeUndefined();
    // Axios has already turned the body into JSON text by now, hence the parsing below. An empty
    // object is still a body: marking a thread as read sends {}, which differs from sending
    // nothing.
    if (extra.body === undefined) expect(request.data).toBeUndefined();
    else expect(JSON.parse(request.data)).toEqual(extra.body);
  });

  it('a failure carries the status and the body of the answer', async () => {
    // Drops the catch-all answer of beforeEach; registered first, it would otherwise match this
    // request and give 200.
    api.reset();
    api.onGet('/api/v1/communities/101/appointments').reply(503, { message: 'down' });
    // The promise has to reject with the HTTP answer still attached, so that a caller can read the
    // status 503 and the server's message from `response`.
    await expect(informationApiService.getAppointments({ communityId: 101 })).rejects.toMatchObject({
      message: expect.any(String),
      response: { status: 503, data: { message: 'down' } },
    });
  });
});

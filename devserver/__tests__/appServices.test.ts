// The app's own API services and chat socket against devserver, so the stand-in and the
// app agree on every path, header and field.
import { bookingApiService } from '@/api/bookingApiService';
import { chatApiService } from '@/api/chatApiService';
import { openChatSocket } from '@/api/chatSocket';
import { authHttpClient } from '@/api/httpClients';
import { informationApiService } from '@/api/informationApiService';
import { neighbourhoodApiService } from '@/api/neighbourhoodApiService';
import { serviceApiService } from '@/api/serviceApiService';
import { storeAccessToken } from '@/api/tokens';
import type { ChatSocket } from '@/store/records';
import { answerChecks, checks } from '@/store/shapes';

import { CONTROL_SECRET_HEADER } from '../control';
import type { createDevServer } from '../server';
import { startTestServer } from '../testServer';

// Jest lifts these calls above the imports, so the services load against the fakes. The factories
// use require because an imported name would not be ready when they run.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
// With __esModule set, a default import receives the empty object itself instead of the whole
// module wrapper.
jest.mock('@/platform/oauth', () => ({ __esModule: true, default: {} }));
jest.mock('@/platform/config', () => ({ getConfig: () => ({ ENV: 'test' }) }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Assigned once in beforeAll and shared by both groups below. The socket tests also read the
 * control secret from server.
 */
let server: ReturnType<typeof createDevServer>;
let url: string;
let close: () => Promise<void>;

beforeAll(async () => {
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block. devControls is asked for because the socket tests post through the /__dev addresses.
  ({ server, url, close } = await startTestServer({ devControls: true }));
  // The address is known only once the server has started, so the client's default is changed here
  // and not in a mock.
  authHttpClient.defaults.baseURL = url;
});

afterAll(() => close());

// The token stored for the app has to be one the server knows, so it is issued first and stored
// last. The store is awaited, otherwise the first service call could go out before the token is
// there.
beforeEach(async () => {
  server.data.reset();
  server.tokens.clear();
  server.tokens.issue('dana-token', { userId: 1 }, 60);
  server.tokens.issue('nils-token', { userId: 2 }, 60);
  await storeAccessToken('dana-token');
});

describe('the API services against devserver', () => {
  // The steps build on each other: the comment goes to a post of the first page, and the documents
  // marked as read are the ones the list before showed as unread.
  it('information: posts page by page, a comment, documents with their folders, FAQ', async () => {
    const first = await informationApiService.getPosts({ pageNumber: 0, communityId: 101 });
    const second = await informationApiService.getPosts({ pageNumber: 1, communityId: 101 });
    // The checks come from the app's own store, so an answer is measured by the shape the app
    // expects and not by a copy kept in this test.
    expect(answerChecks.postPage(first) && answerChecks.postPage(second)).toBe(true);
    expect(first.totalCount).toBeGreaterThan(30);
    // Different first rows show that pageNumber, which starts at 0, really moves the window.
    expect(second.rows[0].id).not.toBe(first.rows[0].id);
    const post = await informationApiService.getPost({ postId: first.rows[0].id!, communityId: 101 });
    expect(checks.post(post)).toBe(true);
    const comment = await informationApiService.submitPostComment({
      communityId: 101,
      postId: post.id!,
      comment: 'Danke!',
    });
    // Only the text is sent; the author's name has to come from the signed-in user.
    expect(comment).toMatchObject({ text: 'Danke!', author: { name: 'Dana Demo' } });
    const again = await informationApiService.getPost({ postId: post.id!, communityId: 101 });
    // The post is fetched again to show that the comment was stored and not just echoed. A new
    // comment is expected at the end of the list.
    expect(again.comments!.at(-1)).toMatchObject({ id: comment.id });

    const documents = await informationApiService.getDocuments({ communityId: 101 });
    expect(answerChecks.documents(documents)).toBe(true);
    // The seed has to hold an archived document and one without a type, so that the shape check
    // above meets both cases.
    expect(documents.some((doc) => doc.isArchived)).toBe(true);
    expect(documents.some((doc) => doc.type === null)).toBe(true);
    // A document counts as unread while it has no downloadedAt. After the call the same filter
    // must find nothing.
    const unread = documents.filter((doc) => !doc.downloadedAt).map((doc) => doc.id!);
    await informationApiService.markDocumentsAsRead({ communityId: 101, documentIds: unread });
    const after = await informationApiService.getDocuments({ communityId: 101 });
    expect(after.filter((doc) => !doc.downloadedAt)).toEqual([]);
    // Folders are asked for by tenant, not by community like the other calls here.
    expect(answerChecks.documentTypes(await informationApiService.getDocumentTypes({ tenantId: 12 }))).toBe(
      true,
    );
    expect(answerChecks.appointments(await informationApiService.getAppointments({ communityId: 101 }))).toBe(
      true,
    );
    const faq = await informationApiService.getFaq({ communityId: 101 });
    // At least one FAQ item belongs to no group, so a null groupId has to pass the shape check.
    expect(answerChecks.faq(faq) && faq.items.some((item) => item.groupId === null)).toBe(true);
  });

  it('service: open and closed tickets, a comment and a new ticket that the next list holds', async () => {
    // showClosedTickets switches between two separate lists: true brings closed tickets only, not
    // the open ones as well.
    const open = await serviceApiService.fetchTickets({
      showClosedTickets: false,
      page: 0,
      communityId: 101,
    });
    const closed = await serviceApiService.fetchTickets({
      showClosedTickets: true,
      page: 0,
      communityId: 101,
    });
    expect(answerChecks.ticketPage(open) && answerChecks.ticketPage(closed)).toBe(true);
    // countTickets covers all pages. It has to exceed the page size, otherwise it could not be
    // told from the number of rows on the page.
    expect(open.countTickets).toBeGreaterThan(open.pageSize);
    expect(open.rows.every((ticket) => ticket.status !== 'CLOSED')).toBe(true);
    expect(closed.rows.every((ticket) => ticket.status === 'CLOSED')).toBe(true);

    const ticketId = open.rows[0].id!;
    await serviceApiService.submitTicketComment({
      ticketId,
      comment: { text: 'Heute ab 14 Uhr', attachments: [] },
    });
    const ticket = await serviceApiService.getTicket({ ticketId });
    // The new comment is expected at index 0, while the new comment of a post is looked up at the
    // end of its list.
    expect(checks.ticket(ticket) && ticket.TicketComments![0].text).toBe('Heute ab 14 Uhr');
    // The same ticket is read by a second call that also names the community, and both must find
    // it.
    expect(await serviceApiService.fetchTicket({ ticketId, communityId: 101 })).toMatchObject({
      id: ticketId,
    });

    const types = await serviceApiService.fetchTicketTypes({ communityId: 101 });
    expect(answerChecks.ticketTypes(types)).toBe(true);
    // Gathers the field types over all ticket types, so together they must cover these eight. The
    // set is sorted because the order in the seed does not matter; a field type added to the seed
    // has to be added here too.
    const fieldTypes = new Set(
      types.flatMap((type) => type.TicketTypeFields!.map((field) => field.fieldType)),
    );
    expect([...fieldTypes].sort()).toEqual([
      'CHECKBOX',
      'DATE',
      'DOCUMENT',
      'DROPDOWN',
      'NUMBER',
      'SIGNATURE',
      'TEXTBOX',
      'TEXTFIELD',
    ]);
    // Picked by position, so it depends on the order of the seed. This type needs at least one
    // field, because the first one is filled in below.
    const type = types[3];
    await serviceApiService.submitTicket({
      communityId: 101,
      ticket: {
        ticketTypeId: type.id,
        unitId: 1001,
        // Keyed by the field's id as text, as the wizard sends it.
        fields: { [String(type.TicketTypeFields![0].id)]: 'Neu' },
      },
    });
    const reloaded = await serviceApiService.fetchTickets({
      showClosedTickets: false,
      page: 0,
      communityId: 101,
    });
    // The list is fetched again to see what the server stored. The new ticket is the first row,
    // and its title and status were not in the request: the title is the name of the ticket type,
    // and the status starts as OPEN.
    expect(reloaded.countTickets).toBe(open.countTickets + 1);
    expect(reloaded.rows[0]).toMatchObject({ title: type.name, status: 'OPEN' });

    // Looks through the first page of both lists for a ticket with a survey that still takes
    // votes. Rows without surveys are skipped; if the seed had no open survey, the next line would
    // throw.
    const withSurvey = [...open.rows, ...closed.rows].find((row) => row.Surveys?.some((s) => !s.closed));
    const survey = withSurvey!.Surveys!.find((s) => !s.closed)!;
    const voted = await serviceApiService.submitSurveyAnswers({
      ticketId: withSurvey!.id!,
      surveysId: survey.id!,
      communityId: 101,
      answers: { answers: [survey.Options![1].id] },
    });
    // The answer holds exactly one entry: the vote just given, by option id.
    expect(voted.Answers).toEqual([{ optionId: survey.Options![1].id }]);
    expect(answerChecks.contacts(await serviceApiService.fetchContacts({ communityId: 101 }))).toBe(true);
    expect(checks.caretakingLog(await serviceApiService.fetchHouseCareLog({ communityId: 101 }))).toBe(true);
  });

  it('booking: resources, reservations of a period, a new one that refuses an overlap, and its deletion', async () => {
    const resources = await bookingApiService.fetchResources({ communityId: 101 });
    expect(answerChecks.resources(resources)).toBe(true);
    // The laundry is recognised by having no Saturday hours, not by its name. The exclamation mark
    // hides a missing match from the type checker, so the next line checks for it.
    const laundry = resources.find((resource) => !resource.workTimeSchedule?.Saturday)!;
    expect(laundry).toBeDefined();
    const year = await bookingApiService.fetchResourceReservations({
      communityId: 101,
      resourceGuid: resources[0].resourceGuid!,
      // The year before today: the seeded bookings are placed around the day devserver starts.
      from: new Date(Date.now() - 365 * 86_400_000).toISOString(),
      to: new Date().toISOString(),
    });
    // The expression yields the number only when the shape check passes. Otherwise it is false,
    // which the comparison refuses, so one expect covers both.
    expect(answerChecks.reservations(year) && year.reservations.length).toBeGreaterThan(50);
    const availability = await bookingApiService.fetchReservationAvailabilities({
      communityId: 101,
      itemGuid: resources[0].resourceGuid!,
    });
    expect(answerChecks.availability(availability)).toBe(true);

    // 400 days ahead at 10:00 local time, and two hours long, so it ends at 12:00. Nothing else
    // may lie in this period, because the list below must hold the new booking alone.
    const from = new Date(Date.now() + 400 * 86_400_000);
    from.setHours(10, 0, 0, 0);
    const period = { from: from.toISOString(), to: new Date(from.getTime() + 2 * 3_600_000).toISOString() };
    const request = {
      communityId: 101,
      resourceGuid: resources[0].resourceGuid!,
      resourceName: resources[0].name!,
      contactId: 501,
      annotation: 'Geburtstag',
      ...period,
    };
    const created = await bookingApiService.postResourceReservations(request);
    expect(answerChecks.createdReservation(created)).toBe(true);
    // The same request again covers the same two hours and so overlaps completely. The client
    // rejects on an error status, hence the check on the rejection instead of on an answer.
    await expect(bookingApiService.postResourceReservations(request)).rejects.toMatchObject({
      response: { status: 400 },
    });
    const mine = await bookingApiService.fetchResourceReservations({
      communityId: 101,
      resourceGuid: request.resourceGuid,
      ...period,
    });
    // The _id of the created booking is the guid of the list. The single entry also shows that the
    // refused second request left nothing behind.
    expect(mine.reservations).toEqual([
      expect.objectContaining({ guid: created._id, isOwnReservation: true }),
    ]);
    // Deleting takes that same id as its guid, and afterwards the period must be empty again.
    await bookingApiService.deleteReservation({ communityId: 101, guid: created._id! });
    const gone = await bookingApiService.fetchResourceReservations({
      communityId: 101,
      resourceGuid: request.resourceGuid,
      ...period,
    });
    expect(gone.reservations).toEqual([]);
  });

  it('bulletin board: topics, pages of a topic, a new post, its comment and its deletion', async () => {
    const categories = await neighbourhoodApiService.fetchPostCategories({ communityId: 101 });
    expect(answerChecks.postCategories(categories)).toBe(true);
    const all = await neighbourhoodApiService.fetchPosts({ page: 0, categoryId: '', communityId: 101 });
    const topic = await neighbourhoodApiService.fetchPosts({
      page: 0,
      categoryId: categories[0].id!,
      communityId: 101,
    });
    expect(answerChecks.postPage(all) && answerChecks.postPage(topic)).toBe(true);
    // One topic must hold fewer posts than the first list, which shows that the category filter
    // takes effect.
    expect(topic.totalCount).toBeLessThan(all.totalCount);
    const post = await neighbourhoodApiService.sendPost({
      title: 'Leiter zu verleihen',
      text: '<p>Im Keller</p>',
      categoryId: categories[0].id!,
      attachments: [],
      communityId: 101,
    });
    // The user's own post is marked as deletable. The same flag is used further down to find a
    // post by somebody else.
    expect(checks.post(post) && post.isDeletable).toBe(true);
    const comment = await neighbourhoodApiService.sendPostComment({
      comment: { text: 'Danke' },
      postId: post.id!,
      communityId: 101,
    });
    expect(checks.comment(comment)).toBe(true);
    // The post is read again, so the comment is counted as stored and not as returned by the call
    // that created it.
    expect(
      (await neighbourhoodApiService.fetchPost({ postId: post.id!, communityId: 101 })).comments,
    ).toHaveLength(1);
    await neighbourhoodApiService.deletePost({ postId: post.id!, communityId: 101 });
    // A deleted post answers 404, whereas a post that exists but belongs to another user answers
    // 403 below.
    await expect(
      neighbourhoodApiService.fetchPost({ postId: post.id!, communityId: 101 }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Only the author may delete a post.
    const others = all.rows.find((row) => !row.isDeletable)!;
    // The row comes from the list fetched before the new post was written, so it is a seeded post
    // and still exists.
    await expect(
      neighbourhoodApiService.deletePost({ postId: others.id!, communityId: 101 }),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('chat: threads, one thread, a message, members, a new group and the unread count', async () => {
    const threads = await chatApiService.fetchThreads({ communityId: 101 });
    expect(answerChecks.threads(threads)).toBe(true);
    const before = await chatApiService.fetchUnreadCount({ communityId: 101 });
    expect(before.count).toBeGreaterThan(0);
    // The total must fall by exactly this thread's unreadCount, so it counts unread messages and
    // not threads.
    const unread = threads.find((row) => row.unreadCount! > 0)!;
    await chatApiService.markRead({ threadId: unread.id! });
    expect((await chatApiService.fetchUnreadCount({ communityId: 101 })).count).toBe(
      before.count - unread.unreadCount!,
    );

    // The odd threads a real server holds: one whose other person left (no name), one with the user alone.
    expect(threads.find((row) => row.id === 10)?.name).toBe('');
    expect((await chatApiService.fetchThread({ threadId: 9 })).participants).toHaveLength(1);

    const thread = await chatApiService.fetchThread({ threadId: threads[0].id! });
    expect(answerChecks.thread(thread)).toBe(true);
    const posted = await chatApiService.postMessage({ threadId: thread.id!, text: 'Bis gleich' });
    expect(answerChecks.postedMessage(posted)).toBe(true);
    // The request names only the thread and the text; author 1 comes from the token.
    expect(posted.message).toMatchObject({ authorId: 1, text: 'Bis gleich' });

    const members = await chatApiService.fetchCommunityMembers({ communityId: 101 });
    // The member list leaves out the signed-in user, so each entry can be chosen as a recipient.
    expect(answerChecks.members(members) && members.every((member) => member.id !== 1)).toBe(true);
    const created = await chatApiService.createThread({
      communityId: 101,
      text: 'Hallo',
      recipientIds: [members[2].id!],
    });
    // One recipient was given and two participants come back: the creator is added by the server.
    expect(answerChecks.thread(created) && created.participants).toHaveLength(2);
    expect((await chatApiService.fetchThreads({ communityId: 101 })).map((row) => row.id)).toContain(
      created.id,
    );
  });
});

describe('the chat socket', () => {
  // Every socket opened through connect is kept here, so that it can be closed after the test even
  // when an expectation fails.
  const opened: ChatSocket[] = [];
  // The token is passed as a function so that a new attempt can read a new value; the last test
  // depends on this.
  const connect = (token: () => string) => {
    // Jest's module system has no dynamic import: the library is handed over directly.
    const socket = openChatSocket({ url, accessToken: token, load: async () => require('socket.io-client') });
    opened.push(socket);
    return socket;
  };
  // Resolves with the list of arguments of the next such event. It must be called before the
  // action that causes the event, since an event that fires earlier is missed. Callers therefore
  // keep the promise and await it later.
  const next = (socket: ChatSocket, event: string) =>
    new Promise<unknown[]>((resolve) => socket.on(event, (...args) => resolve(args)));

  // splice(0) empties the list while it returns the sockets, so each is closed once and the next
  // test starts with none.
  afterEach(() => opened.splice(0).forEach((socket) => socket.close()));

  // Goes through the control endpoint with the secret in place of a bearer token, so a message can
  // be written in the name of any participant.
  const postAs = (threadId: number, authorId: number, text: string) =>
    fetch(`${url}/__dev/chat/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret },
      body: JSON.stringify({ threadId, authorId, text }),
    });

  // Fetching a thread is what ties a user's socket to it, so the tests wait for this request
  // before they connect.
  const openThread = (token: string, threadId: number) =>
    fetch(`${url}/api/v1/message_threads/${threadId}`, { headers: { Authorization: `Bearer ${token}` } });

  it('answers "ready" and brings a message to the conversation of its thread only, as the server shapes it', async () => {
    // Each socket is the conversation its user opened last: Dana thread 2 (with Greta), Nils thread 1.
    await openThread('dana-token', 2);
    const dana = connect(() => 'dana-token');
    await openThread('nils-token', 1);
    const nils = connect(() => 'nils-token');
    const danaReady = next(dana, 'ready');
    const nilsReady = next(nils, 'ready');
    dana.emit('ready');
    nils.emit('ready');
    // Both sockets have to be ready before anything is posted, otherwise a message could be sent
    // while one of them is not listening yet.
    await Promise.all([danaReady, nilsReady]);

    // next() shows only the first message, so everything that arrives is also collected, to reveal
    // messages that should not have come.
    const seenByNils: unknown[] = [];
    nils.on('message', (event) => seenByNils.push(event));
    const seenByDana: unknown[] = [];
    dana.on('message', (event) => seenByDana.push(event));
    // An even thread names itself in its socket messages.
    const toDana = next(dana, 'message');
    expect((await postAs(2, 10, 'Paket ist da')).status).toBe(200);
    expect(await toDana).toEqual([
      { message: expect.objectContaining({ threadId: 2, authorId: 10, text: 'Paket ist da' }) },
    ]);
    // An odd one sends exactly the fields of a message: no thread named. Dana's socket is
    // thread 2's, so a message of thread 1 does not reach it.
    const toNils = next(nils, 'message');
    await postAs(1, 1, 'Hallo Nils');
    // The first entry is the event's only argument, and the message sits inside it.
    const [{ message }] = (await toNils) as [{ message: Record<string, unknown> }];
    // The keys are compared as a full list because toMatchObject would let an extra threadId pass.
    expect(Object.keys(message).sort()).toEqual(['author', 'authorId', 'createdAt', 'id', 'text']);
    expect(message).toMatchObject({ authorId: 1, text: 'Hallo Nils' });
    expect(seenByNils).toHaveLength(1);
    // Nils writes in thread 1: Dana's conversation of thread 2 does not take it, the next
    // message of thread 2 is the one it sees.
    await postAs(1, 2, 'Von Nils');
    // A message that must not arrive cannot be awaited, so a later one serves as the marker. Once
    // "Noch eins" is there, a stray "Von Nils" would already have come before it, and no fixed
    // delay is needed.
    const again = next(dana, 'message');
    await postAs(2, 10, 'Noch eins');
    await again;
    expect(seenByDana.map((event) => (event as { message: { text: string } }).message.text)).toEqual([
      'Paket ist da',
      'Noch eins',
    ]);
  });

  // The 15 s limit replaces Jest's default of 5 s, which retries 3 s apart could use up.
  it('answers "ready" once per connection, and carries on after the endpoint was down for a while', async () => {
    // Warnings are silenced because the connection is cut on purpose; the original function is put
    // back at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openThread('nils-token', 1);
    const nils = connect(() => 'nils-token');
    // Collects every answer, while next() waits for the first one. Two emits follow, and only one
    // answer may be counted.
    const readies: unknown[] = [];
    nils.on('ready', () => readies.push('ready'));
    const ready = next(nils, 'ready');
    nils.emit('ready');
    nils.emit('ready');
    await ready;
    // Switches only the socket endpoint: plain requests keep working, and so the second call can
    // bring it up again.
    const socketControl = (up: boolean) =>
      fetch(`${url}/__dev/chat/socket`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret },
        body: JSON.stringify({ up }),
      });
    expect((await socketControl(false)).status).toBe(200);
    // The client must have noticed the loss before the endpoint returns. Otherwise it could still
    // look connected, and the second wait would end at once.
    while (nils.connected) await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await socketControl(true)).status).toBe(200);
    // The client tries again on its own, 3 s apart, and is again the conversation of thread 1.
    const after = next(nils, 'message');
    while (!nils.connected) await new Promise((resolve) => setTimeout(resolve, 50));
    await postAs(1, 1, 'Wieder da');
    expect(await after).toEqual([{ message: expect.objectContaining({ text: 'Wieder da' }) }]);
    // Still a single entry after two emits and a reconnect.
    expect(readies).toEqual(['ready']);
    warn.mockRestore();
  }, 15_000);

  it('refuses a connection with a bad token, and reads the token again when it reconnects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = connect(() => 'made-up');
    // The listener receives the error as its first argument, and the message is the reason the
    // server gave.
    const [failure] = (await next(refused, 'connect_error')) as [Error];
    expect(failure.message).toBe('Unauthorized');
    expect(refused.connected).toBe(false);

    // The function passed to connect reads this variable at each attempt. Changing it after the
    // first failure lets the next attempt through; a token read only once would never get an
    // answer to "ready", and the test would run into its limit.
    let token = 'made-up';
    const socket = connect(() => token);
    await next(socket, 'connect_error');
    token = 'dana-token';
    const ready = next(socket, 'ready');
    // This is sent while the socket is still refused, so the answer can come only after a later
    // attempt has succeeded with the new token.
    socket.emit('ready');
    await ready;
    expect(socket.connected).toBe(true);
    // The address carries the token: no log line holds it.
    expect(warn).toHaveBeenCalledWith('chat socket connect failed:', 'Unauthorized');
    // Turning all recorded calls into one string lets a single pattern search every argument of
    // every warning.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/made-up|dana-token|accessToken/);
    warn.mockRestore();
  }, 15_000);
});

/*
 * Checks how the service requests load, merge and report tickets, surveys, ticket types, the
 * caretaking log and contacts. A test mocks methods of the API object, builds a store in a
 * community, dispatches an action with the callback of an outcome and awaits its ended promise,
 * which tells whether the request ended in success, error or cancellation. The state is then
 * compared with what was held before or with what the answer should have changed. Where the order
 * of answers matters, deferred promises let the test release them by hand.
 */
import { serviceApiService } from '@/api/serviceApiService';
import { serviceActions } from '@/store/service/actions';
import { serviceTypes } from '@/store/service/types';
import { deferred, outcome, storeInCommunity } from '@/test/requests';

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

const api = serviceApiService;
/**
 * Builds one page of the list with bare rows. The total defaults to 30 whatever the number of ids,
 * so page(0, [1, 2]) is a page of 2 out of 30 tickets and further pages are plausible.
 */
const page = (n: number, ids: number[], countTickets = 30) => ({
  countTickets,
  page: n,
  pageSize: 2,
  rows: ids.map((id) => ({ id })),
});
/**
 * One shared failure for the tests below; its message is what the warnings are expected to carry
 * as their second argument.
 */
const fail = Object.assign(new Error('Network Error'), {});

/**
 * Held outside the hook so that tests can check the warnings; the empty implementation keeps
 * expected ones out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ids = (rows: { id?: number }[]) => rows.map((row) => row.id);

describe('ticket list', () => {
  it('open tickets also renew the pinboard tickets; closed ones do not; later pages append', async () => {
    // Makes the ids tell where a row came from. Open page 0 gives 1 and 2, open page 1 gives 3 and
    // 4, and closed page 0 gives 90.
    jest
      .spyOn(api, 'fetchTickets')
      .mockImplementation(async ({ page: n, showClosedTickets }) =>
        page(n, showClosedTickets ? [90 + n] : [n * 2 + 1, n * 2 + 2]),
      );
    const { store } = storeInCommunity();
    const open = outcome();
    store.dispatch(serviceActions.getTickets({ options: {}, callback: open.callback }));
    expect(await open.ended).toEqual({ how: 'success', value: page(0, [1, 2]) });
    // Empty options mean the first page of the open tickets, in the current community.
    expect(api.fetchTickets).toHaveBeenCalledWith({ showClosedTickets: false, page: 0, communityId: 101 });
    const more = outcome();
    store.dispatch(serviceActions.getTickets({ options: { page: 1 }, callback: more.callback }));
    await more.ended;
    // Page 1 was added behind the rows of page 0.
    expect(ids(store.getState().service.tickets.rows)).toEqual([1, 2, 3, 4]);
    // The pinboard is replaced rather than extended: after page 1 it holds that page alone, while
    // the list above holds both.
    expect(store.getState().service.pinboardTickets).toEqual(page(1, [3, 4]));

    const closed = outcome();
    store.dispatch(
      serviceActions.getTickets({ options: { showClosedTickets: true }, callback: closed.callback }),
    );
    await closed.ended;
    // A first page starts the list afresh, so none of the open rows 1 to 4 are left beside 90.
    expect(ids(store.getState().service.tickets.rows)).toEqual([90]);
    expect(store.getState().service.pinboardTickets).toEqual(page(1, [3, 4]));
  });

  it('drops a later page of the open tab once the closed tab was asked for', async () => {
    // Stands for the slow answer to page 1 of the open tab, which is held back until the closed
    // tab has loaded.
    const later = deferred();
    jest
      .spyOn(api, 'fetchTickets')
      .mockImplementation(
        ({ page: n, showClosedTickets }) =>
          (showClosedTickets
            ? Promise.resolve(page(0, [90]))
            : n > 0
              ? later.promise
              : Promise.resolve(page(0, [1, 2]))) as never,
      );
    const { store } = storeInCommunity();
    const first = outcome();
    store.dispatch(serviceActions.getTickets({ options: {}, callback: first.callback }));
    await first.ended;
    // This request is dispatched without waiting for it, so it is still under way when the closed
    // tab is asked for.
    const stale = outcome();
    store.dispatch(serviceActions.getTickets({ options: { page: 1 }, callback: stale.callback }));
    const closed = outcome();
    store.dispatch(
      serviceActions.getTickets({ options: { showClosedTickets: true }, callback: closed.callback }),
    );
    await closed.ended;
    // The late answer arrives now. If it were still accepted, 3 and 4 would be appended to the
    // closed tickets.
    later.resolve(page(1, [3, 4]));
    // The caller of the dropped request is told so with a result of its own, neither success nor
    // error, and can end its loading state.
    expect((await stale.ended).how).toBe('cancelled');
    expect(ids(store.getState().service.tickets.rows)).toEqual([90]);
  });

  it('a failed page changes nothing', async () => {
    jest.spyOn(api, 'fetchTickets').mockRejectedValue(fail);
    const { store } = storeInCommunity();
    const before = store.getState().service;
    const request = outcome();
    store.dispatch(serviceActions.getTickets({ options: { page: 1 }, callback: request.callback }));
    expect(await request.ended).toEqual({ how: 'error', value: fail });
    // Compared by identity, so the whole service state must be the very object from before the
    // request.
    expect(store.getState().service).toBe(before);
  });
});

describe('one ticket', () => {
  it('the details keep the surveys of the listed row and answer with the ticket as sent', async () => {
    // The server's survey has no answers, whereas the listed row below knows that option 1 was
    // chosen. The two differ on purpose to show which one wins.
    const sent = { id: 2, title: 'Tap', Surveys: [{ id: 8, Answers: [] }] };
    jest.spyOn(api, 'fetchTicket').mockResolvedValue(sent);
    const { store } = storeInCommunity();
    store.dispatch(
      serviceActions.setTickets({
        tickets: { ...page(0, []), rows: [{ id: 2, Surveys: [{ id: 8, Answers: [{ optionId: 1 }] }] }] },
      }),
    );
    const request = outcome();
    store.dispatch(serviceActions.fetchSelectedTicket({ ticketId: 2, callback: request.callback }));
    expect(await request.ended).toEqual({ how: 'success', value: sent });
    expect(api.fetchTicket).toHaveBeenCalledWith({ ticketId: 2, communityId: 101 });
    // The stored details combine both sources: the title comes from the answer, the survey with
    // option 1 from the listed row. The caller above still got the ticket exactly as sent, with
    // the empty answers.
    expect(store.getState().service.selectedTicket).toEqual({
      id: 2,
      title: 'Tap',
      Surveys: [{ id: 8, Answers: [{ optionId: 1 }] }],
    });
  });

  it('a comment is reported after the ticket was reloaded into the list and the details', async () => {
    jest.spyOn(api, 'submitTicketComment').mockResolvedValue(undefined);
    jest.spyOn(api, 'getTicket').mockResolvedValue({ id: 2, title: 'reloaded' });
    const { store } = storeInCommunity();
    store.dispatch(serviceActions.setSelectedTicket({ ticket: { id: 2 } }));
    const comment = { text: 'Hello', attachments: [{ id: 4, keyPart: 'k', uri: 'file:///x' }] };
    const request = outcome();
    store.dispatch(serviceActions.submitTicketComment({ ticketId: 2, comment, callback: request.callback }));
    // The callback fires after the reload, so its value can already carry the new ticket next to
    // the id the comment was sent for.
    expect(await request.ended).toEqual({
      how: 'success',
      value: { ticket: { id: 2, title: 'reloaded' }, ticketId: 2 },
    });
    expect(api.submitTicketComment).toHaveBeenCalledWith({ ticketId: 2, comment });
    expect(store.getState().service.selectedTicket).toEqual({ id: 2, title: 'reloaded' });
  });

  it('a comment the server took is reported as sent even when the reload fails; the old ticket stays', async () => {
    jest.spyOn(api, 'submitTicketComment').mockResolvedValue(undefined);
    jest.spyOn(api, 'getTicket').mockRejectedValue(fail);
    const { store } = storeInCommunity();
    store.dispatch(serviceActions.setSelectedTicket({ ticket: { id: 2, title: 'old' } }));
    const request = outcome();
    store.dispatch(
      serviceActions.submitTicketComment({
        ticketId: 2,
        comment: { text: 'x', attachments: [] },
        callback: request.callback,
      }),
    );
    // A null ticket tells the caller that the comment went out but no fresh ticket is at hand. An
    // error here would lead users to send the same comment again.
    expect(await request.ended).toEqual({ how: 'success', value: { ticket: null, ticketId: 2 } });
    expect(store.getState().service.selectedTicket).toEqual({ id: 2, title: 'old' });
    expect(warn).toHaveBeenCalledWith('ticket reload after comment failed:', 'Network Error');
  });

  it('a comment the server refused is an error and changes nothing', async () => {
    jest.spyOn(api, 'submitTicketComment').mockRejectedValue(fail);
    // Spied on without a result, just to prove that a refused comment does not lead to a reload.
    jest.spyOn(api, 'getTicket');
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(
      serviceActions.submitTicketComment({
        ticketId: 2,
        comment: { text: 'x', attachments: [] },
        callback: request.callback,
      }),
    );
    expect((await request.ended).how).toBe('error');
    expect(api.getTicket).not.toHaveBeenCalled();
  });
});

describe('a new ticket', () => {
  const ticket = { fields: { 5: 'Leak' }, ticketTypeId: 1011, unitId: 1001 };

  it('sends the ticket with the community and answers with the reloaded first page of open tickets', async () => {
    // The answer to the submit names only the new id; the rows the caller receives come from the
    // list reload mocked below.
    jest.spyOn(api, 'submitTicket').mockResolvedValue({ id: 77 });
    jest.spyOn(api, 'fetchTickets').mockResolvedValue(page(0, [77, 1]));
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(serviceActions.submitTicket({ ticket, callback: request.callback }));
    expect(await request.ended).toEqual({ how: 'success', value: page(0, [77, 1]) });
    expect(api.submitTicket).toHaveBeenCalledWith({ ticket, communityId: 101 });
    // The reload asks for page 0 of the open tickets, where the new ticket 77 is expected to show
    // up.
    expect(api.fetchTickets).toHaveBeenCalledWith({ showClosedTickets: false, page: 0, communityId: 101 });
    expect(ids(store.getState().service.tickets.rows)).toEqual([77, 1]);
  });

  it('is reported as created even when the reload fails, with the list as held, so nobody sends it twice', async () => {
    jest.spyOn(api, 'submitTicket').mockResolvedValue({ id: 77 });
    jest.spyOn(api, 'fetchTickets').mockRejectedValue(fail);
    const { store } = storeInCommunity();
    // Gives the store a list to fall back on, so that the value passed to success can be compared
    // with something that is not empty.
    store.dispatch(serviceActions.setTickets({ tickets: page(0, [1]) }));
    const request = outcome();
    store.dispatch(serviceActions.submitTicket({ ticket, callback: request.callback }));
    // Success gets a page of tickets on every path: here the one held.
    expect(await request.ended).toEqual({ how: 'success', value: store.getState().service.tickets });
    // Checks the fields that page sets and lets the stored list have further ones.
    expect(store.getState().service.tickets).toMatchObject(page(0, [1]));
    expect(ids(store.getState().service.tickets.rows)).toEqual([1]);
    expect(warn).toHaveBeenCalledWith('ticket list reload after a new ticket failed:', 'Network Error');
  });

  it('a refused ticket is an error and reloads nothing', async () => {
    jest.spyOn(api, 'submitTicket').mockRejectedValue(fail);
    // Left without a mocked answer, since a refused ticket must not get as far as the reload.
    jest.spyOn(api, 'fetchTickets');
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(serviceActions.submitTicket({ ticket, callback: request.callback }));
    expect((await request.ended).how).toBe('error');
    expect(api.fetchTickets).not.toHaveBeenCalled();
  });
});

describe('one ticket loaded on its own', () => {
  it('takes the place of its row and of the open ticket; a malformed answer changes nothing', async () => {
    const { store } = storeInCommunity();
    store.dispatch(serviceActions.setTickets({ tickets: page(0, [1, 2]) }));
    store.dispatch(serviceActions.setSelectedTicket({ ticket: { id: 2 } }));
    // The first call gets a good ticket and the second one whose title is an object. The cast is
    // needed because the type would not allow such an answer.
    jest
      .spyOn(api, 'getTicket')
      .mockResolvedValueOnce({ id: 2, title: 'reloaded' })
      .mockResolvedValueOnce({ id: 2, title: { not: 'text' } as never });
    const load = () => {
      const request = outcome();
      // The action is written out with its type here instead of coming from an action creator, so
      // type and payload must match what the watcher listens for.
      store.dispatch({ type: serviceTypes.GET_TICKET, payload: { ticketId: 2, callback: request.callback } });
      return request.ended;
    };
    expect((await load()).how).toBe('success');
    // Row 2 is exchanged in place: its neighbour and the order of the rows stay as they were.
    expect(store.getState().service.tickets.rows).toEqual([{ id: 1 }, { id: 2, title: 'reloaded' }]);
    expect(store.getState().service.selectedTicket).toEqual({ id: 2, title: 'reloaded' });
    expect((await load()).how).toBe('error');
    // The malformed second answer ends in error, and the ticket of the first load is still open.
    expect(store.getState().service.selectedTicket).toEqual({ id: 2, title: 'reloaded' });
  });
});

describe('surveys', () => {
  it('two votes run side by side; each keeps only the options just sent', async () => {
    // One held answer per survey, so both votes can be under way at once. Survey 1 takes index 0
    // and survey 2 index 1.
    const answers = [deferred(), deferred()];
    jest
      .spyOn(api, 'submitSurveyAnswers')
      .mockImplementation(({ surveysId }) => answers[Number(surveysId) - 1].promise as never);
    const { store } = storeInCommunity();
    // The ticket starts with no surveys, which means both votes have to add theirs without losing
    // the other one.
    store.dispatch(serviceActions.setSelectedTicket({ ticket: { id: 2, Surveys: [] } }));
    const one = outcome();
    const two = outcome();
    store.dispatch(
      serviceActions.submitSurveyAnswers({
        ticketId: 2,
        surveysId: 1,
        answers: { answers: [11] },
        callback: one.callback,
      }),
    );
    store.dispatch(
      serviceActions.submitSurveyAnswers({
        ticketId: 2,
        surveysId: 2,
        answers: { answers: [21] },
        callback: two.callback,
      }),
    );
    // Survey 2 is answered first, and its answer lists options 21 and 22 although just 21 was sent
    // in this vote.
    answers[1].resolve({ id: 2, Answers: [{ optionId: 21 }, { optionId: 22 }] });
    answers[0].resolve({ id: 1, Answers: [{ optionId: 11 }] });
    expect((await one.ended).how).toBe('success');
    // The caller sees the server's record unchanged, including option 22.
    expect(await two.ended).toEqual({
      how: 'success',
      value: { id: 2, Answers: [{ optionId: 21 }, { optionId: 22 }] },
    });
    expect(api.submitSurveyAnswers).toHaveBeenCalledWith({
      ticketId: 2,
      surveysId: 1,
      communityId: 101,
      answers: { answers: [11] },
    });
    // In the state survey 2 keeps 21 alone, the option that was sent. Survey 1 stands first
    // although its answer was released last, and neither vote has overwritten the other.
    expect(store.getState().service.selectedTicket?.Surveys).toEqual([
      { id: 1, Answers: [{ optionId: 11 }] },
      { id: 2, Answers: [{ optionId: 21 }] },
    ]);
  });
});

describe('ticket types, caretaking log and contacts', () => {
  it('store their answers', async () => {
    jest.spyOn(api, 'fetchTicketTypes').mockResolvedValue([{ id: 1, name: 'Leak' }]);
    jest.spyOn(api, 'fetchHouseCareLog').mockResolvedValue({ result: [{ id: 1 }] });
    jest.spyOn(api, 'fetchContacts').mockResolvedValue([{ id: 1, name: 'Karl' }]);
    const { store } = storeInCommunity();
    // The three action creators take the same argument, so one loop can dispatch them all without
    // waiting in between. Each has its own outcome, and the ended promises are awaited together.
    const ended = [
      serviceActions.getTicketTypes,
      serviceActions.getHouseCareLog,
      serviceActions.getContacts,
    ].map((create) => {
      const request = outcome();
      store.dispatch(create({ callback: request.callback }));
      return request.ended;
    });
    await Promise.all(ended);
    expect(store.getState().service).toMatchObject({
      ticketTypes: [{ id: 1, name: 'Leak' }],
      caretakingLog: { result: [{ id: 1 }] },
      contacts: [{ id: 1, name: 'Karl' }],
    });
  });

  it('a contacts answer that is no list fails and leaves the contacts unknown', async () => {
    jest.spyOn(api, 'fetchContacts').mockResolvedValue({ error: 'x' } as never);
    const { store } = storeInCommunity();
    const request = outcome();
    store.dispatch(serviceActions.getContacts({ callback: request.callback }));
    expect((await request.ended).how).toBe('error');
    // Null means that the contacts are not known, which is different from an empty list. A refused
    // answer must not be stored as though there were no contacts.
    expect(store.getState().service.contacts).toBeNull();
  });
});

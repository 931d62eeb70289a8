/*
 * Serves the requests for tickets, surveys, ticket types, the caretaking log and contacts. The
 * watcher ties action types to workers, which run their steps inside `guardedRequest`: they call
 * the API, put what came back in the store and return what the callback gets. Loads of the ticket
 * list share one pager, which decides once an answer is in whether that page still belongs to the
 * list. Once the server has taken a comment, vote or new ticket, a failed reload or an odd answer
 * is not reported as a failure of the write.
 */
import { all, call, fork, put, select } from 'redux-saga/effects';

import { serviceApiService } from '@/api/serviceApiService';
import { log } from '@/platform/log';
import type { AnyAction } from '@/store/action';
import type {
  CaretakingLogInterface,
  ContactInterface,
  Id,
  SurveyInterface,
  TicketInterface,
  TicketPage,
  TicketTypeInterface,
} from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { communitySelector, serviceSelector } from '@/store/selectors';
import { serviceActions, type NewTicket, type TicketComment } from '@/store/service/actions';
import { serviceTypes } from '@/store/service/types';
import { answerChecks, checks, expectShape } from '@/store/shapes';

import type { Saga } from './effects';
import { createPager, restartOnClear, type Pager } from './pager';
import { acceptedAnswer, DROPPED, guardedRequest, requestOf } from './request';
import { latestWins, oneTaskPerRequest } from './watchers';

interface TicketOptions {
  showClosedTickets?: boolean;
  page?: number;
}

/**
 * Loads one page of the open or closed tickets and stores it. Asked synchronously when
 * called, so the pager knows the order of the requests.
 */
function loadTickets(pager: Pager, options: TicketOptions | undefined) {
  const showClosedTickets = options?.showClosedTickets ?? false;
  const page = options?.page ?? 0;
  // The filter goes to the pager as text, so open and closed lists are told apart: page 0 of the
  // open tickets is asked as (0, "false").
  const ticket = pager.ask(page, String(showClosedTickets));
  return function* load(): Saga<TicketPage | typeof DROPPED> {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const answer = expectShape<TicketPage>(
      yield call(serviceApiService.fetchTickets, { showClosedTickets, page, communityId }),
      answerChecks.ticketPage,
      'ticket page',
    );
    // This has to stay after the API call and before the first put: the list may have started over
    // while the request was under way, and a late page must not mix into it.
    if (!pager.isCurrent(ticket)) return DROPPED;
    // Only open tickets go to the pinboard; loading closed ones leaves it as it was.
    if (!showClosedTickets) yield put(serviceActions.setPinboardTickets({ tickets: answer }));
    // Page 0 replaces the list and later pages extend it: page 0 ends in `setTickets`, page 1 in
    // `appendTickets`.
    if (page > 0) yield put(serviceActions.appendTickets({ tickets: answer }));
    else yield put(serviceActions.setTickets({ tickets: answer }));
    return answer;
  };
}

function* fetchTickets(pager: Pager, action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ options?: TicketOptions }>(action);
  // `loadTickets` runs while the arguments are evaluated, so the pager is asked before the first
  // effect of this worker. Moving the call behind a `yield` would let the order of requests differ
  // from the order of actions.
  yield* guardedRequest(callback, loadTickets(pager, payload.options));
}

function* fetchTicket(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ ticketId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const row: TicketInterface | null = yield select((state: RootState) =>
      serviceSelector.getTicketById(state, payload.ticketId),
    );
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const answer = expectShape<TicketInterface>(
      yield call(serviceApiService.fetchTicket, { ticketId: payload.ticketId, communityId }),
      checks.ticket,
      'ticket',
    );
    // The list's row holds the surveys as last voted here.
    const ticket = row && Array.isArray(row.Surveys) ? { ...answer, Surveys: row.Surveys } : answer;
    yield put(serviceActions.setSelectedTicket({ ticket }));
    // The callback gets the server's answer, without the surveys taken over from the row.
    return answer;
  });
}

function* submitTicketComment(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ ticketId: Id; comment: TicketComment }>(action);
  const { ticketId } = payload;
  yield* guardedRequest(callback, function* () {
    // A failure here goes to the `error` callback and skips the reload, because this call sits
    // outside the inner `try`.
    yield call(serviceApiService.submitTicketComment, { ticketId, comment: payload.comment });
    // The server has the comment now: a failed reload must not make anybody send it again.
    try {
      const ticket = expectShape<TicketInterface>(
        yield call(serviceApiService.getTicket, { ticketId }),
        checks.ticket,
        'ticket',
      );
      yield put(serviceActions.updateTicket({ ticket, ticketId }));
      return { ticket, ticketId };
    } catch (failure) {
      log.failure('ticket reload after comment failed:', failure);
      // A null ticket tells the caller that the comment was sent but no fresh ticket is at hand;
      // the store keeps the old one.
      return { ticket: null, ticketId };
    }
  });
}

function* submitSurveyAnswers(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ ticketId: Id; surveysId: Id; answers: { answers: Id[] } }>(
    action,
  );
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const survey = acceptedAnswer<SurveyInterface>(
      yield call(serviceApiService.submitSurveyAnswers, {
        ticketId: payload.ticketId,
        surveysId: payload.surveysId,
        communityId,
        answers: payload.answers,
      }),
      checks.survey,
      'survey',
    );
    if (!survey) {
      // The vote is counted; the ticket loaded again shows it.
      yield put(serviceActions.fetchSelectedTicket({ ticketId: payload.ticketId }));
      // The caller hears `success` with null, so it must not count on getting a survey.
      return null;
    }
    // Ids are compared as text, so 3 and "3" match. If options 3 and 5 were sent and the survey's
    // `Answers` hold optionId 3, 4 and 5, the entries for 3 and 5 stay. With no answers sent, the
    // stored list is empty.
    const sent = new Set((payload.answers?.answers ?? []).map(String));
    const Answers = (survey.Answers ?? []).filter((entry) => sent.has(String(entry?.optionId)));
    yield put(serviceActions.updateSurvey({ survey: { ...survey, Answers } }));
    // The callback gets the survey with its full `Answers`; the narrowed copy goes to the store
    // only.
    return survey;
  });
}

function* submitTicket(pager: Pager, action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ ticket: NewTicket }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    // The answer to this call is not used. If it fails, the error leaves the worker's steps and no
    // reload is tried.
    yield call(serviceApiService.submitTicket, {
      ticket: payload.ticket,
      communityId,
    });
    // The ticket is created: a failed reload keeps the old list and still reports success,
    // so nobody sends the same request twice. `success` always gets a page of tickets: the
    // reloaded first page of open tickets, or the list as held when the reload failed or a
    // newer load overtook it.
    try {
      // The pager is asked only now, after the ticket exists, so this load takes its place in the
      // order behind list requests made during the submission.
      const page: TicketPage | typeof DROPPED = yield call(
        loadTickets(pager, { page: 0, showClosedTickets: false }),
      );
      // DROPPED must not be returned from here: `guardedRequest` would then report `cancelled` for
      // a ticket that was created.
      if (page !== DROPPED) return page;
    } catch (failure) {
      log.failure('ticket list reload after a new ticket failed:', failure);
    }
    const held: TicketPage = yield select((state: RootState) => state.service.tickets);
    return held;
  });
}

/**
 * Unlike `fetchTicket`, this sends no community id and stores the ticket through `setTicket` as it
 * came, without taking surveys from the list.
 */
function* fetchOneTicket(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ ticketId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const ticket = expectShape<TicketInterface>(
      yield call(serviceApiService.getTicket, { ticketId: payload.ticketId }),
      checks.ticket,
      'ticket',
    );
    yield put(serviceActions.setTicket({ ticket }));
    return ticket;
  });
}

/**
 * Takes nothing but the callback from the action; the community comes from the store. The put
 * follows the call, so a failed request leaves the stored types untouched.
 */
function* getTicketTypes(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const ticketTypes = expectShape<TicketTypeInterface[]>(
      yield call(serviceApiService.fetchTicketTypes, { communityId }),
      answerChecks.ticketTypes,
      'ticket types',
    );
    yield put(serviceActions.setTicketTypes({ ticketTypes }));
    return ticketTypes;
  });
}

function* getCareTakingLog(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const caretakingLog = expectShape<CaretakingLogInterface>(
      yield call(serviceApiService.fetchHouseCareLog, { communityId }),
      checks.caretakingLog,
      'caretaking log',
    );
    yield put(serviceActions.setHouseCareLog({ caretakingLog }));
    return caretakingLog;
  });
}

function* getContacts(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const contacts = expectShape<ContactInterface[]>(
      yield call(serviceApiService.fetchContacts, { communityId }),
      answerChecks.contacts,
      'important contacts',
    );
    yield put(serviceActions.setContacts({ contacts }));
    return contacts;
  });
}

export function* serviceWatcher(): Saga {
  // One pager for the life of this watcher. `fetchTickets`, `submitTicket` and `restartOnClear`
  // must share it, or a reload could not tell that a newer load had overtaken it.
  const tickets = createPager();
  // List requests run side by side because the pager, not cancellation, sorts out late pages.
  // Votes do too, so voting in one survey does not cancel a vote still being sent for another. The
  // other requests keep only the newest of their type.
  yield all([
    latestWins(serviceTypes.FETCH_SELECTED_TICKET, fetchTicket),
    oneTaskPerRequest(serviceTypes.GET_TICKETS, (action) => fetchTickets(tickets, action)),
    fork(restartOnClear, tickets),
    latestWins(serviceTypes.GET_TICKET_TYPES, getTicketTypes),
    latestWins(serviceTypes.GET_CARETAKING_LOG, getCareTakingLog),
    latestWins(serviceTypes.GET_CONTACTS_IN_CHARGE, getContacts),
    latestWins(serviceTypes.SUBMIT_TICKET_COMMENT, submitTicketComment),
    oneTaskPerRequest(serviceTypes.SUBMIT_SURVEY_ANSWERS, submitSurveyAnswers),
    latestWins(serviceTypes.GET_TICKET, fetchOneTicket),
    latestWins(serviceTypes.SUBMIT_TICKET, (action) => submitTicket(tickets, action)),
  ]);
}

/*
 * Loads bookable resources, their availability and their reservations, and creates and deletes
 * reservations for the current community. Each saga takes the community id from the state at the
 * moment it runs, calls the API inside guardedRequest, updates the store and returns the value
 * meant for the callback. Loaded data goes through expectShape, while a new reservation goes
 * through acceptedAnswer, because an unusable answer there must not turn a stored booking into a
 * failure.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { bookingApiService } from '@/api/bookingApiService';
import type { AnyAction } from '@/store/action';
import { bookingActions, type NewBooking } from '@/store/booking/actions';
import { bookingTypes } from '@/store/booking/types';
import type {
  BookingResource,
  CreatedReservation,
  Id,
  ReservationAvailability,
  ResourceReservation,
} from '@/store/records';
import { communitySelector } from '@/store/selectors';
import { answerChecks, expectShape } from '@/store/shapes';

import type { Saga } from './effects';
import { acceptedAnswer, guardedRequest, requestOf } from './request';
import { latestWins, latestWinsBy } from './watchers';

function* fetchResources(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const resources = expectShape<BookingResource[]>(
      yield call(bookingApiService.fetchResources, { communityId }),
      answerChecks.resources,
      'bookable resources',
    );
    yield put(bookingActions.setResources({ resources }));
    return resources;
  });
}

/**
 * The availability is asked for one item, named by itemGuid, and the store gets the answer as a
 * whole.
 */
function* fetchAvailableBookings(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ itemGuid: string }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const availableBookings = expectShape<ReservationAvailability>(
      yield call(bookingApiService.fetchReservationAvailabilities, {
        communityId,
        itemGuid: payload.itemGuid,
      }),
      answerChecks.availability,
      'reservation availability',
    );
    yield put(bookingActions.setAvailableBookings({ availableBookings }));
    return availableBookings;
  });
}

/**
 * isCreation is not sent to the API. It picks the list in the store that receives the answer and
 * the key under which the request competes with others.
 */
interface BookingsRequest {
  resourceGuid: string;
  from: string;
  to: string;
  isCreation?: boolean;
}

function* fetchBookings(action: AnyAction): Saga {
  const { payload, callback } = requestOf<BookingsRequest>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const answer = expectShape<{ reservations: ResourceReservation[] }>(
      yield call(bookingApiService.fetchResourceReservations, {
        communityId,
        resourceGuid: payload.resourceGuid,
        from: payload.from,
        to: payload.to,
      }),
      answerChecks.reservations,
      'reservations',
    );
    // The store gets the bare array, while the callback receives the whole answer with its
    // reservations field.
    const bookings = answer.reservations;
    // Only a literal true selects the wizard's list; a missing flag means the bookings list.
    // listOf makes the same test, and the two must agree, or requests for different lists would
    // displace each other.
    if (payload.isCreation === true) yield put(bookingActions.setSelectedBookings({ bookings }));
    else yield put(bookingActions.setBookings({ bookings }));
    return answer;
  });
}

/**
 * Nothing is added before the server has answered, so a failed request leaves the list as it was.
 */
function* postBooking(action: AnyAction): Saga {
  const { payload, callback } = requestOf<NewBooking>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const created = acceptedAnswer<CreatedReservation>(
      yield call(bookingApiService.postResourceReservations, {
        communityId,
        contactId: payload.contactId,
        resourceGuid: payload.resourceGuid,
        resourceName: payload.resourceName,
        from: payload.from,
        to: payload.to,
        annotation: payload.annotation,
      }),
      answerChecks.createdReservation,
      'new reservation',
    );
    // Without a usable answer the booking shows at the next load of the list.
    if (!created) return null;
    // The times and the id come from the server's answer, not from the request. Its _id becomes
    // the row's guid, the key by which removeBooking later finds a row.
    yield put(
      bookingActions.addBooking({
        from: created.from,
        guid: created._id,
        isLastMinute: false,
        isOwnReservation: true,
        isPending: false,
        to: created.to,
        annotation: created.annotation,
      }),
    );
    return created;
  });
}

/**
 * The row goes only after the call has returned. If the call throws, the put is skipped and the
 * booking stays in the list.
 */
function* deleteBooking(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ guid: string }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const answer: unknown = yield call(bookingApiService.deleteReservation, {
      communityId,
      guid: payload.guid,
    });
    yield put(bookingActions.removeBooking({ guid: payload.guid }));
    return answer;
  });
}

// The bookings list and the wizard load the same endpoint for different lists: each keeps
// its own latest request.
const listOf = (action: AnyAction) =>
  (action.payload as BookingsRequest | undefined)?.isCreation === true ? 'wizard' : 'list';

/**
 * Fetching bookings is the one type split by key: a wizard request started while the list is still
 * loading leaves the list's request running, whereas a second list request takes over from the
 * first.
 */
export function* bookingWatcher(): Saga {
  yield all([
    latestWins(bookingTypes.FETCH_RESOURCES, fetchResources),
    latestWins(bookingTypes.DELETE_BOOKING, deleteBooking),
    latestWinsBy(bookingTypes.FETCH_BOOKINGS, listOf, fetchBookings),
    latestWins(bookingTypes.POST_BOOKING, postBooking),
    latestWins(bookingTypes.FETCH_AVAILABLE_BOOKINGS, fetchAvailableBookings),
  ]);
}

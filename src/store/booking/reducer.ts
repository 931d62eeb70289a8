/*
 * Holds the loaded resources and reservations, what is selected among them, and the draft of a new
 * booking nested in `createBooking`. Selections arrive as guids and are resolved against the lists
 * in the state, so a list must be stored before anything in it can be selected. Changes to the
 * draft go through `withCreateBooking`, which leaves the loaded data alone. Clearing the draft
 * keeps the lists, while clearing the community data resets the whole slice.
 */
import { payloadOf } from '../action';
import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import type { BookingResource, ReservationAvailability, ResourceReservation, TimeSlot } from '../records';
import { bookingTypes } from './types';

export type { BookingResource, ReservationAvailability, ResourceReservation, TimeSlot } from '../records';

/** The step of the booking wizard: 0 resource, 1 date, 2 time, 3 summary. */
export type CreateBookingStatus = 0 | 1 | 2 | 3;

export interface CreateBookingState {
  status: CreateBookingStatus;
  /**
   * Kept in the order it was given, unlike the outer `list`, which is sorted when it is set.
   */
  list: ResourceReservation[];
  selectedResource?: BookingResource | null;
  startTime?: string;
  endTime?: string;
  availableTimeSlots: TimeSlot[];
}

export interface BookingState {
  resources: BookingResource[];
  /**
   * Null after a choice without a guid; undefined before any choice or when the guid matched no
   * loaded resource.
   */
  resource?: BookingResource | null;
  list: ResourceReservation[];
  availableBookings?: ReservationAvailability;
  selectedBooking?: ResourceReservation | null;
  createBooking: CreateBookingState;
}

/**
 * A constant of its own, so the draft can be reset without touching the loaded lists.
 */
export const initialCreateBooking: CreateBookingState = {
  status: 0,
  list: [],
  selectedResource: null,
  availableTimeSlots: [],
};

export const initialState: BookingState = {
  resources: [],
  list: [],
  selectedBooking: null,
  createBooking: initialCreateBooking,
};

/** The chosen resource: null for no guid, none (undefined) when no loaded resource has it. */
const resourceOf = (resources: BookingResource[], guid: string | null | undefined) =>
  guid ? resources.find((resource) => resource?.resourceGuid === guid) : null;

/**
 * A missing or unreadable start counts as -Infinity, which puts the reservation at the end of the
 * latest-first order.
 */
const startOf = (reservation: ResourceReservation) => {
  const time = Date.parse(reservation?.from ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** Latest start first; reservations with the same start keep the order of the answer. */
export const latestFirst = (reservations: ResourceReservation[]) =>
  [...reservations].sort((a, b) => {
    // With a at 10:00 and b at 12:00 the difference is +7,200,000 ms, so b comes first. Two
    // reservations without a readable start give -Infinity minus -Infinity, which is NaN, and the
    // next line turns that into a tie.
    const diff = startOf(b) - startOf(a);
    return Number.isNaN(diff) ? 0 : diff;
  });

/**
 * Copies both levels, so `initialCreateBooking`, which the state may still point to, is never
 * changed in place.
 */
const withCreateBooking = (state: BookingState, changes: Partial<CreateBookingState>): BookingState => ({
  ...state,
  createBooking: { ...state.createBooking, ...changes },
});

export const bookingReducer = createReducer<BookingState>(initialState, {
  [bookingTypes.SET_RESOURCES]: (state, action) => ({
    ...state,
    resources: payloadOf<{ resources: BookingResource[] }>(action).resources,
  }),
  [bookingTypes.SET_RESOURCE]: (state, action) => ({
    ...state,
    resource: resourceOf(state.resources, payloadOf<{ guid?: string | null }>(action).guid),
  }),
  [bookingTypes.SET_AVAILABLE_BOOKINGS]: (state, action) => ({
    ...state,
    availableBookings: payloadOf<{ availableBookings: ReservationAvailability }>(action).availableBookings,
  }),
  [bookingTypes.SET_BOOKINGS]: (state, action) => ({
    ...state,
    list: latestFirst(payloadOf<{ bookings: ResourceReservation[] }>(action).bookings),
  }),
  [bookingTypes.SET_SELECTED_BOOKINGS]: (state, action) =>
    withCreateBooking(state, { list: payloadOf<{ bookings: ResourceReservation[] }>(action).bookings }),
  // Goes to the front without sorting, so a new reservation leads the list even if it starts
  // earlier than others, until the next `SET_BOOKINGS` sorts again.
  [bookingTypes.ADD_BOOKING]: (state, action) => ({
    ...state,
    list: [payloadOf<ResourceReservation>(action), ...state.list],
  }),
  // A deleted reservation is no longer shown as the selected one.
  [bookingTypes.REMOVE_BOOKING]: (state, action) => {
    const { guid } = payloadOf<{ guid: string }>(action);
    return {
      ...state,
      list: state.list.filter((reservation) => reservation?.guid !== guid),
      selectedBooking: state.selectedBooking?.guid === guid ? null : state.selectedBooking,
    };
  },
  [bookingTypes.SET_SELECTED_BOOKING]: (state, action) => {
    const { guid } = payloadOf<{ guid: string }>(action);
    // Searches the loaded `list`, not the draft's. A guid that is not there replaces the earlier
    // selection with undefined.
    return { ...state, selectedBooking: state.list.find((reservation) => reservation?.guid === guid) };
  },
  // The reservations and times in the draft belong to the resource chosen before, so they are
  // dropped with it. The wizard's step stays where it is.
  [bookingTypes.SET_SELECTED_RESOURCE]: (state, action) =>
    withCreateBooking(state, {
      selectedResource: resourceOf(state.resources, payloadOf<{ guid?: string | null }>(action).guid),
      list: [],
      startTime: undefined,
      endTime: undefined,
    }),
  [bookingTypes.SET_BOOKING_STATUS]: (state, action) =>
    withCreateBooking(state, { status: payloadOf<{ status: CreateBookingStatus }>(action).status }),
  [bookingTypes.SET_AVAILABLE_TIME_SLOTS]: (state, action) =>
    withCreateBooking(state, {
      availableTimeSlots: payloadOf<{ availableTimeSlots: TimeSlot[] }>(action).availableTimeSlots,
    }),
  [bookingTypes.SET_START_TIME]: (state, action) =>
    withCreateBooking(state, { startTime: payloadOf<{ time: string }>(action).time }),
  [bookingTypes.SET_END_TIME]: (state, action) =>
    withCreateBooking(state, { endTime: payloadOf<{ time: string }>(action).time }),
  // Also takes the wizard back to step 0.
  [bookingTypes.CLEAR_CREATE_BOOKING]: (state) => ({ ...state, createBooking: initialCreateBooking }),
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});

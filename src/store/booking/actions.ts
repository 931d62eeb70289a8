/*
 * Builds the plain actions of the booking domain, for the loaded lists as well as the draft of a
 * new booking. Creators whose payload takes a callback are requests: the booking reducer has no
 * case for them, so its slice changes only through the others. Payloads pass through unchanged, so
 * their field names must match what that reducer reads.
 */
import { creator, payloadCreator, type WithCallback } from '../action';
import type {
  BookingResource,
  CreatedReservation,
  Id,
  ReservationAvailability,
  ResourceReservation,
  TimeSlot,
} from '../records';
import type { CreateBookingStatus } from './reducer';
import { bookingTypes } from './types';

/**
 * `contactId` must be written out even when it is undefined, so the compiler reports a caller that
 * forgets it.
 */
export interface NewBooking {
  resourceGuid: string;
  resourceName: string;
  /** ISO date-times. */
  from: string;
  to: string;
  /** The user's own contact in the community. */
  contactId: Id | undefined;
  annotation: string;
}

/**
 * Selections carry a guid, not a record, and the reducer looks it up in what is already loaded. So
 * `setResources` has to come before `setResource` or `setSelectedResource`, and the reservation
 * must be in the list before `setSelectedBooking`.
 */
export const bookingActions = {
  fetchResources: payloadCreator<WithCallback<BookingResource[]>>(bookingTypes.FETCH_RESOURCES),
  setResources: payloadCreator<{ resources: BookingResource[] }>(bookingTypes.SET_RESOURCES),
  setResource: payloadCreator<{ guid?: string | null }>(bookingTypes.SET_RESOURCE),
  fetchAvailableBookings: payloadCreator<{ itemGuid: string } & WithCallback<ReservationAvailability>>(
    bookingTypes.FETCH_AVAILABLE_BOOKINGS,
  ),
  setAvailableBookings: payloadCreator<{ availableBookings: ReservationAvailability }>(
    bookingTypes.SET_AVAILABLE_BOOKINGS,
  ),
  fetchBookings: payloadCreator<
    { resourceGuid: string; from: string; to: string; isCreation?: boolean } & WithCallback<{
      /**
       * The callback gets the list inside an object here, whereas `fetchResources` hands over the
       * bare array.
       */
      reservations: ResourceReservation[];
    }>
  >(bookingTypes.FETCH_BOOKINGS),
  setBookings: payloadCreator<{ bookings: ResourceReservation[] }>(bookingTypes.SET_BOOKINGS),
  setSelectedBookings: payloadCreator<{ bookings: ResourceReservation[] }>(
    bookingTypes.SET_SELECTED_BOOKINGS,
  ),
  postBooking: payloadCreator<NewBooking & WithCallback<CreatedReservation | null>>(
    bookingTypes.POST_BOOKING,
  ),
  addBooking: payloadCreator<ResourceReservation>(bookingTypes.ADD_BOOKING),
  deleteBooking: payloadCreator<{ guid: string } & WithCallback>(bookingTypes.DELETE_BOOKING),
  removeBooking: payloadCreator<{ guid: string }>(bookingTypes.REMOVE_BOOKING),
  setSelectedBooking: payloadCreator<{ guid: string }>(bookingTypes.SET_SELECTED_BOOKING),
  setSelectedResource: payloadCreator<{ guid?: string | null }>(bookingTypes.SET_SELECTED_RESOURCE),
  setCreateBookingStatus: payloadCreator<{ status: CreateBookingStatus }>(bookingTypes.SET_BOOKING_STATUS),
  setAvailableTimeSlots: payloadCreator<{ availableTimeSlots: TimeSlot[] }>(
    bookingTypes.SET_AVAILABLE_TIME_SLOTS,
  ),
  setStartTime: payloadCreator<{ time: string }>(bookingTypes.SET_START_TIME),
  setEndTime: payloadCreator<{ time: string }>(bookingTypes.SET_END_TIME),
  clearCreateBooking: creator(bookingTypes.CLEAR_CREATE_BOOKING),
};

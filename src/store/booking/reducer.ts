import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';

export interface BookingResource {
  name?: string;
  resourceGuid?: string;
  workTimeSchedule?: Record<string, unknown>;
  minReservationPeriod?: number;
  maxReservationPeriod?: number;
  supportsAnnotations?: boolean;
  [field: string]: unknown;
}

export interface ResourceReservation {
  guid?: string;
  from?: string;
  to?: string;
  annotation?: string;
  isOwnReservation?: boolean;
  isLastMinute?: boolean;
  isPending?: boolean;
  [field: string]: unknown;
}

export interface TimeSlot {
  from: string;
  to: string;
}

/** The step of the booking wizard: 0 resource, 1 date, 2 time, 3 summary. */
export type CreateBookingStatus = 0 | 1 | 2 | 3;

export interface CreateBookingState {
  status: CreateBookingStatus;
  list: ResourceReservation[];
  selectedResource: BookingResource | null;
  startTime?: string;
  endTime?: string;
  availableTimeSlots: TimeSlot[];
}

export interface BookingState {
  resources: BookingResource[];
  resource?: BookingResource;
  list: ResourceReservation[];
  availableBookings?: { nextPossibleReservation?: string; [field: string]: unknown };
  selectedBooking: ResourceReservation | null;
  createBooking: CreateBookingState;
}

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

export const bookingReducer = createReducer<BookingState>(initialState, {
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});

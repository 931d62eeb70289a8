/*
 * Defines the routes of the bookings feature: the list, a booking's details, a new booking and the
 * steps of its wizard. Code that registers a screen and code that opens it can share these
 * constants instead of repeating names.
 */
import { defineRoute } from '@/core/navigation';

export const bookingsRoute = defineRoute(
  'Bookings',
  'tenant_administration.customer_features.headers.bookings',
);
export const bookingDetailsRoute = defineRoute('BookingDetails', 'booking_detail');
export const newBookingRoute = defineRoute('NewBooking', 'new_booking');

// The steps of the booking wizard.
export const resourceSelectionRoute = defineRoute('BookingResourceSelection', 'booking_resource_selection');
export const chooseDateRoute = defineRoute('BookingChooseDate', 'booking_choose_date');
export const symbolKeyRoute = defineRoute('BookingSymbolKey', 'booking_symbol_key');
export const chooseTimeRoute = defineRoute('BookingChooseTime', 'booking_choose_time');
export const summaryRoute = defineRoute('BookingSummary', 'booking_summary');

/*
 * Wires the bookings list, one booking's details and the nested wizard into a stack navigator. The
 * list's header options double as the navigator's defaults, which the details and wizard screens
 * override with their own. Whether the details header offers deletion depends on the store, so the
 * component reads that flag and passes it into the options on each render.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { featureHeaderOptions, modalCardOptions } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';

import { BookingDetailsScreen } from './BookingDetailsScreen';
import { BookingsScreen } from './BookingsScreen';
import { AddBookingButton, DeleteBookingButton } from './headerButtons';
import NewBookingStack from './NewBookingStack';
import { bookingDetailsRoute, bookingsRoute, newBookingRoute } from './routes';

export { bookingsRoute } from './routes';

const Stack = createStackNavigator();

const listOptions = featureHeaderOptions({
  title: translate('service.hovaro_booking.self'),
  rightElements: <AddBookingButton onPress={() => navigate(newBookingRoute.name)} />,
});
/**
 * A function rather than a constant because the right-hand side of the header depends on who owns
 * the selected booking.
 */
const detailsOptions = (own: boolean) =>
  featureHeaderOptions({
    title: translate('booking_detail'),
    rightElements: own ? <DeleteBookingButton onPress={() => navigate(bookingsRoute.name)} /> : undefined,
  });

/** The bookings: the list, one booking's details, and the booking wizard over the list. */
export default function BookingsStack() {
  // The strict comparison turns a missing booking or a missing flag into false, and a plain
  // boolean re-renders the stack only when ownership flips.
  const own = useSelector((state: RootState) => state.booking.selectedBooking?.isOwnReservation === true);
  return (
    <Stack.Navigator initialRouteName={bookingsRoute.name} screenOptions={listOptions}>
      <Stack.Screen name={bookingsRoute.name} component={BookingsScreen} />
      <Stack.Screen
        name={bookingDetailsRoute.name}
        component={BookingDetailsScreen}
        options={detailsOptions(own)}
      />
      <Stack.Screen name={newBookingRoute.name} component={NewBookingStack} options={modalCardOptions} />
    </Stack.Navigator>
  );
}

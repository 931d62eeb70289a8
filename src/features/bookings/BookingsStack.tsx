import { featureHeaderOptions, modalCardOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { BookingDetailsScreen, BookingsScreen } from '@/core/placeholders';
import { translate } from '@/i18n';

import NewBookingStack from './NewBookingStack';
import { bookingDetailsRoute, bookingsRoute, newBookingRoute } from './routes';

export { bookingsRoute } from './routes';

const Stack = createStackNavigator();

/** The bookings: the list, one booking's details, and the booking wizard over the list. */
export default function BookingsStack() {
  return (
    <Stack.Navigator
      initialRouteName={bookingsRoute.name}
      screenOptions={featureHeaderOptions({ title: translate('service.hovaro_booking.self') })}
    >
      <Stack.Screen name={bookingsRoute.name} component={BookingsScreen} />
      <Stack.Screen
        name={bookingDetailsRoute.name}
        component={BookingDetailsScreen}
        options={featureHeaderOptions({ title: translate('booking_detail') })}
      />
      <Stack.Screen name={newBookingRoute.name} component={NewBookingStack} options={modalCardOptions} />
    </Stack.Navigator>
  );
}

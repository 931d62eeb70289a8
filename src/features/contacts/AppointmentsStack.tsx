/*
 * Puts the appointments screen into a stack navigator of its own under a translated header title,
 * and passes the route on so that it can be imported along with the navigator.
 */
import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { AppointmentsScreen } from './AppointmentsScreen';
import { appointmentsRoute } from './routes';

export { appointmentsRoute } from './routes';

const Stack = createStackNavigator();

export default function AppointmentsStack() {
  return (
    <Stack.Navigator screenOptions={featureHeaderOptions({ title: translate('appointments.self') })}>
      <Stack.Screen name={appointmentsRoute.name} component={AppointmentsScreen} />
    </Stack.Navigator>
  );
}

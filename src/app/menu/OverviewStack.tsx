/*
 * Wraps the start screen in a stack of its own and passes on its route entry, by whose name the
 * menu registers it.
 */
import { OverviewScreen } from '@/app/screens';
import { createStackNavigator } from '@/core/frame/stackNavigator';

import { routes } from './routes';

export { routes } from './routes';

const Stack = createStackNavigator();

/** The start screen alone, without a header. */
export default function OverviewStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.name} component={OverviewScreen} />
    </Stack.Navigator>
  );
}

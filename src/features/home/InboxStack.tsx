/*
 * Wraps the inbox in a stack of its own with a single screen, whose header title is set through
 * the navigator's shared options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { featureHeaderOptions } from '@/core/frame';
import { translate } from '@/i18n';

import { InboxScreen } from './InboxScreen';
import { inboxRoute } from './routes';

export { inboxRoute } from './routes';

const Stack = createStackNavigator();

export default function InboxStack() {
  return (
    <Stack.Navigator screenOptions={featureHeaderOptions({ title: translate('profile.notifications.self') })}>
      <Stack.Screen name={inboxRoute.name} component={InboxScreen} />
    </Stack.Navigator>
  );
}

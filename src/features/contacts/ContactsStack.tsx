/*
 * Wraps the important contacts screen in a stack navigator with a translated header title, and
 * hands on its route so that navigator and route can be imported from one place.
 */
import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { ImportantContactsScreen } from './ImportantContactsScreen';
import { contactsRoute } from './routes';

export { contactsRoute } from './routes';

const Stack = createStackNavigator();

export default function ContactsStack() {
  return (
    <Stack.Navigator
      screenOptions={featureHeaderOptions({ title: translate('responsibility_widget.title') })}
    >
      <Stack.Screen name={contactsRoute.name} component={ImportantContactsScreen} />
    </Stack.Navigator>
  );
}

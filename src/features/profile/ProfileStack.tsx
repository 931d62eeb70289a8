/*
 * Puts the profile hub and the ticket wizard into one stack that starts at the hub. The hub gets
 * the shared feature header, while the wizard runs with the stack's header hidden.
 */
import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { createTicketRoute } from '@/features/requests/routes';
import { TicketWizard } from '@/features/requests/ticketWizardPart';
import { translate } from '@/i18n';

import { ProfileScreen } from './ProfileScreen';
import { profileRoute } from './routes';

export { profileRoute } from './routes';

/**
 * Created once for the module. Creating it during rendering would give a new component type each
 * time and remount the screens.
 */
const Stack = createStackNavigator();

/** The profile, and the ticket wizard it opens to report changed contact data. */
export default function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={profileRoute.name}>
      <Stack.Screen
        name={profileRoute.name}
        component={ProfileScreen}
        options={featureHeaderOptions({ title: translate('profile.self') })}
      />
      <Stack.Screen name={createTicketRoute.name} component={TicketWizard} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

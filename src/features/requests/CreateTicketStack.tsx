import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import {
  CreateTicketScreen,
  SelectTicketTypeScreen,
  TicketPreviewScreen,
  TicketSentScreen,
} from '@/core/placeholders';
import { translate } from '@/i18n';

import { createTicketRoute, selectTypeRoute, ticketPreviewRoute, ticketSentRoute } from './routes';

export { createTicketRoute, selectTypeRoute, ticketPreviewRoute, ticketSentRoute } from './routes';

const Stack = createStackNavigator();

/** The ticket wizard: choose the type, fill in the form, check it, see it sent. */
export default function CreateTicketStack() {
  return (
    <Stack.Navigator
      initialRouteName={selectTypeRoute.name}
      screenOptions={{
        ...featureHeaderOptions({ title: translate('tickets.header') }),
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name={selectTypeRoute.name} component={SelectTicketTypeScreen} />
      <Stack.Screen name={createTicketRoute.name} component={CreateTicketScreen} />
      <Stack.Screen name={ticketPreviewRoute.name} component={TicketPreviewScreen} />
      <Stack.Screen name={ticketSentRoute.name} component={TicketSentScreen} />
    </Stack.Navigator>
  );
}

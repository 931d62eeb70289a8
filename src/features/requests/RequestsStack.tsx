import { CreateHeaderButton, featureHeaderOptions, InboxBellButton, modalCardOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { MyRequest } from '@/core/placeholders';
import { translate } from '@/i18n';

import CreateTicketStack from './CreateTicketStack';
import { myRequestsRoute, newRequestRoute } from './routes';

export { myRequestsRoute, newRequestRoute } from './routes';

const Stack = createStackNavigator();

/** The requests tab: the list first, the ticket wizard over it as a modal card. */
export default function RequestsStack() {
  return (
    <Stack.Navigator initialRouteName={myRequestsRoute.name}>
      <Stack.Screen
        name={myRequestsRoute.name}
        component={MyRequest}
        options={featureHeaderOptions({
          title: translate('service.header'),
          leftElements: <InboxBellButton routeName={myRequestsRoute.name} />,
          rightElements: (
            <CreateHeaderButton
              routeName={myRequestsRoute.name}
              target={newRequestRoute.name}
              label={translate('ticket.create.self')}
            />
          ),
        })}
      />
      <Stack.Screen name={newRequestRoute.name} component={CreateTicketStack} options={modalCardOptions} />
    </Stack.Navigator>
  );
}

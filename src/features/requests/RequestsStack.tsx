import { type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { isTablet } from '@/core/constants';
import { featureHeaderOptions, InboxBellButton, modalCardOptions } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { OrientationTracker } from '@/core/orientation';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';
import { prefetchWhenIdle } from '@/kit/lazy/lazyPart';
import { AddHeaderButton } from '@/kit/header';
import { serviceActions } from '@/store/service/actions';

import { MyRequest } from './MyRequestScreen';
import { myRequestsRoute, newRequestRoute } from './routes';
import { ticketWizardPart, TicketWizard } from './ticketWizardPart';

export { myRequestsRoute, newRequestRoute } from './routes';

const Stack = createStackNavigator();

/** The plus of the list: the wizard opens at its first step, whatever it held before. */
function NewRequestButton() {
  const dispatch = useDispatch();
  return (
    <AddHeaderButton
      onPress={() => {
        dispatch(serviceActions.clearTicketType());
        navigate(newRequestRoute.name);
      }}
      accessibilityLabel={translate('ticket.create.self')}
      testID={`${myRequestsRoute.name}.header.add`}
    />
  );
}

/** The wizard's sheet: rounded on top; with side margins on a tablet held in landscape. */
export function newRequestSheetOptions(landscapeTablet: boolean): StackNavigationOptions {
  return {
    ...modalCardOptions,
    cardStyle: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
      marginHorizontal: landscapeTablet ? 128 : 0,
      marginTop: landscapeTablet ? 16 : 0,
    },
  };
}

/** The requests tab: the list first, the ticket wizard over it as a modal card. */
export default function RequestsStack() {
  const { isPortrait } = OrientationTracker();
  // The wizard is the tab's main action: its chunk comes once the list has drawn and the page is idle.
  useEffect(() => prefetchWhenIdle([ticketWizardPart]), []);
  return (
    <Stack.Navigator initialRouteName={myRequestsRoute.name}>
      <Stack.Screen
        name={myRequestsRoute.name}
        component={MyRequest}
        options={featureHeaderOptions({
          title: translate('service.header'),
          leftElements: <InboxBellButton routeName={myRequestsRoute.name} />,
          rightElements: <NewRequestButton />,
        })}
      />
      <Stack.Screen
        name={newRequestRoute.name}
        component={TicketWizard}
        options={newRequestSheetOptions(isTablet && !isPortrait)}
      />
    </Stack.Navigator>
  );
}

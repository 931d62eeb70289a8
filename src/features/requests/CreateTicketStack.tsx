/*
 * Runs the ticket wizard as a stack of four screens nested in the surrounding navigator. One
 * header component serves them all, and a close callback passed down through context removes the
 * whole wizard at once. The back-key listener sits beside the inner navigator and under the
 * context provider, so a single listener covers the steps.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { CreateTicketHeader } from './CreateTicketHeader';
import { CreateTicketScreen } from './CreateTicketScreen';
import { createTicketRoute, selectTypeRoute, ticketPreviewRoute, ticketSentRoute } from './routes';
import { SelectTicketTypeScreen } from './SelectTicketTypeScreen';
import { TicketPreviewScreen } from './TicketPreviewScreen';
import { TicketSentScreen } from './TicketSentScreen';
import { useWizardControls, WizardCloseContext } from './wizardControls';

export { createTicketRoute, selectTypeRoute, ticketPreviewRoute, ticketSentRoute } from './routes';

const Stack = createStackNavigator();

/** While the wizard shows, the device's back key is the header's back or close, and goes no further. */
function WizardBackKey() {
  const { back } = useWizardControls();
  useFocusEffect(
    useCallback(() => {
      // The listener lives from focus to blur. It is also swapped when `back` changes, so a press
      // runs the current action and not a stale one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );
  return null;
}

/** The ticket wizard: choose the type, fill in the form, check it, see it sent. */
export default function CreateTicketStack() {
  const navigation = useNavigation();
  const close = useCallback(() => {
    // This navigation object belongs to the screen around the wizard, not to the inner stack, so
    // goBack drops the steps together. With nothing to go back to, closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <WizardCloseContext.Provider value={close}>
      <WizardBackKey />
      <Stack.Navigator
        initialRouteName={selectTypeRoute.name}
        screenOptions={{
          title: translate('tickets.header'),
          headerMode: 'screen',
          header: () => <CreateTicketHeader />,
          gestureEnabled: false,
        }}
      >
        <Stack.Screen name={selectTypeRoute.name} component={SelectTicketTypeScreen} />
        <Stack.Screen name={createTicketRoute.name} component={CreateTicketScreen} />
        <Stack.Screen name={ticketPreviewRoute.name} component={TicketPreviewScreen} />
        <Stack.Screen name={ticketSentRoute.name} component={TicketSentScreen} />
      </Stack.Navigator>
    </WizardCloseContext.Provider>
  );
}

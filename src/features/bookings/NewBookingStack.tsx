/*
 * Puts the wizard's steps into their own stack and gives them a shared custom header. Each
 * screen's options carry the header's texts, while the header learns the current step from its
 * route. The order of the steps is not fixed here: each step screen navigates to the next by
 * itself.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { modalCardOptions } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';

import { BookingWizardHeader, type BookingWizardHeaderProps } from './BookingWizardHeader';
import { ChooseDateScreen } from './ChooseDateScreen';
import { ChooseTimeScreen } from './ChooseTimeScreen';
import { ResourceSelectionScreen } from './ResourceSelectionScreen';
import {
  chooseDateRoute,
  chooseTimeRoute,
  resourceSelectionRoute,
  summaryRoute,
  symbolKeyRoute,
} from './routes';
import { SummaryScreen } from './SummaryScreen';
import { SymbolKeyScreen } from './SymbolKeyScreen';

export { resourceSelectionRoute } from './routes';

const Stack = createStackNavigator();

/**
 * Each call builds a complete header, and a screen's header replaces the default one outright, so
 * props given to one are not merged into another.
 */
const withHeader = (props: BookingWizardHeaderProps): StackNavigationOptions => ({
  headerMode: 'screen',
  // The route name comes after the spread, so the props cannot override it.
  header: ({ route }) => <BookingWizardHeader {...props} routeName={route.name} />,
});

/** The booking wizard: resource, day, times, summary; the symbol key slides up over a step. */
export default function NewBookingStack() {
  // Swiping back is off by default for the steps. On the symbol key the header options follow
  // modalCardOptions because later entries win.
  return (
    <Stack.Navigator
      initialRouteName={resourceSelectionRoute.name}
      screenOptions={{ title: translate('booking.create'), gestureEnabled: false, ...withHeader({}) }}
    >
      <Stack.Screen name={resourceSelectionRoute.name} component={ResourceSelectionScreen} />
      <Stack.Screen
        name={chooseDateRoute.name}
        component={ChooseDateScreen}
        options={withHeader({
          subtitle: translate('choose_date'),
          // Of the steps, only this one hands its header a way to open the symbol key.
          onInfoPress: () => navigate(symbolKeyRoute.name),
        })}
      />
      <Stack.Screen
        name={chooseTimeRoute.name}
        component={ChooseTimeScreen}
        options={withHeader({ subtitle: translate('choose_time') })}
      />
      <Stack.Screen
        name={summaryRoute.name}
        component={SummaryScreen}
        options={withHeader({ subtitle: translate('summary') })}
      />
      <Stack.Screen
        name={symbolKeyRoute.name}
        component={SymbolKeyScreen}
        options={{
          ...modalCardOptions,
          headerShown: true,
          ...withHeader({ title: translate('symbol_key'), isSymbolKey: true }),
        }}
      />
    </Stack.Navigator>
  );
}

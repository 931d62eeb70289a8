import { featureHeaderOptions, modalCardOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import {
  ChooseDateScreen,
  ChooseTimeScreen,
  ResourceSelectionScreen,
  SummaryScreen,
  SymbolKeyScreen,
} from '@/core/placeholders';
import { translate } from '@/i18n';

import {
  chooseDateRoute,
  chooseTimeRoute,
  resourceSelectionRoute,
  summaryRoute,
  symbolKeyRoute,
} from './routes';

export { resourceSelectionRoute } from './routes';

const Stack = createStackNavigator();

/** The booking wizard: resource, day, times, summary; the symbol key slides up over a step. */
export default function NewBookingStack() {
  return (
    <Stack.Navigator
      initialRouteName={resourceSelectionRoute.name}
      screenOptions={{
        ...featureHeaderOptions({ title: translate('booking.create') }),
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name={resourceSelectionRoute.name} component={ResourceSelectionScreen} />
      <Stack.Screen name={chooseDateRoute.name} component={ChooseDateScreen} />
      <Stack.Screen name={chooseTimeRoute.name} component={ChooseTimeScreen} />
      <Stack.Screen name={summaryRoute.name} component={SummaryScreen} />
      <Stack.Screen name={symbolKeyRoute.name} component={SymbolKeyScreen} options={modalCardOptions} />
    </Stack.Navigator>
  );
}

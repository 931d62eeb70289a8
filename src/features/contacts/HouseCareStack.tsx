import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { HouseCareScreen } from './HouseCareScreen';
import { houseCareRoute } from './routes';

export { houseCareRoute, houseCareRoute as routes } from './routes';

const Stack = createStackNavigator();

/** The caretaking log; its header has no back arrow (the device's back key leaves). */
export default function HouseCareStack() {
  return (
    <Stack.Navigator
      screenOptions={featureHeaderOptions({ title: translate('serviceLogPage.title'), back: false })}
    >
      <Stack.Screen name={houseCareRoute.name} component={HouseCareScreen} />
    </Stack.Navigator>
  );
}

import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { DocumentsScreen } from '@/core/placeholders';
import { translate } from '@/i18n';

import { mainRoute } from './routes';

export { groupRoute, mainRoute, previewRoute } from './routes';

const Stack = createStackNavigator();

/** The documents tab; every way back is a back action, so the swipe-back gesture is off. */
export default function DocumentsStack() {
  return (
    <Stack.Navigator initialRouteName={mainRoute.name} screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name={mainRoute.name}
        component={DocumentsScreen}
        options={featureHeaderOptions({ title: translate('documents.self'), back: false })}
      />
    </Stack.Navigator>
  );
}

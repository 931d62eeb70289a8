/*
 * Puts the details of an official post into its own stack under the feature header, and exports
 * the route under two names.
 */
import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { OfficialPostDetailsScreen } from './PostDetailsScreens';
import { officialPostDetailsRoute } from './routes';

export { officialPostDetailsRoute, officialPostDetailsRoute as postDetailsRoute } from './routes';

/**
 * Created outside the component, since a navigator made anew on a render would remount the screen
 * and drop its state.
 */
const Stack = createStackNavigator();

export default function OfficialPostDetailsStack() {
  return (
    <Stack.Navigator screenOptions={featureHeaderOptions({ title: translate('post.public') })}>
      <Stack.Screen name={officialPostDetailsRoute.name} component={OfficialPostDetailsScreen} />
    </Stack.Navigator>
  );
}

/*
 * Wraps the post details screen in a stack of its own, under a translated header title. The screen
 * takes its name from the route, which is exported again both under its own name and as
 * postDetailsRoute.
 */
import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { BulletinBoardPostDetailsScreen } from './PostDetailsScreens';
import { bulletinBoardPostDetailsRoute } from './routes';

export { bulletinBoardPostDetailsRoute, bulletinBoardPostDetailsRoute as postDetailsRoute } from './routes';

const Stack = createStackNavigator();

export default function BulletinBoardPostDetailsStack() {
  return (
    <Stack.Navigator screenOptions={featureHeaderOptions({ title: translate('post.public') })}>
      <Stack.Screen name={bulletinBoardPostDetailsRoute.name} component={BulletinBoardPostDetailsScreen} />
    </Stack.Navigator>
  );
}

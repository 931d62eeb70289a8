/*
 * Puts the bulletin board screen into a stack of its own, with a header button on the right that
 * is given this route's name and CreatePost as its target. Title and label are translated during
 * rendering, not when the module loads.
 */
import { CreateHeaderButton, featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { BulletinBoardScreen } from './BulletinBoardScreen';
import { bulletinBoardRoute } from './routes';

export { bulletinBoardRoute } from './routes';

const Stack = createStackNavigator();

export default function BulletinBoardStack() {
  return (
    <Stack.Navigator
      screenOptions={featureHeaderOptions({
        title: translate('bulletinboard.self'),
        rightElements: (
          <CreateHeaderButton
            routeName={bulletinBoardRoute.name}
            target="CreatePost"
            label={translate('post.create.new')}
          />
        ),
      })}
    >
      <Stack.Screen name={bulletinBoardRoute.name} component={BulletinBoardScreen} />
    </Stack.Navigator>
  );
}

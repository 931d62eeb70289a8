import { featureHeaderOptions, InboxBellButton } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { PostsScreen } from './PostsScreen';
import { postsRoute } from './routes';

export { postsRoute } from './routes';

const Stack = createStackNavigator();

/** The posts tab; its screen is the root of a tab, so there is no back arrow. */
export default function PostsStack() {
  return (
    <Stack.Navigator
      screenOptions={featureHeaderOptions({
        title: translate('posts.self'),
        leftElements: <InboxBellButton routeName={postsRoute.name} />,
      })}
    >
      <Stack.Screen name={postsRoute.name} component={PostsScreen} />
    </Stack.Navigator>
  );
}

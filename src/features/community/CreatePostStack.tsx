/*
 * Wraps the new-post form in a stack navigator of its own, which gives it the feature header with
 * a translated title, and passes the form's route on as an export.
 */
import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { CreatePostScreen } from './CreatePostScreen';
import { createPostRoute } from './routes';

export { createPostRoute } from './routes';

const Stack = createStackNavigator();

export default function CreatePostStack() {
  return (
    <Stack.Navigator screenOptions={featureHeaderOptions({ title: translate('post.create.new') })}>
      <Stack.Screen name={createPostRoute.name} component={CreatePostScreen} />
    </Stack.Navigator>
  );
}

/*
 * Builds the navigator of the chat and starts it on the thread list. The screens are registered
 * under the names of the shared route constants, the same ones the chat screens navigate with, and
 * those constants are exported again from here.
 */
import { featureHeaderOptions, modalCardOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';

import { ChatScreen } from './ChatScreen';
import { CreateThreadScreen } from './CreateThreadScreen';
import { PrivateMessageScreen } from './PrivateMessageScreen';
import { chatRoute, createThreadRoute, privateMessageRoute } from './routes';

export { chatRoute, createThreadRoute, privateMessageRoute } from './routes';

/**
 * Created once for the module: a navigator created during rendering would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator();

/** The chat: the thread list, a conversation (which draws its own header) and a new group over it. */
export default function ChatStack() {
  return (
    <Stack.Navigator initialRouteName={chatRoute.name}>
      <Stack.Screen
        name={chatRoute.name}
        component={ChatScreen}
        options={featureHeaderOptions({ title: chatRoute.title })}
      />
      <Stack.Screen
        name={privateMessageRoute.name}
        component={PrivateMessageScreen}
        options={{ title: privateMessageRoute.title, headerShown: false }}
      />
      <Stack.Screen name={createThreadRoute.name} component={CreateThreadScreen} options={modalCardOptions} />
    </Stack.Navigator>
  );
}

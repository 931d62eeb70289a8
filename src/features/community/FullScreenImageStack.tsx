import { FullScreenImageScreen } from '@/core/FullScreenImageScreen';
import { createStackNavigator } from '@/core/frame/stackNavigator';

import { fullScreenImageRoute } from './routes';

export { fullScreenImageRoute, fullScreenImageRoute as routes } from './routes';

const Stack = createStackNavigator();

/** The picture over the whole screen; no header, the screen draws its own back arrow. */
export default function FullScreenImageStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={fullScreenImageRoute.name} component={FullScreenImageScreen} />
    </Stack.Navigator>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { type RouteObject } from '@/core/navigation';
import { translate } from '@/i18n';

/**
 * A stack of one screen under the common header with the back button; its title is looked up each
 * time the stack draws, so it follows the locale in force. Without a key the screen sets its own title.
 */
export function singleScreenStack(
  route: RouteObject,
  screen: ComponentType<StackScreenProps<ParamListBase>>,
  headerTitleKey: string | null,
) {
  const Stack = createStackNavigator();
  function SingleScreenStack() {
    return (
      <Stack.Navigator initialRouteName={route.name}>
        <Stack.Screen
          name={route.name}
          component={screen}
          options={featureHeaderOptions({ title: headerTitleKey ? translate(headerTitleKey) : '' })}
        />
      </Stack.Navigator>
    );
  }
  SingleScreenStack.displayName = `${route.name}Stack`;
  return SingleScreenStack;
}

/*
 * Builds the home tab's stack, in which the dashboard carries the inbox bell and settings button
 * in its header and the news list has only a title.
 */
import { featureHeaderOptions, InboxBellButton, SettingsHeaderButton } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { HomeScreen } from './HomeScreen';
import { NewsScreen } from './NewsScreen';
import { homeRoute, newsRoute } from './routes';

export { homeRoute, newsRoute } from './routes';

/**
 * Created once outside the component, so that re-rendering the tab does not produce a new
 * navigator and lose the navigation state.
 */
const Stack = createStackNavigator();

/** The home tab: the dashboard first, the news list above it. */
export default function HomeStack() {
  // The titles are translated during render, not at module load, so each render looks them up
  // anew.
  return (
    <Stack.Navigator initialRouteName={homeRoute.name}>
      <Stack.Screen
        name={homeRoute.name}
        component={HomeScreen}
        options={featureHeaderOptions({
          title: translate('dashboard.self'),
          leftElements: <InboxBellButton routeName={homeRoute.name} />,
          rightElements: <SettingsHeaderButton routeName={homeRoute.name} />,
        })}
      />
      <Stack.Screen
        name={newsRoute.name}
        component={NewsScreen}
        options={featureHeaderOptions({ title: translate('news') })}
      />
    </Stack.Navigator>
  );
}

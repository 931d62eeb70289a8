import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { areas } from '@/app/areas/parts';
import { RootView } from '@/app/tabs/RootViews';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { laterPictures } from '@/kit/icons/laterPictures';
import { toastHostPart } from '@/kit/toast';
import { userActions } from '@/store/user/actions';

import OverviewStack, { routes as overviewRoute } from './OverviewStack';
import { SIGNED_IN_ROUTE_NAMES } from './signedInRouteNames';
import { SIGNED_IN_ROUTES } from './signedInRoutes';
import { useForceLogoutOnce } from './useForceLogoutOnce';
import { useForegroundTokenRefresh } from './useForegroundTokenRefresh';

const Stack = createStackNavigator();

/**
 * Every full-screen route of the signed-in app, the start screen first. The start screen is part
 * of the entry; the others are registered by name and drawn from their areas.
 */
export const MENU_ROUTES: readonly (readonly [string, ComponentType<object>])[] = [
  [overviewRoute.name, OverviewStack],
  ...SIGNED_IN_ROUTE_NAMES.map((name) => [name, SIGNED_IN_ROUTES[name]] as const),
];

/** The signed-in app: the status-bar area in the theme's colour above the menu's routes. */
export function MenuStack() {
  const dispatch = useDispatch();
  const signOut = useCallback(() => dispatch(userActions.postLogout({})), [dispatch]);

  useForegroundTokenRefresh();
  useForceLogoutOnce(signOut);
  // The start screen shows for at least two seconds: time enough to fetch the tabs and the home
  // tab that follow it, the pictures they draw and the toast host. A failure here is left to the route that needs
  // the area (it shows the error fallback) or to the next picture drawn (it tries again).
  useEffect(() => {
    areas.home.load().catch(() => {});
    laterPictures.load().catch(() => {});
    toastHostPart.load().catch(() => {});
  }, []);

  return (
    <View style={styles.fill}>
      <RootView />
      <Stack.Navigator initialRouteName={overviewRoute.name} screenOptions={{ headerShown: false }}>
        {MENU_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RootView } from '@/app/tabs/RootViews';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { Spinner } from '@/kit';
import { useLazyPart } from '@/kit/lazy/lazyPart';
import { userActions } from '@/store/user/actions';

import OverviewStack, { routes as overviewRoute } from './OverviewStack';
import { signedIn } from './signedIn';
import { SIGNED_IN_ROUTE_NAMES, type SignedInRouteName } from './signedInRouteNames';
import { useForceLogoutOnce } from './useForceLogoutOnce';
import { useForegroundTokenRefresh } from './useForegroundTokenRefresh';

const Stack = createStackNavigator();

/** A menu route whose screen comes with the signed-in part; the kit's spinner while it loads. */
function signedInScreen(name: SignedInRouteName): ComponentType<object> {
  function SignedInScreen(props: object) {
    const part = useLazyPart(signedIn);
    if (!part) return <Spinner style={styles.fill} testID="menu.loading" />;
    const Screen = part.SIGNED_IN_ROUTES[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  SignedInScreen.displayName = `SignedIn(${name})`;
  return SignedInScreen;
}

/**
 * Every full-screen route of the signed-in app, the start screen first. The start screen is part
 * of the entry; the others are registered by name and drawn from the signed-in part.
 */
export const MENU_ROUTES: readonly (readonly [string, ComponentType<object>])[] = [
  [overviewRoute.name, OverviewStack],
  ...SIGNED_IN_ROUTE_NAMES.map((name) => [name, signedInScreen(name)] as const),
];

/** The signed-in app: the status-bar area in the theme's colour above the menu's routes. */
export function MenuStack() {
  const dispatch = useDispatch();
  const signOut = useCallback(() => dispatch(userActions.postLogout({})), [dispatch]);

  useForegroundTokenRefresh();
  useForceLogoutOnce(signOut);
  // The start screen shows for at least two seconds: time enough to fetch what follows it. A
  // failure here is left to the route that needs the part (it shows the error fallback).
  useEffect(() => {
    signedIn.load().catch(() => {});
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

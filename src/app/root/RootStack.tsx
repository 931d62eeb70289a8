import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { getAuthConfig } from '@/api/authConfig';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { areas } from '@/app/areas/parts';
import { MenuStack } from '@/app/menu/MenuStack';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { navigationRef } from '@/core/navigation';
import { prefetchOnSignIn } from '@/core/prefetch';
import { RegistrationPartProvider } from '@/core/registrationPart';
import LoginStack from '@/features/signin/LoginStack';
import { applyThemeOverrides, lightTheme, type Theme } from '@/kit/theme';
import { ToastPlace } from '@/kit/toast';
import { getConfig } from '@/platform/config';
import crashReporter from '@/platform/crashReporter';
import firstPaint from '@/platform/firstPaint';
import oauth from '@/platform/oauth';
import type { RootState } from '@/store/rootReducer';

import { webHistoryLinking } from './linking';
import { NoCommunitiesScreen } from './NoCommunitiesScreen';
import { chooseRootRoute } from './rootRoute';

// Started once, when the app's modules load; without an endpoint the reporter stays off.
const startupConfig = getConfig();
crashReporter.init({
  dsn: startupConfig.SENTRY_DSN,
  tracesSampleRate: 0.3,
  environment: startupConfig.ENV,
});

// The tabs and the home tab download while the user signs in at the provider's page; a failure
// here is left to the menu, which tries again and shows the error fallback if it must.
prefetchOnSignIn(() => {
  areas.home.load().catch(() => {});
});

const Stack = createStackNavigator();

/** The signed-out side; its registration comes with the profile area (they share the forms). */
function SignedOut() {
  return (
    <RegistrationPartProvider part={areas.profile}>
      <LoginStack />
    </RegistrationPartProvider>
  );
}

const registerWithCrashReporter = () => crashReporter.registerNavigationContainer(navigationRef);

/** The navigators' own backdrop follows the app's theme, so no grey shows between screens. */
function navigationThemeOf(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.themeBg,
      card: theme.themeBg,
      text: theme.colors.defaultTextColor,
    },
  };
}

function RootNavigator() {
  const route = useSelector((state: RootState) => chooseRootRoute(state));
  const storedTheme = useSelector((state: RootState) => state.appTheme?.theme);
  const theme = useMemo(
    () => applyThemeOverrides(storedTheme ?? lightTheme, getConfig().THEME),
    [storedTheme],
  );
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);

  useEffect(() => {
    // The page's own frame of the sign-in screen stood in until the first root route was drawn
    // over it (for a saved session: the start screen).
    const frame = requestAnimationFrame(() => firstPaint.remove());
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // Only warms up the sign-in, once the first screen is painted (its request would hold the
    // screen back otherwise); a failure here changes nothing.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        oauth.prefetchConfiguration(getAuthConfig('Auth')).catch(() => {});
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // Exactly one root route is registered at a time, so the history never holds two of them and
  // signing in or out needs no navigation call.
  return (
    <ThemeProvider theme={theme}>
      <ErrorBoundary>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={webHistoryLinking}
          onReady={registerWithCrashReporter}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {route === 'Login' ? <Stack.Screen name="Login" component={SignedOut} /> : null}
            {route === 'Menu' ? <Stack.Screen name="Menu" component={MenuStack} /> : null}
            {route === 'NoCommunities' ? (
              <Stack.Screen name="NoCommunities" component={NoCommunitiesScreen} />
            ) : null}
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
      <ToastPlace />
    </ThemeProvider>
  );
}

/** The root of the navigation tree: the theme in force, the error boundary and the one root route. */
export const RootStack = crashReporter.wrap(RootNavigator);

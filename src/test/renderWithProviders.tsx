// Renders a component inside the providers it has in the app: the theme, a real store
// and a navigation container (and a safe area with fixed metrics).
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme, type Theme } from '@/kit/theme';

import { makeTestStore } from './store';

export type TestStore = ReturnType<typeof makeTestStore>;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to render with; a new test store by default. */
  store?: TestStore;
  theme?: Theme;
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithProviders(
  ui: ReactElement,
  {
    store = makeTestStore(),
    theme = lightTheme,
    withoutNavigation = false,
    ...options
  }: ProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>;
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <Provider store={store}>
          <ThemeProvider theme={theme}>{content}</ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

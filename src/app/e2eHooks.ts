import { type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

type Store = { getState: () => unknown; dispatch: (action: never) => unknown };

/**
 * Opens a screen by its path of route names from the menu down, e.g. ['Tab', 'Home', 'News'], or
 * a menu route by its name alone:
 * inside the tabs by navigating, any other menu route freshly above the tabs, so that its stack
 * starts at the screen named, whatever was open before.
 */
function openPath(path: string | readonly string[], params?: object) {
  const [name, ...inner] = typeof path === 'string' ? [path] : path;
  const nested = inner.reduceRight<object | undefined>(
    (child, screen) => ({ screen, params: child }),
    params,
  );
  const root = navigationRef.getRootState();
  const menu = root?.routes[0];
  const tabs = (menu?.state as NavigationState | undefined)?.routes.find((route) => route.name === 'Tab');
  if (name === 'Tab' || !root || !menu || !tabs) {
    navigationRef.navigate(name, nested);
    return;
  }
  // The same keys keep the menu and the tabs mounted; the screen's route is a new one.
  const routes = [tabs, { name, params: nested }] as PartialState<NavigationState>['routes'];
  navigationRef.resetRoot({ ...root, routes: [{ ...menu, state: { index: 1, routes } }] });
}

/** What the browser tests read and drive; only builds made for them install it. */
export function installE2eHooks(store: Store) {
  (window as Window & { __e2e?: unknown }).__e2e = {
    getState: store.getState,
    dispatch: store.dispatch,
    navigation: () => navigationRef.getRootState(),
    navigate: openPath,
  };
}

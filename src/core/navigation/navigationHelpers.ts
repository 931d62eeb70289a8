import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

/** The app's navigation container; the root navigator attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Goes to the route of that name in the innermost navigator around the focused screen that has it,
 * looking outward, then into nested navigators; a stack returns to the route when it already holds
 * it. With a nested screen name, the navigator registered under the route name opens that screen
 * with the parameters. A name no navigator holds changes nothing.
 */
export function navigate(routeName: string, screen?: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The classic navigate: it returns to a route already in a stack and also reaches into nested
  // navigators, which the newer action no longer does.
  navigationRef.dispatch(CommonActions.navigateDeprecated({ name: routeName, params: { screen, params } }));
}

/** Pushes a new entry of the route onto the innermost stack that has it, even when it is already there. */
export function push(routeName: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(routeName));
}

/** Makes the route the only entry of the innermost navigator around the focused screen that has it. */
export function reset(routeName: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

/** Goes back one entry in the innermost navigator around the focused screen that can go back. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

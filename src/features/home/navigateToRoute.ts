import { CommonActions } from '@react-navigation/native';

import { navigate, navigationRef } from '@/core/navigation';
import { openServerAddress, webAddress } from '@/kit/cards/openAddress';
import { log } from '@/platform/log';

import { routeOfLink } from './pinboardLinks';

export { PINBOARD_LINK_ROUTES } from './pinboardLinks';

// Routes that live inside a tab's stack rather than beside the tabs: the tab is opened with the
// route on top of its first screen, since the stack may not have been drawn yet.
const INSIDE_TAB: Readonly<Record<string, string>> = { NewRequest: 'Requests' };

function openRoute(route: string): void {
  const tab = INSIDE_TAB[route];
  if (!tab) {
    navigate(route);
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigateDeprecated({ name: tab, params: { screen: route, initial: false } }),
  );
}

/**
 * Follows a pinboard link: a web address opens outside the app, a section and page pair opens its
 * screen; an empty link does nothing, and any other does nothing but log one line.
 */
export function navigateToRoute(link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  if (link.startsWith('http')) {
    // Only http and https addresses leave the app ("httpx:" begins with "http" too).
    if (webAddress(link)) void openServerAddress(link);
    else log.line('pinboard link is no web address');
    return;
  }
  const route = routeOfLink(link);
  if (route) openRoute(route);
  else log.line('pinboard link names no screen of the app');
}

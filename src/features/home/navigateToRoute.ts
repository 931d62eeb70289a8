import { CommonActions } from '@react-navigation/native';

import { navigate, navigationRef } from '@/core/navigation';
import { openServerAddress, webAddress } from '@/kit/cards/openAddress';
import { log } from '@/platform/log';

/** The screens a pinboard link may open: section, then page, then the route. */
export const PINBOARD_LINK_ROUTES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  info: { posts: 'Posts', appointments: 'Appointments', documents: 'DocumentsMain' },
  service: { tickets: 'Requests', 'new-ticket': 'NewRequest', contacts: 'Contacts' },
  neighbourhood: { bulletinboard: 'BulletinBoard' },
  profile: {
    personal: 'Profile',
    password: 'ChangePassword',
    notifications: 'Notifications',
    deletion: 'Privacy',
  },
};

// Routes that live inside a tab's stack rather than beside the tabs: the tab is opened with the
// route on top of its first screen, since the stack may not have been drawn yet.
const INSIDE_TAB: Readonly<Record<string, string>> = { NewRequest: 'Requests' };

/** The route of a section and page link, or undefined when the table does not know the pair. */
export function routeOfLink(link: string): string | undefined {
  const [section, page] = link.split('/');
  if (page === undefined) return undefined;
  const pages = Object.hasOwn(PINBOARD_LINK_ROUTES, section) ? PINBOARD_LINK_ROUTES[section] : undefined;
  return pages && Object.hasOwn(pages, page) ? pages[page] : undefined;
}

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

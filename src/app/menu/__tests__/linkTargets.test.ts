import { PINBOARD_LINK_ROUTES } from '@/features/home/pinboardLinks';
import { myRequestsRoute, newRequestRoute } from '@/features/requests/routes';

import { TABS } from '../../tabs/tabs';
import { SIGNED_IN_ROUTE_NAMES } from '../signedInRouteNames';

// Every screen a pinboard link names must be a route the signed-in app has: one of the menu's,
// a tab, or a route of the requests tab's stack. A renamed route fails here, not on a user's tap.
const reachable = new Set<string>([
  ...SIGNED_IN_ROUTE_NAMES,
  ...TABS.map((tab) => tab.name),
  myRequestsRoute.name,
  newRequestRoute.name,
]);

const links = Object.entries(PINBOARD_LINK_ROUTES).flatMap(([section, pages]) =>
  Object.entries(pages).map(([page, route]) => [`${section}/${page}`, route] as const),
);

describe('the pinboard link table', () => {
  it.each(links)('"%s" opens a route of the signed-in app (%s)', (_link, route) => {
    expect(reachable).toContain(route);
  });
});

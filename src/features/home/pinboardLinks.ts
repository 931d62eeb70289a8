// The in-app links of pinboard items: a section and a page joined by "/".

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

/** The route of a section and page link, or undefined when the table does not know the pair. */
export function routeOfLink(link: string): string | undefined {
  const [section, page] = link.split('/');
  if (page === undefined) return undefined;
  const pages = Object.hasOwn(PINBOARD_LINK_ROUTES, section) ? PINBOARD_LINK_ROUTES[section] : undefined;
  return pages && Object.hasOwn(pages, page) ? pages[page] : undefined;
}

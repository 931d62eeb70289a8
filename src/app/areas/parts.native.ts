import { laterDomains } from '@/workers/domains/all';
import { installDomains } from '@/workers/domainRegistry';

import * as BookingsArea from './BookingsArea';
import * as ChatArea from './ChatArea';
import * as ContactsArea from './ContactsArea';
import * as HomeArea from './HomeArea';
import * as InboxArea from './InboxArea';
import * as ProfileArea from './ProfileArea';
import { loadedArea } from './loadedArea';
import { tabAreas } from './tabParts';

// The device build carries every area and every domain from the start; the domains are installed
// before the store is built.
installDomains(Object.values(laterDomains));

export const areas = {
  home: loadedArea(HomeArea),
  ...tabAreas,
  inbox: loadedArea(InboxArea),
  chat: loadedArea(ChatArea),
  bookings: loadedArea(BookingsArea),
  profile: loadedArea(ProfileArea),
  contacts: loadedArea(ContactsArea),
};

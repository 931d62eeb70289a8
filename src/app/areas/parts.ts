/*
 * Ties each area to a dynamic import, so that its code can be fetched apart from the entry, and to
 * the names of the domains it needs.
 */
import { installFormReducer } from '@/store/formReducer';

import { area } from './area';
import { tabAreas } from './tabParts';

/** The areas, each with the domains its screens read beyond those of the start. */
export const areas = {
  home: area(() => import('./HomeArea'), ['information', 'neighbourhood', 'booking', 'profile']),
  ...tabAreas,
  inbox: area(() => import('./InboxArea'), ['information']),
  chat: area(() => import('./ChatArea'), ['chat', 'uploads']),
  bookings: area(() => import('./BookingsArea'), ['booking']),
  profile: area(
    () =>
      import('./ProfileArea').then((module) => {
        // Installed before the module is handed on, so whoever waits for this import finds the
        // reducer in place.
        installFormReducer(module.formReducer);
        return module;
      }),
    ['profile', 'uploads'],
  ),
  contacts: area(() => import('./ContactsArea'), ['service', 'information']),
};

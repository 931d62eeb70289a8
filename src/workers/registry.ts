/*
 * Gathers the watcher sagas of the domains into one object, keyed by the watcher's own name, so
 * that a single one can be picked out by key. The entries are plain references: nothing listens
 * until something runs them.
 */
import { authWatcher } from './auth';
import { bookingWatcher } from './booking';
import { chatWatcher } from './chat';
import { communityWatcher } from './community';
import { dashboardWatcher } from './dashboard';
import { informationWatcher } from './information';
import { neighbourhoodWatcher } from './neighbourhood';
import { notificationsWatcher } from './notifications';
import { profileWatcher } from './profile';
import { reportWatcher } from './report';
import { serviceWatcher } from './service';
import { uploadsWatcher } from './uploads';

export const watchers = {
  informationWatcher,
  serviceWatcher,
  bookingWatcher,
  authWatcher,
  dashboardWatcher,
  uploadsWatcher,
  notificationsWatcher,
  communityWatcher,
  profileWatcher,
  neighbourhoodWatcher,
  chatWatcher,
  reportWatcher,
};

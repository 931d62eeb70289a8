import { all, call } from 'redux-saga/effects';

import { authWatcher } from './auth';
import { communityWatcher } from './community';
import { dashboardWatcher } from './dashboard';
import type { Saga } from './effects';
import { notificationsWatcher } from './notifications';

/**
 * Starts the watchers of the domains the sign-in and start screens use; they serve for the life
 * of the app. Every other domain's watcher starts when its part of the app installs it
 * (`installDomains`).
 */
export function* rootTask(): Saga {
  yield all([call(authWatcher), call(dashboardWatcher), call(notificationsWatcher), call(communityWatcher)]);
}

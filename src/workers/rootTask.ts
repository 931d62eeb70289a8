import { all, call } from 'redux-saga/effects';

import type { Saga } from './effects';
import { watchers } from './registry';

/** Starts the twelve domain watchers side by side; they serve for the life of the app. */
export function* rootTask(): Saga {
  yield all([
    call(watchers.informationWatcher),
    call(watchers.serviceWatcher),
    call(watchers.bookingWatcher),
    call(watchers.authWatcher),
    call(watchers.dashboardWatcher),
    call(watchers.uploadsWatcher),
    call(watchers.notificationsWatcher),
    call(watchers.communityWatcher),
    call(watchers.profileWatcher),
    call(watchers.neighbourhoodWatcher),
    call(watchers.chatWatcher),
    call(watchers.reportWatcher),
  ]);
}

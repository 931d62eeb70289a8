import type { Reducer } from 'redux';

import type { AnyAction } from './action';
import { appThemeReducer } from './appTheme/reducer';
import { authReducer } from './auth/reducer';
import type { bookingReducer } from './booking/reducer';
import type { chatReducer } from './chat/reducer';
import { communityReducer } from './community/reducer';
import { dashboardReducer } from './dashboard/reducer';
import { formReducer } from './formReducer';
import { globalTypes } from './global/types';
import type { informationReducer } from './information/reducer';
import type { neighbourhoodReducer } from './neighbourhood/reducer';
import { notificationsReducer } from './notifications/reducer';
import type { profileReducer } from './profile/reducer';
import type { serviceReducer } from './service/reducer';
import type { uploadsReducer } from './uploads/reducer';
import { loginTypes } from './user/types';
import { userReducer } from './user/reducer';

// The fourteen slices, in this order.
export const sliceNames = [
  'user',
  'information',
  'service',
  'booking',
  'uploads',
  'dashboard',
  'form',
  'community',
  'auth',
  'appTheme',
  'notifications',
  'profile',
  'neighbourhood',
  'chat',
] as const;

export type SliceName = (typeof sliceNames)[number];

interface SliceReducers {
  user: typeof userReducer;
  information: typeof informationReducer;
  service: typeof serviceReducer;
  booking: typeof bookingReducer;
  uploads: typeof uploadsReducer;
  dashboard: typeof dashboardReducer;
  form: typeof formReducer;
  community: typeof communityReducer;
  auth: typeof authReducer;
  appTheme: typeof appThemeReducer;
  notifications: typeof notificationsReducer;
  profile: typeof profileReducer;
  neighbourhood: typeof neighbourhoodReducer;
  chat: typeof chatReducer;
}

/**
 * The whole state once every domain is installed. A domain's slice is there from the moment the
 * part that needs it has loaded (see `installDomain`); only that part's screens read it.
 */
export type RootState = { [Name in SliceName]: ReturnType<SliceReducers[Name]> };

/**
 * What the sign-in and start screens use: the session, the user, the community, the theme, the
 * forms' stand-in, the unread count and the pinboard order the start screen fetches. Every other
 * domain comes with the part of the app that needs it.
 */
export const entrySlices = {
  user: userReducer,
  dashboard: dashboardReducer,
  form: formReducer,
  community: communityReducer,
  auth: authReducer,
  appTheme: appThemeReducer,
  notifications: notificationsReducer,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceReducer = Reducer<any, AnyAction>;

/** How a saved copy of a slice that was restored before its domain installed is taken in. */
export type RestoreSaved = (initial: unknown, saved: unknown) => unknown;

export interface RootReducer {
  reducer: Reducer<RootState, AnyAction>;
  /** Adds a domain's reducer; false when the slice has one already. */
  install(name: SliceName, reducer: SliceReducer): boolean;
  installed(name: SliceName): boolean;
}

const INIT = { type: '@@hovaro/SLICE_INIT' };

/**
 * The root reducer, which takes more slices as domains install. Until a domain is installed, the
 * saved copy of its slice stays in the state as it was read (and is written back as it was); when
 * the domain installs, the copy is taken in with `restoreSaved`, so nothing the user had is lost.
 * Sign-out drops the whole state first, so every slice (the forms and the waiting copies too)
 * starts over; a community switch drops the waiting copies, which belong to the community left.
 */
export function createRootReducer(
  entry: Partial<Record<SliceName, SliceReducer>> = entrySlices,
  restoreSaved: RestoreSaved = (_initial, saved) => saved,
): RootReducer {
  const reducers = new Map<SliceName, SliceReducer>(Object.entries(entry) as [SliceName, SliceReducer][]);
  // Installed since the last action: a saved copy waiting in the state is restored first.
  const fresh = new Set<SliceName>();

  const reducer = (state: RootState | undefined, action: AnyAction): RootState => {
    const previous: Partial<Record<SliceName, unknown>> =
      action.type === loginTypes.LOGOUT || !state ? {} : state;
    const next: Partial<Record<SliceName, unknown>> = {};
    let changed = previous !== state;
    for (const name of sliceNames) {
      const before = previous[name];
      const sliceReducer = reducers.get(name);
      if (!sliceReducer) {
        if (before === undefined) continue;
        if (action.type === globalTypes.CLEAR_COMMUNITY_DATA) changed = true;
        else next[name] = before;
        continue;
      }
      const start =
        fresh.has(name) && before !== undefined
          ? restoreSaved(sliceReducer(undefined, INIT), before)
          : before;
      const after = sliceReducer(start, action);
      if (after !== before) changed = true;
      next[name] = after;
    }
    fresh.clear();
    return (changed ? next : state) as RootState;
  };

  return {
    reducer,
    install(name, sliceReducer) {
      if (reducers.has(name)) return false;
      reducers.set(name, sliceReducer);
      fresh.add(name);
      return true;
    },
    installed: (name) => reducers.has(name),
  };
}

import { combineReducers } from 'redux';
import { formReducer } from './formReducer';

import type { AnyAction } from './action';
import { appThemeReducer } from './appTheme/reducer';
import { authReducer } from './auth/reducer';
import { bookingReducer } from './booking/reducer';
import { chatReducer } from './chat/reducer';
import { communityReducer } from './community/reducer';
import { dashboardReducer } from './dashboard/reducer';
import { informationReducer } from './information/reducer';
import { neighbourhoodReducer } from './neighbourhood/reducer';
import { notificationsReducer } from './notifications/reducer';
import { profileReducer } from './profile/reducer';
import { serviceReducer } from './service/reducer';
import { uploadsReducer } from './uploads/reducer';
import { loginTypes } from './user/types';
import { userReducer } from './user/reducer';

// The fourteen slices, in this order.
const slices = {
  user: userReducer,
  information: informationReducer,
  service: serviceReducer,
  booking: bookingReducer,
  uploads: uploadsReducer,
  dashboard: dashboardReducer,
  form: formReducer,
  community: communityReducer,
  auth: authReducer,
  appTheme: appThemeReducer,
  notifications: notificationsReducer,
  profile: profileReducer,
  neighbourhood: neighbourhoodReducer,
  chat: chatReducer,
};

export const sliceNames = Object.keys(slices) as (keyof typeof slices)[];

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

/** Sign-out drops the whole state first, so every slice (the forms too) starts over. */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  return combined(action.type === loginTypes.LOGOUT ? undefined : state, action);
}

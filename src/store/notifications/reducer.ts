import { createReducer } from '../createReducer';
import { globalTypes } from '../global/types';
import type { NotificationInterface } from '../records';

export interface NotificationsState {
  rows: NotificationInterface[];
  count: number;
  unreadCount: number;
  /** The device's push token the server last accepted; "" until a registration succeeded. */
  token: string;
}

export const initialState: NotificationsState = { rows: [], count: 0, unreadCount: 0, token: '' };

export const notificationsReducer = createReducer<NotificationsState>(initialState, {
  // A switch of community keeps the device's push token.
  [globalTypes.CLEAR_COMMUNITY_DATA]: (state) => ({ ...initialState, token: state.token }),
});

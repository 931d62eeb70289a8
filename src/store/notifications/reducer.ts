/*
 * Holds the loaded notifications, the count that came with them, the unread count and the device's
 * push token. Lists and counts are checked before they are stored, so a payload of the wrong kind
 * gives an empty list or a fallback number, and the mark handlers can rely on `rows` being an
 * array.
 */
import { payloadOf } from '../action';
import { createReducer } from '../createReducer';
import { globalTypes } from '../global/types';
import type { NotificationInterface } from '../records';
import { notificationTypes } from './types';

export interface NotificationsState {
  rows: NotificationInterface[];
  /**
   * Set together with a new list; appending rows leaves it as it was.
   */
  count: number;
  unreadCount: number;
  /** The device's push token the server last accepted; "" until a registration succeeded. */
  token: string;
}

export const initialState: NotificationsState = { rows: [], count: 0, unreadCount: 0, token: '' };

const asList = (value: unknown): NotificationInterface[] => (Array.isArray(value) ? value : []);
/**
 * NaN, an infinite number and the text '5' all give the fallback.
 */
const asCount = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const notificationsReducer = createReducer<NotificationsState>(initialState, {
  [notificationTypes.SET_NOTIFICATIONS]: (state, action) => {
    const { notifications, count } = payloadOf<{ notifications: unknown; count: unknown }>(action);
    return { ...state, rows: asList(notifications), count: asCount(count, 0) };
  },
  [notificationTypes.APPEND_NOTIFICATIONS]: (state, action) => ({
    ...state,
    rows: [...state.rows, ...asList(payloadOf<{ notifications: unknown }>(action).notifications)],
  }),
  // An unusable count keeps the held one, and a negative one becomes 0: with 4 held, 'x' leaves 4
  // and -2 gives 0.
  [notificationTypes.SET_UNREAD_NOTIFICATION_COUNT]: (state, action) => ({
    ...state,
    unreadCount: Math.max(0, asCount(payloadOf<{ count: unknown }>(action).count, state.unreadCount)),
  }),
  // Marked at once, before the server has answered. The count never goes below 0.
  [notificationTypes.MARK_NOTIFICATION_AS_READ]: (state, action) => {
    const { notificationId } = payloadOf<{ notificationId: number }>(action);
    return {
      ...state,
      unreadCount: Math.max(0, state.unreadCount - 1),
      rows: state.rows.map((row) => (row?.id === notificationId ? { ...row, read: true } : row)),
    };
  },
  [notificationTypes.MARK_ALL_AS_READ]: (state) => ({
    ...state,
    unreadCount: 0,
    rows: state.rows.map((row) => ({ ...row, read: true })),
  }),
  [notificationTypes.SET_PUSH_NOTIFICATION_TOKEN]: (state, action) => ({
    ...state,
    token: payloadOf<{ token: string }>(action).token,
  }),
  // A switch of community keeps the device's push token.
  [globalTypes.CLEAR_COMMUNITY_DATA]: (state) => ({ ...initialState, token: state.token }),
});

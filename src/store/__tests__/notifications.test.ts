/*
 * Checks the inbox slice: how pages of rows are stored, how reading lowers the unread count, and
 * how malformed answers are absorbed. The unread count is kept apart from the rows, since the
 * loaded rows may be just a part of the inbox.
 */
import { notificationsActions } from '../notifications/actions';
import { initialState, notificationsReducer, type NotificationsState } from '../notifications/reducer';

/**
 * All rows of one call share the same read flag, unread by default.
 */
const rows = (ids: number[], read = false) => ids.map((id) => ({ id, read }));

describe('notifications slice', () => {
  it('a first page replaces the rows and sets the count; a later page appends and keeps it', () => {
    const first = notificationsReducer(
      { ...initialState, rows: rows([99]) },
      notificationsActions.setNotifications({ notifications: rows([1, 2]), count: 45 }),
    );
    expect(first).toMatchObject({ rows: rows([1, 2]), count: 45 });
    // This action carries no count, so the 45 from the first page has to stay.
    const later = notificationsReducer(
      first,
      notificationsActions.appendNotifications({ notifications: rows([3]) }),
    );
    expect(later).toMatchObject({ rows: rows([1, 2, 3]), count: 45 });
  });

  // After the name come the state, the tapped id, the expected count and the expected read flags.
  // Tapping id 9, which is not loaded, still takes the count from 3 to 2. With the count already
  // at 0 the row is marked read, but the count does not become -1.
  it.each<[string, NotificationsState, number, number, boolean[]]>([
    [
      'marks the tapped row and lowers the count',
      { ...initialState, rows: rows([1, 2]), unreadCount: 2 },
      2,
      1,
      [false, true],
    ],
    [
      'lowers the count even when no row matches',
      { ...initialState, rows: rows([1]), unreadCount: 3 },
      9,
      2,
      [false],
    ],
    ['never goes below 0', { ...initialState, rows: rows([1]), unreadCount: 0 }, 1, 0, [true]],
  ])('mark as read %s', (_case, state, notificationId, unreadCount, read) => {
    const after = notificationsReducer(
      state,
      notificationsActions.markNotificationAsRead({ notificationId }),
    );
    expect(after.unreadCount).toBe(unreadCount);
    expect(after.rows.map((row) => row.read)).toEqual(read);
    expect(state.rows[0].read).toBe(false); // the previous record is untouched
  });

  it('mark all as read marks every row and zeroes the count', () => {
    const after = notificationsReducer(
      { ...initialState, rows: rows([1, 2]), unreadCount: 2 },
      notificationsActions.markAllAsRead(undefined),
    );
    expect(after).toMatchObject({ unreadCount: 0, rows: rows([1, 2], true) });
  });

  // A negative count is raised to 0, while a text or a missing count leaves the 7 held before.
  it.each([
    [{ count: 4 }, 4],
    [{ count: -2 }, 0],
    [{ count: 'many' }, 7],
    [{}, 7],
  ])('an unread count answer %j gives %i', (payload, expected) => {
    // The creator supplies just the action type here; its own payload is dropped in favour of one
    // its types would not allow.
    const after = notificationsReducer(
      { ...initialState, unreadCount: 7 },
      {
        type: notificationsActions.setUnreadNotificationsCount({ count: 0 }).type,
        payload,
      },
    );
    expect(after.unreadCount).toBe(expected);
  });

  it('stores rows of a malformed answer as an empty list', () => {
    // A null in place of the list must be stored as an empty array, so that code calling `map` on
    // the rows keeps working.
    const after = notificationsReducer(initialState, {
      type: notificationsActions.setNotifications({ notifications: [], count: 0 }).type,
      payload: { notifications: null, count: undefined },
    });
    expect(after).toMatchObject({ rows: [], count: 0 });
  });
});

/*
 * Sends a filled state through the root reducer to check what a switch of community clears and
 * what survives it. Some slices return to their initial record, notifications and profile each
 * keep one part, and others come back untouched. These tests read one shared result, and a
 * sign-out on the same filled state shows the contrast. The second group checks which theme names
 * change the theme slice.
 */
import { darkTheme, lightTheme } from '@/kit/theme';

import { setAppTheme } from '../appTheme/actions';
import { globalActions } from '../global/actions';
import { rootReducer } from '@/test/rootReducer';

import type { RootState } from '../rootReducer';
import { loginTypes } from '../user/types';

/**
 * An undefined state makes the slices start from their own initial records, which then serve as
 * the yardstick for the comparisons below.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/**
 * A slice expected to reset must hold something here that its initial record lacks; otherwise its
 * comparison with `initial` would pass even if nothing had been cleared. A slice added to the
 * reset list below needs such a value too.
 */
const filled: RootState = {
  ...initial,
  user: { id: 7, communities: [{ id: 1 }] },
  community: { ...initial.community, id: 1 },
  auth: { ...initial.auth, accessToken: 'access' },
  uploads: { file: { status: 'ok' } },
  information: { ...initial.information, documentsSort: 'newestFirst', documentsFilterTerm: 'lease' },
  service: {
    ...initial.service,
    savedTickets: [{ ...initial.service.createTicket, draftId: 'a1', createdAt: 'x' }],
  },
  booking: { ...initial.booking, resources: [{ name: 'Sauna' }] },
  dashboard: { orderOfPinboards: [], customPinboardItems: [{ id: 1 }] },
  chat: { ...initial.chat, threads: [{ id: 3 }] },
  notifications: { rows: [{ id: 1 }], count: 1, unreadCount: 1, token: 'device-token' },
  neighbourhood: { ...initial.neighbourhood, posts: { ...initial.neighbourhood.posts, rows: [{ id: 9 }] } },
  profile: {
    ...initial.profile,
    userData: { fullName: 'Anna Berg' },
    settings: { enablePushNotifications: true },
    userManagement: { accessData: { users: [{ id: 2 }] } },
    selectedUnit: { id: 5 },
  },
};

describe('a switch of community', () => {
  // Computed once while the tests are being collected and then shared, so the tests may read it
  // but must not change it.
  const after = rootReducer(filled, globalActions.clearCommunityData());

  it.each(['information', 'service', 'booking', 'dashboard', 'chat', 'neighbourhood'] as const)(
    'returns %s to its initial record',
    (slice) => {
      expect(after[slice]).toEqual(initial[slice]);
    },
  );

  it('empties the inbox and counts but keeps the push token', () => {
    expect(after.notifications).toEqual({ ...initial.notifications, token: 'device-token' });
  });

  it("drops the previous community's settings, user management and unit, not the user's own profile", () => {
    // Settings, user management and the selected unit go back to their start, while `userData`
    // describes the person and not the community, so it stays.
    expect(after.profile).toEqual({ ...initial.profile, userData: { fullName: 'Anna Berg' } });
  });

  it.each(['user', 'community', 'auth', 'uploads', 'appTheme'] as const)('leaves %s alone', (slice) => {
    // Identity, not equality: the slice must come back as the same object, so code that compares
    // by reference sees no change.
    expect(after[slice]).toBe(filled[slice]);
  });

  it('differs from a sign-out, which empties the push token too', () => {
    // Starts again from `filled`, where the push token is still set, so its loss can be put down
    // to the sign-out alone.
    expect(rootReducer(filled, { type: loginTypes.LOGOUT }).notifications.token).toBe('');
  });
});

describe('the app theme', () => {
  it.each([
    ['dark', { themeType: 'dark', theme: darkTheme }],
    ['light', { themeType: 'light', theme: lightTheme }],
  ])('"%s" puts that theme record in force', (theme, expected) => {
    expect(rootReducer(initial, setAppTheme({ theme })).appTheme).toEqual(expected);
  });

  it.each(['blue', '', 'DARK'])('leaves the slice as it was for "%s"', (theme) => {
    // Names are matched exactly, so 'DARK' is not 'dark', and the slice object itself must come
    // back unchanged.
    expect(rootReducer(initial, setAppTheme({ theme })).appTheme).toBe(initial.appTheme);
  });

  it('starts light', () => {
    expect(initial.appTheme).toEqual({ themeType: 'light', theme: lightTheme });
  });
});

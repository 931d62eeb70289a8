/*
 * Renders the profile screen in a navigation stack, over a store that records the actions it is
 * sent, and checks what the screen loads, shows and opens. showProfile fills the store before the
 * first render; a test then flushes pending work, presses rows and reads the route or the recorded
 * actions. The fake network keeps its state between calls, so it is reset before each test and a
 * load starts once a test calls setOnline(true). The last table calls the invitation rule
 * directly, without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { communityActions } from '@/store/community/actions';
import { profileActions } from '@/store/profile/actions';
import { profileTypes } from '@/store/profile/types';
import type { CommunityInterface } from '@/store/records';
import { userActions } from '@/store/user/actions';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { canInviteHousemate, ProfileScreen } from '../ProfileScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Jest lifts this call above the imports, so the factory has to require the fake itself. Screen
// and test then share one module, and setOnline here reaches the screen.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));

/**
 * Meets every condition of the invitation rule: feature on, contact present, role RENTER and a
 * private unit. Cases that must be refused start from this record and change one field.
 */
const LINDENHOF: CommunityInterface = {
  id: 101,
  name: 'Lindenhof',
  tenant: { id: 12, name: 'Hausverwaltung Linde GmbH' },
  features: { inviteNeighbors: true },
  contact: { id: 501 },
  roles: ['RENTER'],
  units: [
    { id: 1, name: 'Wohnung 3.2', purpose: 'PRIVATE' },
    { id: 2, name: 'Stellplatz 14', purpose: 'COMMERCIAL' },
  ],
};
const ALTBAU: CommunityInterface = {
  id: 102,
  name: 'Altbau Nord',
  units: [
    { id: 3, name: 'Einheit 7' },
    { id: 4, name: 'Keller 2' },
  ],
};
const USER_DATA = {
  firstName: 'Dana',
  lastName: 'Demo',
  fullName: 'Dana Demo',
  email: 'demo@hovaro.example',
};

/**
 * A default applies only to undefined, so passing null for userData really leaves the profile
 * unloaded. ALTBAU always follows the given community, which is also the current one.
 */
function showProfile({ userData = USER_DATA as typeof USER_DATA | null, community = LINDENHOF } = {}) {
  const recorded = recordingStore();
  recorded.store.dispatch(userActions.setLogin({ user: { id: 1, communities: [community, ALTBAU] } }));
  recorded.store.dispatch(communityActions.setCommunity(community));
  if (userData) recorded.store.dispatch(profileActions.setUserData({ userData }));
  return renderScreen('Profile', ProfileScreen, recorded);
}

// The controls ease and the cards open on timers: the clock is the test's.
fakeClockForEachTest();

beforeEach(() => resetNetwork());

describe('profile screen', () => {
  it('loads the profile data while online, again when the device comes back online', async () => {
    const { ofType } = showProfile();
    await flush();
    expect(ofType(profileTypes.FETCH_USER_DATA)).toHaveLength(0);
    act(() => setOnline(true));
    // A repeated online report without an offline one between must not load again: the count stays
    // at 1, and only the next change from offline to online makes it 2.
    act(() => setOnline(true));
    expect(ofType(profileTypes.FETCH_USER_DATA)).toHaveLength(1);
    act(() => setOnline(false));
    act(() => setOnline(true));
    expect(ofType(profileTypes.FETCH_USER_DATA)).toHaveLength(2);
  });

  it('waits for the profile data; a failed load offers a retry, which loads again', async () => {
    const { store, ofType, callbackOf } = showProfile({ userData: null });
    act(() => setOnline(true));
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    // The test stands in for the worker and answers through the callback that the fetch action
    // carries.
    act(() => callbackOf(profileTypes.FETCH_USER_DATA).error!({ message: 'Network Error' }));
    expect(screen.getByText('Loading failed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.load_failed.retry'));
    expect(ofType(profileTypes.FETCH_USER_DATA)).toHaveLength(2);
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    // The data in the store ends the wait here; no success callback is called.
    act(() => {
      store.dispatch(profileActions.setUserData({ userData: USER_DATA }));
    });
    expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Dana Demo');
  });

  it('shows the personal settings with the current language, and the contact data of the tenant', async () => {
    showProfile();
    await flush();
    expect(screen.getByTestId('profile.personal.name')).toHaveTextContent(/User name.*Dana Demo/);
    expect(screen.getByTestId('profile.personal.email')).toHaveTextContent(/demo@hovaro\.example/);
    expect(screen.getByTestId('profile.personal.language')).toHaveTextContent(/Language.*English/);
    expect(screen.getByText('Management')).toBeTruthy();
    expect(screen.getByText('Contact data at Hausverwaltung Linde GmbH')).toBeTruthy();
  });

  it('lists every unit of every community, in order, and opens the one pressed', async () => {
    const { store } = showProfile();
    await flush();
    // The digits in the pattern keep out other ids under the same prefix, such as
    // profile.units.add.
    const units = screen.getAllByTestId(/^profile\.units\.\d+-\d+$/);
    expect(units.map((row) => row.props.accessibilityLabel)).toEqual([
      'Lindenhof - Wohnung 3.2',
      'Lindenhof - Stellplatz 14',
      'Altbau Nord - Einheit 7',
      'Altbau Nord - Keller 2',
    ]);
    // Lindenhof fills indexes 0 and 1, so index 2 is the first unit of Altbau Nord, id 3. A
    // position counted per community would select the wrong unit.
    fireEvent.press(units[2]);
    await flush();
    expect(store.getState().profile.selectedUnit).toEqual({ id: 3, name: 'Einheit 7' });
    expect(currentRoute()).toBe('Unit');
  });

  it.each([
    ['profile.personal.name', 'ChangeUserName'],
    ['profile.personal.email', 'ChangeEmail'],
    ['profile.personal.password', 'ChangePassword'],
    ['profile.personal.language', 'ChangeLanguage'],
    ['profile.user.avatar', 'ChangeAvatar'],
    ['profile.management.users', 'UserManagement'],
    ['profile.contact.change', 'CreateTicket'],
    ['profile.contact.way', 'PreferredWayOfContacting'],
    ['profile.roommates.invite', 'InviteHousemate'],
    ['profile.units.add', 'AddUnit'],
    ['profile.account.delete', 'Privacy'],
  ])('%s opens %s', async (row, route) => {
    showProfile();
    await flush();
    fireEvent.press(screen.getByTestId(row));
    await flush();
    expect(currentRoute()).toBe(route);
  });

  it('offers the room-mate invitation only where the rule allows it', async () => {
    showProfile({ community: { ...LINDENHOF, roles: ['RESIDENT'] } });
    await flush();
    expect(screen.queryByTestId('profile.roommates.invite')).toBeNull();
  });

  // Having no units passes for an owner, a mix of private and commercial passes for a renter, and
  // commercial units alone are refused.
  it.each<[string, CommunityInterface, boolean]>([
    ['a renter with a private unit', LINDENHOF, true],
    ['an owner without units', { ...LINDENHOF, roles: ['OWNER'], units: [] }, true],
    ['only commercial units', { ...LINDENHOF, units: [{ purpose: 'COMMERCIAL' }] }, false],
    ['neither owner nor renter', { ...LINDENHOF, roles: ['RESIDENT', 'BOARD'] }, false],
    ['without the feature', { ...LINDENHOF, features: { inviteNeighbors: false } }, false],
    ['without the user’s contact', { ...LINDENHOF, contact: null }, false],
  ])('the invitation rule for %s: %s', (_case, community, allowed) => {
    expect(canInviteHousemate(community)).toBe(allowed);
  });
});

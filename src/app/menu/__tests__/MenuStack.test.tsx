/*
 * Tests what the menu does beside drawing its routes: the sign-out that runs once, and the token
 * refresh on return to the foreground. Each test renders the whole menu over a faked network,
 * sign-in and secure storage, with a store that records the actions it is given. The app state is
 * in the test's hands: a variable stands for the current state, and changes are sent by calling
 * the listeners the menu registered. A test must set storage and app state before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { Middleware } from 'redux';

import { resetTokenMoveForTests, storeRefreshToken } from '@/api/tokens';
import { FORCE_LOGOUT } from '@/core/constants';
import { MenuStack } from '@/app/menu/MenuStack';
import { navigationRef } from '@/core/navigation';
import oauth from '@/platform/oauth';
import type { AnyAction } from '@/store/action';
import { loginTypes } from '@/store/user/types';
import { clear as clearSecureStorage } from '@/test/fakeSecureStorage';
import { resetNetwork } from '@/test/fakeNetwork';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

const refresh = oauth.refresh as jest.Mock;
const addAppStateListener = AppState.addEventListener as jest.Mock;

function renderMenu() {
  const actions: AnyAction[] = [];
  // Records each action and still passes it on, so the reducers run as usual and the state can be
  // checked too.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = makeTestStore({ runRootTask: false, middlewares: [record] });
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MenuStack />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  const signOuts = () => actions.filter((action) => action.type === loginTypes.POST_LOGOUT);
  return { ...view, store, signOuts };
}

async function flush() {
  // Each empty act lets pending promise callbacks and the renders they cause run; several rounds
  // are needed because storage reads, the refresh and the store update follow one another.
  for (let i = 0; i < 10; i++) await act(async () => {});
}

let appState: AppStateStatus;
let changeListeners: ((state: AppStateStatus) => void)[];
let removals: jest.Mock[];

beforeEach(async () => {
  jest.clearAllMocks();
  resetNetwork();
  clearSecureStorage();
  resetTokenMoveForTests();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FORCE_LOGOUT, 'true');
  // Clearing the mocks above drops their calls but not their behaviour, so this success also
  // undoes a rejection set by an earlier test.
  refresh.mockResolvedValue({
    accessToken: 'fresh-access',
    accessTokenExpirationDate: null,
    refreshToken: 'refresh-1',
  });
  changeListeners = [];
  removals = [];
  // A getter, so the state is read when the code asks for it and not when the mock is installed.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  // Keeps each listener and its removal, so a test can send changes itself and see whether the
  // subscription was ended.
  addAppStateListener.mockImplementation((_type: string, listener: (state: AppStateStatus) => void) => {
    changeListeners.push(listener);
    const remove = jest.fn();
    removals.push(remove);
    return { remove };
  });
});

describe('the one-time sign-out', () => {
  it('signs out once when the key is missing, and stores the key', async () => {
    await AsyncStorage.removeItem(FORCE_LOGOUT);
    const { signOuts } = renderMenu();
    await flush();
    expect(signOuts()).toEqual([{ type: loginTypes.POST_LOGOUT, payload: {} }]);
    expect(await AsyncStorage.getItem(FORCE_LOGOUT)).toBe('true');
  });

  it('leaves the user signed in when the key is stored', async () => {
    const { signOuts } = renderMenu();
    await flush();
    expect(signOuts()).toEqual([]);
  });
});

// A refresh is due only on a step from another state to active. Inactive, background, active gives
// one, at the last step; active followed by active again gives none for the repeat.
describe('back in the foreground', () => {
  beforeEach(async () => {
    // A refresh token without "keepLoggedIn": the refresh on return needs only the token.
    await storeRefreshToken('refresh-1');
  });

  // [state when shown, changes of the app state, refreshes]
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['background', ['active'], 1],
    ['inactive', ['active'], 1],
    ['active', ['background'], 0],
    ['active', ['active'], 0],
    ['background', ['inactive'], 0],
    ['active', ['inactive', 'background', 'active'], 1],
    ['active', ['background', 'active', 'background', 'active'], 2],
    ['background', ['active', 'active'], 1],
  ])('shown while %s, then %j: %i refresh(es)', async (initial, changes, refreshes) => {
    appState = initial;
    const { store } = renderMenu();
    await flush();
    for (const next of changes) {
      // Only the listeners hear of the change; the current state keeps its initial value
      // throughout.
      act(() => changeListeners.forEach((listener) => listener(next)));
      await flush();
    }
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes > 0) {
      expect(refresh).toHaveBeenLastCalledWith(expect.anything(), 'refresh-1');
      expect(store.getState().auth.accessToken).toBe('fresh-access');
    }
  });

  it('ignores a failed refresh', async () => {
    appState = 'background';
    refresh.mockRejectedValue(new Error('invalid_grant'));
    const { signOuts } = renderMenu();
    await flush();
    act(() => changeListeners.forEach((listener) => listener('active')));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    // A rejected refresh must not end the session, even when the server calls the grant invalid.
    expect(signOuts()).toEqual([]);
  });

  it('stops listening when the menu closes', async () => {
    appState = 'active';
    const { unmount } = renderMenu();
    await flush();
    // Exactly one subscription, so checking the first removal below covers them all.
    expect(removals).toHaveLength(1);
    unmount();
    expect(removals[0]).toHaveBeenCalled();
  });
});

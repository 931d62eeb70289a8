/*
 * Renders RootStack over a recording store and checks which root route the state selects, how
 * theme overrides reach the controls, and what happens at start and at sign-out. Platform modules
 * are mocked and HTTP answers come from an adapter, while reducers, navigation and screens run
 * together. The signed-in cases dispatch the sign-in's actions directly instead of going through
 * the provider. Work started by a render or a dispatch settles in promises, so tests flush or wait
 * before they read the route, the screen or the recorded action types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { authHttpClient } from '@/api/httpClients';
import { resetTokenMoveForTests } from '@/api/tokens';
import { FORCE_LOGOUT } from '@/core/constants';
import { ContentSafeArea } from '@/core/frame';
import { navigationRef } from '@/core/navigation';
import { lightTheme, darkTheme } from '@/kit/theme';
import { getConfig } from '@/platform/config';
import crashReporter from '@/platform/crashReporter';
import oauth from '@/platform/oauth';
import { setAppTheme } from '@/store/appTheme/actions';
import { communityActions } from '@/store/community/actions';
import type { CommunityInterface, UserInterface } from '@/store/records';
import { authActions, userActions } from '@/store/user/actions';
import { loginTypes } from '@/store/user/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { clear as clearSecureStorage } from '@/test/fakeSecureStorage';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { makeRecordingStore } from '@/test/store';

import { RootStack } from '../RootStack';

// The run-time configuration as this build would have it; a test may change THEME before it renders.
jest.mock('@/platform/config', () => {
  // One object serves every getConfig call, so a change to THEME reaches the next theme
  // computation. SENTRY_DSN and ENV are read when RootStack's module loads, so changing them
  // inside a test would come too late.
  const config = {
    URL: 'https://server.test',
    AUTH_CLIENT_SECRET: 'secret',
    ENV: 'production',
    SENTRY_DSN: 'https://key@crash.test/1',
    THEME: '',
    RESTRICTED_TENANTS: '',
    IS_TEST_BUILD: '',
    SECOND_BRAND_ISSUER: '',
    E2E_HOOKS: '',
    appName: 'HovaroMobile',
    appId: 'com.hovaro.mobile',
    appVersion: '1.0.0',
  };
  return { __esModule: true, getConfig: () => config, default: { getConfig: () => config } };
});
jest.mock('@/platform/crashReporter', () => {
  // wrap must hand its argument back: RootStack is the result of wrap(RootNavigator), and a bare
  // jest.fn() would leave it undefined.
  const reporter = {
    init: jest.fn(),
    captureException: jest.fn(),
    registerNavigationContainer: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
  };
  return { __esModule: true, default: reporter };
});
// Jest lifts these calls above the imports, so each factory requires its fake itself. The helpers
// imported from the same fakes, such as setOnline, then act on the module the app uses.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

/**
 * The same object the mocked module returns, so writing to it here changes what the app reads.
 */
const mockConfig = getConfig();

/**
 * SafeAreaProvider draws its children only once it knows its metrics, and no native layout event
 * supplies them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const lindenhof: CommunityInterface = { id: 101, name: 'Lindenhof', features: { tickets_enabled: true } };
const user = (communities: CommunityInterface[] | null): UserInterface => ({
  id: 1,
  firstName: 'Dana',
  communities,
});

let api: MockAdapter;

beforeEach(async () => {
  resetNetwork();
  // The calls of these two are counted per test. The record of crashReporter.init is left alone,
  // because its one call happens while RootStack's module loads and a later test still checks it.
  (oauth.prefetchConfiguration as jest.Mock).mockClear();
  (oauth.revoke as jest.Mock).mockClear();
  clearSecureStorage();
  resetTokenMoveForTests();
  await AsyncStorage.clear();
  // With the key present the one-time sign-out does nothing; without it, tests that sign in and
  // open the menu would land on Login. The test of that sign-out removes the key again.
  await AsyncStorage.setItem(FORCE_LOGOUT, 'true');
  mockConfig.THEME = '';
  // Takes over the client's requests until afterEach restores it; a request that matches no
  // handler is answered with 404.
  api = new MockAdapter(authHttpClient);
  api.onGet('/api/v1/user').reply(200, user([lindenhof]));
  api.onGet(/count_unread$/).reply(200, { count: 0 });
});

afterEach(() => api.restore());

// The stacks open their cards on timers: the clock is the test's.
fakeClockForEachTest();

/**
 * Each empty async act lets pending promises and the renders they cause settle. Ten rounds cover
 * chains in which one step starts the next, such as a storage read followed by a dispatch.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

/** Signs in by the state alone, in the order the sign-in stores it: user, community, token. */
function signIn(
  store: ReturnType<typeof makeRecordingStore>['store'],
  communities: CommunityInterface[] | null,
) {
  store.dispatch(userActions.setLogin({ user: user(communities) }));
  // Skipped for both an empty list and null, so no current community is stored in those cases.
  if (communities?.[0]) store.dispatch(communityActions.setCommunity(communities[0]));
  store.dispatch(authActions.setAccessToken({ accessToken: 'access-1', accessTokenExpirationDate: null }));
}

/**
 * prepare runs before the first render, so the first root route is already chosen from the
 * prepared state.
 */
async function renderRoot(prepare?: (store: ReturnType<typeof makeRecordingStore>['store']) => void) {
  const recorded = makeRecordingStore();
  prepare?.(recorded.store);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={recorded.store}>
        <RootStack />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
  return { ...view, ...recorded };
}

/**
 * Lists the names of all root routes, so comparing with a one-element array also proves that no
 * earlier route is left beneath. It is undefined while the container has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The background of the screen frame around the no-communities screen. */
const frameBackground = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ContentSafeArea).findByType(SafeAreaView).props.style)
    ?.backgroundColor;

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe('the root route', () => {
  // [case, root route, what is shown, the user's communities (undefined: nobody signed in)]
  it.each<[string, string, string, CommunityInterface[] | null | undefined]>([
    ['nobody signed in', 'Login', 'login_button', undefined],
    ['a token and a community', 'Menu', 'overview.screen', [lindenhof]],
    ['a token and an empty list of communities', 'NoCommunities', 'noCommunities.screen', []],
    ['a token and no list of communities', 'NoCommunities', 'noCommunities.screen', null],
  ])('with %s is %s', async (_case, route, shown, communities) => {
    await renderRoot((store) => {
      // Compares with undefined rather than testing for truth: null is a case of its own, a
      // signed-in user without a list.
      if (communities !== undefined) signIn(store, communities);
    });
    expect(rootRoutes()).toEqual([route]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('follows the state: sign-in, a reload without communities, sign-out', async () => {
    const { store } = await renderRoot();
    expect(rootRoutes()).toEqual(['Login']);

    act(() => signIn(store, [lindenhof]));
    await flush();
    expect(rootRoutes()).toEqual(['Menu']);

    act(() => {
      // Replaces only the user; the token of the first sign-in stays. The list going from one
      // community to none is enough to move the route from Menu to NoCommunities.
      store.dispatch(userActions.setLogin({ user: user([]) }));
    });
    await flush();
    expect(rootRoutes()).toEqual(['NoCommunities']);

    act(() => {
      store.dispatch(userActions.Logout());
    });
    await flush();
    expect(rootRoutes()).toEqual(['Login']);
  });

  it('opens the registration from the sign-in screen, from the part the signed-in screens come in', async () => {
    await renderRoot();
    act(() => setOnline(true));
    fireEvent.press(screen.getByTestId('register_button'));
    // The registration part loads through a promise, so the query has to wait for it.
    expect(await screen.findByTestId('register_code_wrapper')).toBeTruthy();
  });
});

describe('the no-communities screen', () => {
  it('shows the note and signs out through the sign-out worker, back to the sign-in route', async () => {
    const { store, types } = await renderRoot((s) => signIn(s, []));
    expect(screen.getByTestId('noCommunities.body.text').props.children).toContain(
      'Unfortunately, the requested content does not exist.',
    );

    fireEvent.press(screen.getByTestId('noCommunities.body.logout'));
    // One press sends one sign-out; the button waits for the sign-in route to take the screen away.
    fireEvent.press(screen.getByTestId('noCommunities.body.logout'));
    await flush();

    // fireEvent applies the first press's state change before it returns, so the second press
    // meets a disabled button: two presses, one POST_LOGOUT and one revocation.
    expect(types.filter((type) => type === loginTypes.POST_LOGOUT)).toHaveLength(1);
    expect(oauth.revoke).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(rootRoutes()).toEqual(['Login']);
  });
});

describe('the theme in force', () => {
  // [THEME, primary colour drawn, label colour drawn]
  it.each<[string, string, string]>([
    ['{"primary":"#123456"}', '#123456', lightTheme.colors.secondaryTextColor],
    ['{"secondaryTextColor":"#ABCDEF","brandNew":"#010203"}', lightTheme.colors.primary, '#ABCDEF'],
    ['', lightTheme.colors.primary, lightTheme.colors.secondaryTextColor],
    ['not json', lightTheme.colors.primary, lightTheme.colors.secondaryTextColor],
    ['["#123456"]', lightTheme.colors.primary, lightTheme.colors.secondaryTextColor],
  ])('THEME %j reaches the controls', async (THEME, primary, label) => {
    // Must be set before rendering: RootNavigator recomputes the theme only when the stored theme
    // changes. The second row, for instance, changes the label to #ABCDEF, while the primary
    // colour keeps its default and the unknown key has no effect on either. Text that is not JSON,
    // or a JSON array, leaves both defaults.
    mockConfig.THEME = THEME;
    await renderRoot((s) => signIn(s, []));
    expect(backgroundOf('noCommunities.body.logout')).toBe(primary);
    const labelText = screen.getByText('Log out');
    expect(StyleSheet.flatten(labelText.props.style).color).toBe(label);
    // Everything else of the theme stays, such as the screen's background.
    expect(frameBackground()).toBe(lightTheme.themeBg);
  });

  it('keeps the overrides when the theme of the state changes', async () => {
    mockConfig.THEME = '{"primary":"#123456"}';
    const { store } = await renderRoot((s) => signIn(s, []));
    expect(frameBackground()).toBe(lightTheme.themeBg);

    act(() => {
      // A new stored theme makes RootNavigator apply the overrides again, now on the dark theme:
      // the background turns dark while the button keeps #123456.
      store.dispatch(setAppTheme({ theme: 'dark' }));
    });
    await flush();
    expect(frameBackground()).toBe(darkTheme.themeBg);
    expect(backgroundOf('noCommunities.body.logout')).toBe('#123456');
  });
});

describe('start of the navigation', () => {
  it('prefetches the provider configuration once after the first paint, and a failure there changes nothing', async () => {
    (oauth.prefetchConfiguration as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await renderRoot();
    // The prefetch runs from a timeout that is set inside an animation frame, so it has not
    // necessarily happened when the render returns.
    await waitFor(() => expect(oauth.prefetchConfiguration).toHaveBeenCalledTimes(1));
    expect(oauth.prefetchConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ issuer: 'https://server.test/oidc_p', clientId: 'mobileClient' }),
    );
    expect(screen.getByTestId('login_button')).toBeTruthy();
  });

  it('starts the crash reporter with its endpoint and hands it the navigation container', async () => {
    // Needs no render, since init runs when RootStack's module is imported.
    expect(crashReporter.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@crash.test/1', tracesSampleRate: 0.3 }),
    );
    await renderRoot();
    // The container is handed over from its onReady callback, hence the render first.
    expect(crashReporter.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });

  it('shows toasts above the screens', async () => {
    await renderRoot((s) => signIn(s, []));
    // ToastPlace is drawn beside the navigation container, not within a screen, so a toast shows
    // over this root route without the screen's help.
    act(() => Toast.show({ type: 'success', text1: 'Saved' }));
    expect(screen.getByTestId('toast.success')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('the one-time sign-out', () => {
  it('signs out a user signed in before the key existed, once', async () => {
    // Undoes the beforeEach step, which puts the user in the state of an installation without the
    // key.
    await AsyncStorage.removeItem(FORCE_LOGOUT);
    const { store, types } = await renderRoot((s) => signIn(s, [lindenhof]));
    await flush();
    expect(rootRoutes()).toEqual(['Login']);

    // The next sign-in (which stores the key itself) is left alone.
    act(() => signIn(store, [lindenhof]));
    await flush();
    expect(rootRoutes()).toEqual(['Menu']);
    // Still one after two sign-ins: useForceLogoutOnce stores the key before it calls signOut, so
    // a later check finds a value and returns early.
    expect(types.filter((type) => type === loginTypes.POST_LOGOUT)).toHaveLength(1);
  });
});

/*
 * Drives the sign-in screen inside its real stack and store, with the device and the provider
 * replaced by fakes. A test usually renders through `renderLogin`, reports a network state,
 * presses a button and then settles the promise that stands for the provider page. Access to the
 * user record goes through a mocked HTTP adapter, so its answer has to be arranged before the
 * tokens are returned. The network listeners, the mock functions and the adapter are shared by the
 * tests, and `beforeEach` puts them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { authHttpClient } from '@/api/httpClients';
import { resetTokenMoveForTests } from '@/api/tokens';
import { navigationRef } from '@/core/navigation';
import { getConfig } from '@/platform/config';
import { unsignedIdToken } from '@/test/fakeOAuth';
import { testConfig } from '@/test/testConfig';
import oauth from '@/platform/oauth';
import updates from '@/platform/updates';
import { WithRegistration } from '@/test/registrationPart';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

import { getBuildNumber } from '@/core/appBuild';
import type { RegistrationScreens } from '@/core/registrationPart';
import { createLazyPart, type LazyPart } from '@/kit/lazy/lazyPart';
import { versionLine } from '../LoginScreen';
import LoginStack from '../LoginStack';
import RegistrationStack from '../RegistrationStack';

// Jest hoists these mocks above the imports, so their factories load the fakes with `require`
// instead of using imported names.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));
jest.mock('@/platform/updates', () => ({
  __esModule: true,
  default: {
    checkForUpdate: jest.fn(),
    downloadAndInstall: jest.fn(),
    restart: jest.fn(),
    runningLabel: jest.fn(),
  },
}));
jest.mock('@/core/appBuild', () => ({ getBuildNumber: jest.fn() }));

// The device's network reports, driven by the test; nothing is reported until a test says so.
type NetListener = (state: { isConnected: boolean | null }) => void;
/**
 * The `mock` prefix is required: Jest refuses a hoisted mock factory that refers to other outside
 * variables. The set is read only when a component subscribes, by which time it has been
 * initialised.
 */
const mockNetListeners = new Set<NetListener>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: NetListener) => {
      // Subscribing does not call the listener, so a freshly rendered screen has no network state
      // until `reportNetwork` runs. The returned function removes the listener again on unmount.
      mockNetListeners.add(listener);
      return () => mockNetListeners.delete(listener);
    },
  },
}));
/**
 * Wrapped in `act`, so the state updates set off by the listeners are applied before the next
 * assertion. Call it after rendering; a report made earlier finds no listener and is lost.
 */
const reportNetwork = (isConnected: boolean | null) =>
  act(() => mockNetListeners.forEach((listener) => listener({ isConnected })));

const authorize = oauth.authorize as jest.Mock;
const runningLabel = updates.runningLabel as jest.Mock;

/**
 * The version given here is the one expected again in the version line, "App Version: 3.4.5(812)".
 */
const CONFIG = testConfig({ appVersion: '3.4.5' });

const TOKENS = {
  accessToken: 'access',
  refreshToken: 'refresh',
  idToken: unsignedIdToken({ keepLoggedIn: true }),
};

/** A provider page that stays open until the test closes it. */
function openProviderPage() {
  // Filled when `authorize` runs, not when the page is opened here. A test must therefore press
  // the button before it calls `close` or `returnWith`, or `settle` is still undefined.
  let settle!: { resolve: (value: unknown) => void; reject: (error: Error) => void };
  authorize.mockImplementation(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  return {
    // Closing the page is a rejected promise, as opposed to `returnWith`, which resolves with
    // whatever result the test passes, even one without a usable token.
    close: () => act(async () => settle.reject(new Error('User cancelled flow'))),
    returnWith: (result: unknown) => act(async () => settle.resolve(result)),
  };
}

let api: MockAdapter;

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, which is why the return values are set
  // again below. Otherwise the `runningLabel` that throws in one test would go on throwing in the
  // next.
  jest.clearAllMocks();
  // Drops listeners left from an earlier test, so that a report reaches just the tree rendered
  // now.
  mockNetListeners.clear();
  await AsyncStorage.clear();
  resetTokenMoveForTests();
  (getConfig as jest.Mock).mockReturnValue(CONFIG);
  (getBuildNumber as jest.Mock).mockReturnValue(null);
  runningLabel.mockReturnValue(null);
  // The adapter is installed on the client instance the application code itself imports, so
  // requests sent through that client are answered by the handlers a test registers.
  api = new MockAdapter(authHttpClient);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The client outlives the test. Without restoring it, the next `MockAdapter` would be stacked on
// this one instead of on the client's own adapter.
afterEach(() => api.restore());

/**
 * A test that cares how the registration is loaded passes its own part; the others leave it out.
 * The store is returned so that a test can check the tokens behind the screen. `withoutNavigation`
 * is set because the tree brings its own container, tied to `navigationRef`.
 */
function renderLogin(registration?: LazyPart<RegistrationScreens>) {
  const store = makeTestStore();
  const view = renderWithProviders(
    <WithRegistration part={registration}>
      <NavigationContainer ref={navigationRef}>
        <LoginStack />
      </NavigationContainer>
    </WithRegistration>,
    { store, withoutNavigation: true },
  );
  return { ...view, store };
}

/**
 * Waits for one zero-delay timer inside `act`, so promise callbacks already queued run first and
 * their state updates are drawn. It relies on real timers.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the sign-in screen', () => {
  it('shows its texts, the application name as it is given and both buttons', () => {
    renderLogin();
    expect(screen.getByTestId('main_wrapper')).toBeTruthy();
    expect(screen.getByText('Hovaro')).toBeTruthy();
    expect(
      screen.getByText('Let’s connect you with your property.\nTo continue please sign-in or register.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
  });

  // Each row feeds its reports in order and the last one decides: `[true, false]` ends disabled,
  // `[false, true]` ends enabled. No report and `null` count as not connected, so the buttons
  // start out disabled.
  it.each<[string, boolean, (boolean | null)[]]>([
    ['nothing reported yet', false, []],
    ['undetermined', false, [null]],
    ['offline', false, [false]],
    ['connected', true, [true]],
    ['connected, then lost', false, [true, false]],
    ['offline, then connected', true, [false, true]],
  ])('network %s: both buttons enabled %s', (_case, enabled, reports) => {
    renderLogin();
    reports.forEach(reportNetwork);
    for (const id of ['login_button', 'register_button']) {
      if (enabled) expect(screen.getByTestId(id)).toBeEnabled();
      else expect(screen.getByTestId(id)).toBeDisabled();
    }
    // Beyond the disabled look, a press must have no effect: no provider page is requested and the
    // registration does not open.
    if (!enabled) {
      fireEvent.press(screen.getByTestId('login_button'));
      fireEvent.press(screen.getByTestId('register_button'));
      expect(authorize).not.toHaveBeenCalled();
      expect(screen.queryByTestId('register_code_wrapper')).toBeNull();
    }
  });

  it('opens the registration from the register button', async () => {
    renderLogin();
    reportNetwork(true);
    fireEvent.press(screen.getByTestId('register_button'));
    expect(await screen.findByTestId('register_code_wrapper')).toBeTruthy();
  });

  it('loads the part that holds the registration when it opens, with the spinner meanwhile', async () => {
    // Assigned when `load` is first called, so `deliver` can be used only after the press on the
    // register button. Holding the promise open keeps the spinner on screen long enough to be
    // checked.
    let deliver!: (screens: RegistrationScreens) => void;
    const load = jest.fn(() => new Promise<RegistrationScreens>((resolve) => (deliver = resolve)));
    renderLogin(createLazyPart(load));
    reportNetwork(true);
    // Rendering the sign-in screen, even with a connection, must not fetch the part; the press
    // does, and exactly once.
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('register_button'));
    expect(await screen.findByTestId('registration.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => deliver({ RegistrationStack }));
    expect(await screen.findByTestId('register_code_wrapper')).toBeTruthy();
    expect(screen.queryByTestId('registration.loading')).toBeNull();
  });

  it('shows the spinner alone while the provider page is open', () => {
    renderLogin();
    reportNetwork(true);
    openProviderPage();
    fireEvent.press(screen.getByTestId('login_button'));
    expect(authorize).toHaveBeenCalledTimes(1);
    // The mocked device locale `en-GB` is sent as `en`. `toMatchObject` lets further parameters
    // pass unnoticed; the exact set is checked in the tests of the sign-in routine.
    expect(authorize.mock.calls[0][0].additionalParameters).toMatchObject({ prompt: 'login', lang: 'en' });
    expect(screen.getByTestId('full_screen_spinner')).toBeTruthy();
    expect(screen.queryByTestId('main_wrapper')).toBeNull();
  });

  // Two ways to come back without a session: the promise rejects, or it resolves with an empty
  // access token. Both count as the user not signing in, not as a failure, so no message appears
  // and the button can be pressed again.
  it.each<[string, (page: ReturnType<typeof openProviderPage>) => Promise<unknown>]>([
    ['the user closes the provider page', (page) => page.close()],
    ['the provider returns no access token', (page) => page.returnWith({ accessToken: '' })],
  ])('when %s the normal view comes back without a message', async (_case, end) => {
    const { store } = renderLogin();
    reportNetwork(true);
    const page = openProviderPage();
    fireEvent.press(screen.getByTestId('login_button'));
    await end(page);
    await settled();

    expect(screen.queryByTestId('full_screen_spinner')).toBeNull();
    expect(screen.getByTestId('login_button')).toBeEnabled();
    expect(screen.queryByTestId('login.panel.failed')).toBeNull();
    expect(store.getState().auth.accessToken).toBeFalsy();
  });

  // Here the provider did return tokens and the failure comes afterwards, while the user is
  // loaded. Status 200 is not enough: a cut-off body, or a record whose `id` is a string and whose
  // `communities` is not a list, fails just like a 500 or a network error.
  it.each<[string, () => void]>([
    ['answers 500', () => api.onGet('/api/v1/user').reply(500)],
    ['answers 503', () => api.onGet('/api/v1/user').reply(503)],
    ['sends no user record', () => api.onGet('/api/v1/user').reply(200, '{"broken":')],
    [
      'sends a user of the wrong shape',
      () => api.onGet('/api/v1/user').reply(200, { id: 'x', communities: {} }),
    ],
    ['does not answer', () => api.onGet('/api/v1/user').networkError()],
  ])(
    'when the user load %s the screen says that signing in failed, until the next try',
    async (_case, arrange) => {
      arrange();
      const { store } = renderLogin();
      reportNetwork(true);
      let page = openProviderPage();
      fireEvent.press(screen.getByTestId('login_button'));
      await page.returnWith(TOKENS);
      await settled();

      expect(screen.getByTestId('login.panel.failed')).toHaveTextContent(
        'Signing in failed. Please try again.',
      );
      expect(screen.getByTestId('login_button')).toBeEnabled();
      // The access token the provider returned must not stay in the store when the user could not
      // be loaded, or the app would hold a session without a user.
      expect(store.getState().auth.accessToken).toBeFalsy();

      // The second try needs a promise of its own, since the first is already settled. It ends in
      // a closed page, which brings no message itself, so the check below shows that the old
      // message was removed.
      page = openProviderPage();
      fireEvent.press(screen.getByTestId('login_button'));
      await page.close();
      await settled();
      expect(screen.queryByTestId('login.panel.failed')).toBeNull();
    },
  );

  // Only the login stack is rendered, so nothing replaces the screen after success. The spinner
  // must therefore remain, rather than the buttons flashing up again before the app moves on.
  it('stays busy after a successful sign-in, until the root route moves on', async () => {
    api.onGet('/api/v1/user').reply(200, { id: 7, communities: [{ id: 3, tenant: { id: 1 } }] });
    const { store } = renderLogin();
    reportNetwork(true);
    const page = openProviderPage();
    fireEvent.press(screen.getByTestId('login_button'));
    await page.returnWith(TOKENS);
    await settled();

    expect(store.getState().auth.accessToken).toBe('access');
    expect(await AsyncStorage.getItem('FORCE_LOGOUT')).toBe('true');
    expect(screen.getByTestId('full_screen_spinner')).toBeTruthy();
  });

  // A null label and a service that throws lead to the same fallback, `v0`; a failing update
  // service must not keep the screen from being drawn.
  it.each<[string, string, () => void]>([
    ['no update runs', 'Update version: v0', () => runningLabel.mockReturnValue(null)],
    [
      'the service has no answer',
      'Update version: v0',
      () =>
        runningLabel.mockImplementation(() => {
          throw new Error('not available');
        }),
    ],
    ['an update runs', 'Update version: a1b2c3', () => runningLabel.mockReturnValue('a1b2c3')],
  ])('when %s the update line reads "%s"', (_case, line, arrange) => {
    arrange();
    renderLogin();
    expect(screen.getByTestId('login.panel.update_label')).toHaveTextContent(line);
  });

  it('writes the version with the build number of the device', () => {
    (getBuildNumber as jest.Mock).mockReturnValue('812');
    renderLogin();
    expect(screen.getByTestId('login.panel.version')).toHaveTextContent('App Version: 3.4.5(812)');
  });

  // Calls the formatter directly. A null build number drops the brackets too, giving "3.4.5" and
  // not "3.4.5()".
  it.each([
    ['3.4.5', '812', 'App Version: 3.4.5(812)'],
    ['3.4.5', null, 'App Version: 3.4.5'],
  ])('version %s, build %s: "%s"', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });
});

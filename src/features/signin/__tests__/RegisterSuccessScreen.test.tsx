/*
 * Checks the brand block and the screen shown once an account has been created. The brand block
 * depends on the configured application name, so its cases call `configure` before rendering. The
 * screen's tests go through its sign-in button: `authorize` is held open, resolved or rejected,
 * and the user load that would follow is answered by hand through the callback of the dispatched
 * action. The network mock reports offline throughout, so each enabled button also shows that this
 * screen does not wait for a connection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfig, type AppConfig } from '@/platform/config';
import oauth from '@/platform/oauth';
import { testConfig } from '@/test/testConfig';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';
import { unsignedIdToken } from '@/test/fakeOAuth';
import type { AnyAction, RequestCallback } from '@/store/action';
import { loginTypes } from '@/store/user/types';

import { BrandBlock } from '../BrandBlock';
import { RegisterSuccessScreen } from '../RegisterSuccessScreen';

// The expected texts are English, so the device locale is fixed.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The brand word comes from the identifier the app was installed under.
jest.mock('expo-application', () => ({ applicationId: 'com.bertolanza.mobile', nativeBuildVersion: '1' }));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));
// A device that says it is offline: this screen lets the user try anyway.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Unlike a listener that waits for a later change, this one is told "offline" during the
    // subscription itself, before any assertion runs.
    addEventListener: (listener: (state: { isConnected: boolean }) => void) => {
      listener({ isConnected: false });
      return () => {};
    },
  },
}));

const authorize = oauth.authorize as jest.Mock;

/**
 * The given values are spread last and win over the second brand's defaults; `configure({ appName:
 * 'Hovaro' })` changes the name and keeps the application id.
 */
function configure(values: Partial<AppConfig>) {
  (getConfig as jest.Mock).mockReturnValue(
    testConfig({ appName: 'Bertolanza', appId: 'com.bertolanza.mobile', ...values }),
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  configure({});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the brand block', () => {
  // The logo depends on an exact, case-sensitive match: "hovaro" and "Bertolanza" have one,
  // "Hovaro" and "bertolanza" do not. Beside a logo the name is written in lower case, without one
  // in capitals. An empty name gives an empty text and no logo.
  it.each<[string, boolean, string]>([
    ['hovaro', true, 'hovaro'],
    ['Bertolanza', true, 'bertolanza'],
    ['bertolanza', false, 'BERTOLANZA'],
    ['Hovaro', false, 'HOVARO'],
    ['Casa Nostra', false, 'CASA NOSTRA'],
    ['', false, ''],
  ])('application name "%s": logo %s, name "%s"', (appName, logo, name) => {
    configure({ appName });
    renderWithProviders(<BrandBlock />, { withoutNavigation: true });
    expect(screen.getByTestId('brand.name')).toHaveTextContent(name, { exact: true });
    if (logo) {
      // The logo is hidden from accessibility, and queries set to skip hidden elements would miss
      // it; the option is needed to find it at all.
      expect(screen.getByTestId('brand.logo', { includeHiddenElements: true })).toBeTruthy();
      // A picture of the name beside it: screen readers pass it by.
      expect(screen.queryByTestId('brand.logo')).toBeNull();
    } else expect(screen.queryByTestId('brand.logo', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the registration-success screen', () => {
  function renderScreen() {
    // With the root task switched off, a dispatched sign-in request gets no answer by itself, and
    // a test can decide when and how it ends.
    return renderWithProviders(<RegisterSuccessScreen />, {
      store: makeTestStore({ runRootTask: false }),
      withoutNavigation: true,
    });
  }

  it('tells that the account exists, with the brand of the installed app', () => {
    renderScreen();
    expect(screen.getByText('Great! Your account has been created.You can login now.')).toBeTruthy();
    expect(screen.getByText('Enjoy your new bertolanza account!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  it('signs in at the configured provider, also in the second brand, and is busy until the page closes', async () => {
    // Set once `authorize` runs, so it can be called only after the press. Until then the promise
    // stays pending and the busy state can be observed.
    let close!: () => void;
    authorize.mockImplementation(
      () => new Promise((_resolve, reject) => (close = () => reject(new Error('User cancelled flow')))),
    );
    renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(authorize).toHaveBeenCalledTimes(1);
    const request = authorize.mock.calls[0][0];
    // The second brand is configured, yet the issuer is the configured server. `toEqual` also pins
    // the parameters exactly: after a registration no `lang` is sent.
    expect(request.issuer).toBe('https://server.test/oidc_p');
    expect(request.additionalParameters).toEqual({ prompt: 'login' });
    expect(screen.getByTestId('register_success.busy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();

    await act(async () => close());
    expect(screen.queryByTestId('register_success.busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  it('says that signing in failed when the user could not be loaded, until the next try', async () => {
    authorize.mockResolvedValue({ accessToken: 'access', idToken: unsignedIdToken({}) });
    const store = makeTestStore({ runRootTask: false });
    // The spy goes in before the render, so the screen picks up the watched `dispatch` and the
    // action can be found among the recorded calls.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<RegisterSuccessScreen />, { store, withoutNavigation: true });
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // An empty async `act` lets the resolved `authorize` promise run on until the sign-in request
    // has been dispatched.
    await act(async () => {});
    const submitted = dispatch.mock.calls
      .map(([action]) => action as AnyAction)
      .find((action) => action.type === loginTypes.SUBMIT_LOGIN);
    const { callback } = submitted!.payload as { callback: RequestCallback };
    // Plays the part of the failed user load. The error's own text does not reach the user; the
    // screen shows its general message instead.
    act(() => callback.error!({ message: 'Request failed with status code 500' }));
    expect(screen.getByTestId('register_success.failed')).toHaveTextContent(
      'Signing in failed. Please try again.',
    );

    // A closed page reports no failure of its own, so the message being gone means that starting
    // the next try cleared it.
    authorize.mockRejectedValue(new Error('User cancelled flow'));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await act(async () => {});
    expect(screen.queryByTestId('register_success.failed')).toBeNull();
  });
});

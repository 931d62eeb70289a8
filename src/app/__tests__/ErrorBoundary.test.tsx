/*
 * Runs the error boundary against a child whose fate depends on the store: it throws while an
 * access token is set and draws a text otherwise. The helper fills the store before rendering, so
 * a signed-in case fails on its very first render and lands in the fallback. From there the tests
 * press the fallback's buttons and check the crash report, the restart and the sign-out. Removing
 * the token both cures the child and flips the boundary's signed-in flag, so one sign-out shows
 * the whole recovery.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import crashReporter from '@/platform/crashReporter';
import { restartApp } from '@/platform/restart';
import type { RootState } from '@/store/rootReducer';
import { authActions, userActions } from '@/store/user/actions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore, settle } from '@/test/store';

import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('@/platform/crashReporter', () => {
  const adapter = { captureException: jest.fn() };
  return { __esModule: true, default: adapter };
});
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));

/** Fails to render while somebody is signed in, as a screen fed bad data would. */
function Screen() {
  const signedIn = useSelector((state: RootState) => !!state.auth.accessToken);
  if (signedIn) throw new Error('tenant.name is an object');
  return <Text testID="screen.fine">fine</Text>;
}

function renderBoundary(signedIn: boolean) {
  const store = makeTestStore();
  if (signedIn) {
    store.dispatch(userActions.setLogin({ user: { id: 7, communities: [{ id: 1 }] } }));
    // The boundary and the screen both look at the token alone, so this dispatch is what makes the
    // render fail; the user record has no say in it.
    store.dispatch(authActions.setAccessToken({ accessToken: 'access', accessTokenExpirationDate: null }));
  }
  return renderWithProviders(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
    { store, withoutNavigation: true },
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Forgets earlier calls but keeps implementations: the restart mock must go on returning a
  // promise, since the fallback's reload chains catch onto it.
  jest.clearAllMocks();
  // React writes the caught render failure to the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the error boundary', () => {
  it('shows its children unchanged while they render', () => {
    renderBoundary(false);
    expect(screen.getByTestId('screen.fine')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary.fallback')).toBeNull();
  });

  it('shows the app name, a note and "reload" instead of a blank page, and still reports the crash', () => {
    renderBoundary(true);
    expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
    expect(screen.getByTestId('errorBoundary.appName')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('errorBoundary.message')).toHaveTextContent(translate('errors.crash.text'));
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'tenant.name is an object' }),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );

    fireEvent.press(screen.getByLabelText(translate('errors.crash.reload')));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('signs a signed-in user out from the fallback, after which the tree is drawn anew', async () => {
    const { store } = renderBoundary(true);
    fireEvent.press(screen.getByTestId('errorBoundary.signOut'));
    // The button is disabled by the press itself, before the sign-out is awaited, so a second
    // press cannot dispatch it again.
    expect(screen.getByTestId('errorBoundary.signOut')).toBeDisabled();
    // Lets the sign-out finish. The cleared token turns the boundary's signedIn from true to
    // false, which resets its failed state, and the screen then renders without throwing.
    await act(async () => {
      await settle();
    });
    expect(store.getState().auth.accessToken).toBeNull();
    expect(screen.getByTestId('screen.fine')).toBeTruthy();
  });

  it('offers no sign-out to somebody who is not signed in', () => {
    const store = makeTestStore();
    // Throws whatever the store holds; the shared screen would render fine here, since nobody is
    // signed in.
    const Failing = () => {
      throw new Error('broken');
    };
    renderWithProviders(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
      { store, withoutNavigation: true },
    );
    expect(screen.getByTestId('errorBoundary.reload')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary.signOut')).toBeNull();
  });
});

/*
 * Drives the screens for changing the user name, the e-mail address and the language, and checks
 * what they send and what they tell the user. The store records the actions, and each test plays
 * the server itself: it submits a form, takes the callback of the recorded request and calls
 * `success` or `error` on it. Until then the request stays open, which is how the busy state can
 * be observed. Toasts and alerts are replaced by mocks and read back as data. The language tests
 * send no such request; there the mocked `setLocaleWithRestart` decides the outcome through its
 * promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setLocaleWithRestart, translate } from '@/i18n';
import { getConfig } from '@/platform/config';
import dialog from '@/platform/dialog';
import type { RequestCallback, RequestFailure } from '@/store/action';
import { profileActions } from '@/store/profile/actions';
import { profileTypes } from '@/store/profile/types';
import { userActions } from '@/store/user/actions';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';
import { testConfig } from '@/test/testConfig';

import { ChangeEmailScreen } from '../ChangeEmailScreen';
import { ChangeLanguageScreen } from '../ChangeLanguageScreen';
import { ChangeUserName } from '../ChangeUserName';

// Fixes the device language, since the tests compare English texts.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Has no return value yet; `beforeEach` supplies the configuration before a screen is rendered.
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));
// The named and the default export share one `alert`, so a call is seen whichever way a module
// imports it.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});
// The rest of the module stays real, so the tests check real translations; the restart alone is
// replaced, and choosing a language is recorded instead of carried out.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return { ...actual, setLocaleWithRestart: jest.fn() };
});

/**
 * The opening values of the forms. Tests that expect Save to be off, or stored names to be sent
 * along, depend on exactly these.
 */
const USER_DATA = {
  firstName: 'Dana',
  lastName: 'Demo',
  fullName: 'Dana Demo',
  email: 'demo@hovaro.example',
};

/**
 * A signed-in user with a confirmed address, plus the stored profile. Both have to be in the store
 * before the screen is rendered, because the forms open with these values.
 */
function storeWithProfile() {
  const recorded = recordingStore();
  recorded.store.dispatch(userActions.setLogin({ user: { id: 1, confirmedEmail: true, communities: [] } }));
  recorded.store.dispatch(profileActions.setUserData({ userData: USER_DATA }));
  return recorded;
}

/**
 * One way for a request to end, applied to the callback of the recorded action. As a value it can
 * stand in the `it.each` tables, so the same test body runs for a refusal and for a failure.
 */
type Ending = (callback: RequestCallback) => void;
/** The server answered, and its body's `status` refused the change. */
const refused: Ending = (callback) => callback.success!({ status: 200, data: { status: 'error' } });
/**
 * Takes the failure first and returns the `Ending`, so a table row can name its failure before any
 * request exists.
 */
const failedWith =
  (failure: RequestFailure): Ending =>
  (callback) =>
    callback.error!(failure);
/**
 * Carries no `response`, which sets it apart from the server error with status 500 used further
 * down.
 */
const noAnswer = { message: 'Network Error', isAxiosError: true } as RequestFailure;

const submit = (form: string) => screen.getByTestId(`${form}.submit`);
const disabled = (form: string) => submit(form).props.accessibilityState?.disabled === true;
/**
 * Pairs of kind and text in the order shown. Comparing the whole list also proves that no further
 * toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1]);
/**
 * The user data of each recorded request, in order; an expected list with one entry therefore also
 * proves that the form was sent once.
 */
const postedUserData = (recorded: Recorded) =>
  recorded
    .ofType(profileTypes.POST_USER_DATA)
    .map((action) => (action.payload as { userData: unknown }).userData);

// The controls ease and the cards open on timers: the clock is the test's.
fakeClockForEachTest();

// The spy on `Toast.show` has to be set anew for each test, because `restoreAllMocks` removes it
// afterwards. The alert mock is cleared so that calls from an earlier test do not count.
beforeEach(() => {
  jest.mocked(getConfig).mockReturnValue(testConfig());
  jest.mocked(dialog.alert).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('change of the user name', () => {
  async function show() {
    const recorded = renderScreen('ChangeUserName', ChangeUserName, storeWithProfile());
    await flush();
    return recorded;
  }
  const type = async (field: 'firstName' | 'lastName', text: string) => {
    fireEvent.changeText(screen.getByTestId(`changeUserName.form.${field}`), text);
    await flush();
  };

  // Save compares with the opening values and does not merely note that something was typed: Dana
  // to Dina turns it on, and back to Dana turns it off.
  it('opens with the stored names and Save off; Save follows the changes and the opening values', async () => {
    await show();
    expect(screen.getByTestId('changeUserName.form.firstName').props.value).toBe('Dana');
    expect(disabled('changeUserName.form')).toBe(true);
    await type('firstName', 'Dina');
    expect(disabled('changeUserName.form')).toBe(false);
    await type('firstName', 'Dana');
    expect(disabled('changeUserName.form')).toBe(true);
  });

  // Blanks count as empty, so a name of three spaces is treated like "".
  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('%s shows "This field is required." and keeps Save off', async (_case, text) => {
    await show();
    await type('lastName', text);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(disabled('changeUserName.form')).toBe(true);
  });

  it('sends the names trimmed, is busy meanwhile, and tells of the success', async () => {
    const recorded = await show();
    await type('firstName', '  Dina ');
    await type('lastName', ' Dorn');
    fireEvent.press(submit('changeUserName.form'));
    await flush();
    expect(postedUserData(recorded)).toEqual([{ firstName: 'Dina', lastName: 'Dorn' }]);
    // The request is still unanswered at this point, so Save is off because the form is busy, not
    // because nothing changed.
    expect(disabled('changeUserName.form')).toBe(true);
    act(() =>
      recorded.callbackOf(profileTypes.POST_USER_DATA).success!({ status: 200, data: { status: 'success' } }),
    );
    expect(toasts()).toEqual([['success', 'User Name changed successfully']]);
    // A saved name leaves the user on the form, whereas a changed e-mail address leads to the
    // profile.
    expect(currentRoute()).toBe('ChangeUserName');
  });

  // The two endings arrive by different routes, a refusal through `success` with HTTP 200 and a
  // lost connection through `error`, yet both must give the same toast and keep the input.
  it.each([
    ['refused by the server', refused],
    ['without an answer', failedWith(noAnswer)],
  ])('a change %s keeps the typed names and tells of the error', async (_case, end) => {
    const recorded = await show();
    await type('firstName', 'Dina');
    await type('lastName', 'Dorn');
    fireEvent.press(submit('changeUserName.form'));
    await flush();
    act(() => end(recorded.callbackOf(profileTypes.POST_USER_DATA)));
    await flush();
    expect(screen.getByTestId('changeUserName.form.firstName').props.value).toBe('Dina');
    expect(screen.getByTestId('changeUserName.form.lastName').props.value).toBe('Dorn');
    expect(toasts()).toEqual([['error', 'An error occurred while trying to change the User Name!']]);
    // The typed names can be sent again.
    expect(disabled('changeUserName.form')).toBe(false);
  });

  // Pins the rule from the other side: 'pending' is not 'error', so it gives the success toast.
  it('an answer with any status but "error" counts as saved', async () => {
    const recorded = await show();
    await type('firstName', 'Dina');
    fireEvent.press(submit('changeUserName.form'));
    await flush();
    act(() =>
      recorded.callbackOf(profileTypes.POST_USER_DATA).success!({ status: 200, data: { status: 'pending' } }),
    );
    expect(toasts()).toEqual([['success', 'User Name changed successfully']]);
  });
});

describe('change of the e-mail address', () => {
  async function show() {
    const recorded = renderScreen('ChangeEmail', ChangeEmailScreen, storeWithProfile());
    await flush();
    return recorded;
  }
  const typeEmail = (text: string) =>
    fireEvent.changeText(screen.getByTestId('changeEmail.form.email'), text);

  it('shows the confirmed active address and keeps Save off while the field holds it', async () => {
    await show();
    expect(screen.getByTestId('changeEmail.form.active')).toHaveTextContent('demo@hovaro.example');
    expect(disabled('changeEmail.form')).toBe(true);
    expect(screen.getByText('The new address needs to be verified before it becomes active')).toBeTruthy();
  });

  // Save stays pressable with an invalid address, and pressing it is answered by an alert with a
  // single argument. The empty list of requests proves that the address was not sent.
  it('an invalid address shows its message at once and, on Save, the bare "Error" alert', async () => {
    const recorded = await show();
    typeEmail('not-an-address');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    fireEvent.press(submit('changeEmail.form'));
    expect(dialog.alert).toHaveBeenCalledWith('Error');
    expect(recorded.ofType(profileTypes.POST_USER_DATA)).toHaveLength(0);
  });

  // The password field is left untouched, so '' is what has to go out. The undefined status stands
  // for an answer without one, which counts as accepted just as 'pending' does.
  it.each(['success', 'pending', undefined])(
    'sends the stored names, the new address and the password as typed, even empty, then opens the profile (status %s)',
    async (status) => {
      const recorded = await show();
      typeEmail('dana@hovaro.example');
      fireEvent.press(submit('changeEmail.form'));
      expect(postedUserData(recorded)).toEqual([
        { firstName: 'Dana', lastName: 'Demo', email: 'dana@hovaro.example', password: '' },
      ]);
      expect(disabled('changeEmail.form')).toBe(true);
      act(() => recorded.callbackOf(profileTypes.POST_USER_DATA).success!({ status: 200, data: { status } }));
      await flush();
      expect(currentRoute()).toBe('Profile');
      // The toast is a warning, not a success, since the new address still has to be confirmed.
      expect(toasts()).toEqual([['warning', 'Verification e-mail sent.\nPlease confirm it in your inbox.']]);
    },
  );

  // Each row fills one of the last two columns: a refusal shows its message under the password
  // field, other failures show a toast. The null column is skipped in the test body.
  it.each<[string, Ending, string | null, string | null]>([
    ['a wrong password', refused, 'The password you entered is not correct.', null],
    [
      'no answer',
      failedWith(noAnswer),
      null,
      'No connection to the server. Please check your internet connection and try again.',
    ],
    [
      'a server error',
      failedWith({ message: 'x', response: { status: 500 } }),
      null,
      'Unfortunately, the operation',
    ],
  ])('after %s the screen stays and tells the user', async (_case, end, underField, toast) => {
    const recorded = await show();
    typeEmail('dana@hovaro.example');
    fireEvent.changeText(screen.getByTestId('changeEmail.form.password'), 'wrong');
    fireEvent.press(submit('changeEmail.form'));
    act(() => end(recorded.callbackOf(profileTypes.POST_USER_DATA)));
    await flush();
    expect(currentRoute()).toBe('ChangeEmail');
    if (underField) expect(screen.getByText(underField)).toBeTruthy();
    if (toast) expect(toasts()).toEqual([['error', expect.stringContaining(toast)]]);
    // Save is on again after each kind of failure, so the user can retry without changing the
    // address.
    expect(disabled('changeEmail.form')).toBe(false);
    // Typing the password again clears its message.
    fireEvent.changeText(screen.getByTestId('changeEmail.form.password'), 'demo');
    // `queryByText` returns null where `getByText` would throw, which is what a check for absence
    // needs. The message was on screen before in the case of the refused password.
    expect(screen.queryByText('The password you entered is not correct.')).toBeNull();
  });
});

describe('change of the language', () => {
  // Overrides the configuration from `beforeEach`, and has to do so before the render for the
  // screen to see the environment.
  async function show(env = 'production') {
    jest.mocked(getConfig).mockReturnValue(testConfig({ ENV: env }));
    renderScreen('ChangeLanguage', ChangeLanguageScreen, recordingStore());
    await flush();
  }
  // The labels in the order of the list, so the tests check the order as well as the choice.
  const rows = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

  // The environment decides whether the pseudo language is offered: beta lists six rows,
  // production five.
  it.each([
    ['production', ['English', 'Finnish', 'Deutsch', 'Italian', 'Spanish']],
    ['beta', ['English', 'Finnish', 'Deutsch', 'Italian', 'Spanish', 'Pseudo']],
  ])('in %s offers %j, the current locale marked', async (env, expected) => {
    await show(env);
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('changeLanguage.list.en').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('changeLanguage.list.de').props.accessibilityState?.checked).toBe(false);
  });

  // The language engine is shared by the tests in this file, so `finally` switches back to English
  // even when the expectation fails; otherwise later tests would meet the wrong texts.
  it('marks no row while the app runs in Swiss German, which is not offered', async () => {
    await act(() => translate.engine.changeLanguage('ch'));
    try {
      await show();
      expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toEqual([]);
    } finally {
      await act(() => translate.engine.changeLanguage('en'));
    }
  });

  it('the current language does nothing; another one restarts the app in it, busy meanwhile', async () => {
    // A promise that does not settle holds the screen in its busy state for the last expectation.
    jest.mocked(setLocaleWithRestart).mockReturnValue(new Promise(() => {}));
    await show();
    fireEvent.press(screen.getByTestId('changeLanguage.list.en'));
    expect(setLocaleWithRestart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('changeLanguage.list.de'));
    expect(setLocaleWithRestart).toHaveBeenCalledWith('de');
    expect(screen.getByTestId('changeLanguage.busy')).toBeTruthy();
  });

  // The rejected promise stands for a failed store. Five rows are back because `show` uses the
  // production environment by default.
  it('a language that could not be stored brings the list back and says so', async () => {
    jest.mocked(setLocaleWithRestart).mockRejectedValue(new Error('storage full'));
    await show();
    fireEvent.press(screen.getByTestId('changeLanguage.list.fi'));
    await flush();
    expect(rows()).toHaveLength(5);
    expect(toasts()).toEqual([['error', expect.stringMatching(/^Unfortunately/)]]);
  });
});

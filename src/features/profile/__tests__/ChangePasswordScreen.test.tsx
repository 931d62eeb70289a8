/*
 * Checks the password rules, the text chosen for a failed change, and the screen that joins the
 * two. The first two suites call the exported functions directly with tables of input and expected
 * result. The screen suite renders the form over a recording store that keeps the requests it was
 * sent. Nothing answers them by itself: a test fills and submits, looks at the recorded action,
 * then calls its success or error callback in place of a server and checks what the form does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import dialog from '@/platform/dialog';
import type { RequestFailure } from '@/store/action';
import { profileTypes } from '@/store/profile/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { flush, renderScreen } from '@/test/screenInStack';

import { ChangePasswordScreen, passwordFailureText, validateChangePassword } from '../ChangePasswordScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Jest lifts this call above the imports, so the factory builds its own mock function instead of
// using a variable of the file. The named and the default export share that one function, so a
// call is counted whichever way the screen imports it.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});

/**
 * Meets every rule the table below tests, so a case using it can fail only through its other
 * fields.
 */
const GOOD = 'Neues-Passwort-1!';

// Each row is built to break one rule alone. 'Abcdef1!x' has upper and lower case, a digit and a
// special character but 9 characters, so only the length is reported; 'Abcdefgh12' reaches 10 and
// lacks just the special character.
describe('password rules', () => {
  it.each<[string, { oldPassword?: string; newPassword?: string; repeatNewPassword?: string }, object]>([
    [
      'all empty',
      {},
      { oldPassword: 'required_field', newPassword: 'required_field', repeatNewPassword: 'required_field' },
    ],
    [
      '9 characters',
      { oldPassword: 'x', newPassword: 'Abcdef1!x', repeatNewPassword: 'Abcdef1!x' },
      { newPassword: 'validation.password_length' },
    ],
    [
      '10 characters without a special one',
      { oldPassword: 'x', newPassword: 'Abcdefgh12', repeatNewPassword: 'Abcdefgh12' },
      { newPassword: 'validation.password_complexity' },
    ],
    [
      'without upper case',
      { oldPassword: 'x', newPassword: 'neues-passwort-1', repeatNewPassword: 'neues-passwort-1' },
      { newPassword: 'validation.password_complexity' },
    ],
    [
      'a repetition one character off',
      { oldPassword: 'x', newPassword: GOOD, repeatNewPassword: `${GOOD}x` },
      { repeatNewPassword: 'validation.password_equal' },
    ],
    ['a good new password, repeated', { oldPassword: 'x', newPassword: GOOD, repeatNewPassword: GOOD }, {}],
  ])('%s', (_case, values, errors) => {
    // Compares the whole result, so an additional message on another field fails the case too.
    expect(validateChangePassword(values)).toEqual(errors);
  });
});

// The server's message is shown only through a known key. '<b>nope</b>' is no such key, so the
// general text replaces it and the raw words never reach the user. A failure without a response
// gets the connection text.
describe('what a failed change tells', () => {
  it.each<[string, RequestFailure, string]>([
    [
      'a refusal the catalogues know',
      {
        message: 'Request failed with status code 400',
        response: { status: 400, data: { message: 'validation.password_check_current' } },
      },
      'The password you entered is not correct.',
    ],
    [
      'a refusal in words of its own',
      {
        message: 'Request failed with status code 400',
        response: { status: 400, data: { message: '<b>nope</b>' } },
      },
      'Unfortunately, the operation could not be performed. Please try again later or contact hovaro support.',
    ],
    [
      'no answer',
      { message: 'Network Error', isAxiosError: true } as RequestFailure,
      'No connection to the server. Please check your internet connection and try again.',
    ],
  ])('%s', (_case, failure, text) => {
    expect(passwordFailureText(failure, null)).toBe(text);
  });
});

describe('change-password screen', () => {
  async function show() {
    const recorded = renderScreen('ChangePassword', ChangePasswordScreen);
    await flush();
    return recorded;
  }
  // The keys must be the form's field names, as they become the end of each test id; fields left
  // out stay untouched.
  const fill = (values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`changePassword.form.${name}`), text);
    }
  };
  const press = async () => {
    fireEvent.press(screen.getByTestId('changePassword.form.submit'));
    await flush();
  };
  const button = () => screen.getByTestId('changePassword.form.submit');

  // The fields' labels ease on timers: the clock is the test's.
  fakeClockForEachTest();

  // The mock lives as long as the module, so without the clearing an alert from an earlier test
  // could satisfy a later assertion.
  beforeEach(() => jest.mocked(dialog.alert).mockClear());

  it('an invalid form shows every message on the press and sends nothing', async () => {
    const recorded = await show();
    expect(screen.queryByText('This field is required.')).toBeNull();
    fill({ newPassword: 'short' });
    await press();
    // Two, from the current password and the repetition. The empty repetition also differs from
    // 'short', yet it is reported as missing, not as unequal.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(screen.getByText('Your password must have at least 10 characters.')).toBeTruthy();
    expect(recorded.ofType(profileTypes.POST_CONFIRM_RESET_PASSWORD)).toHaveLength(0);
  });

  it('sends the current and the new password, busy meanwhile; success clears the form', async () => {
    const recorded = await show();
    fill({ oldPassword: 'demo', newPassword: GOOD, repeatNewPassword: GOOD });
    await press();
    // Matches a subset, since the payload may hold more than the two passwords.
    expect(recorded.ofType(profileTypes.POST_CONFIRM_RESET_PASSWORD)[0].payload).toMatchObject({
      oldPassword: 'demo',
      newPassword: GOOD,
    });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // The request stays open until this call, which is why the button could be seen disabled just
    // before.
    await act(async () => recorded.callbackOf(profileTypes.POST_CONFIRM_RESET_PASSWORD).success!({}));
    await flush();
    expect(dialog.alert).toHaveBeenCalledWith('Success');
    expect(screen.getByTestId('changePassword.form.oldPassword').props.value).toBe('');
    expect(button().props.accessibilityState?.disabled).toBe(false);
    // The values are gone from the store as well, so no password remains there after a success.
    expect(recorded.store.getState().form.changePassword?.values).toBeUndefined();
  });

  it('a failure alerts in the user’s language and keeps what was typed', async () => {
    const recorded = await show();
    fill({ oldPassword: 'wrong', newPassword: GOOD, repeatNewPassword: GOOD });
    await press();
    await act(async () =>
      recorded.callbackOf(profileTypes.POST_CONFIRM_RESET_PASSWORD).error!({
        message: 'Request failed with status code 400',
        response: { status: 400, data: { message: 'validation.password_check_current' } },
      }),
    );
    await flush();
    expect(dialog.alert).toHaveBeenCalledWith('Error', 'The password you entered is not correct.');
    expect(screen.getByTestId('changePassword.form.oldPassword').props.value).toBe('wrong');
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });

  it('the form is dropped when the screen closes', async () => {
    const { store, unmount } = await show();
    fill({ oldPassword: 'demo' });
    expect(store.getState().form.changePassword?.values).toEqual({ oldPassword: 'demo' });
    unmount();
    // Closing removes the form's whole entry, whereas a success only empties its values.
    expect(store.getState().form.changePassword).toBeUndefined();
  });
});

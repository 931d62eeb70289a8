/*
 * Drives the registration from the sign-in screen through code, form and success page, with the
 * real store and navigation and a mocked HTTP adapter. The helpers build on each other:
 * openRegistration reaches the code screen, verifyCode submits a code, and openForm combines both
 * to reach the form, where fillForm and finish take over. Tests then look at the requests sent,
 * the alert, the current route and what was stored. Timers are faked, so nothing that waits on one
 * moves until settle advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { publicHttpClient } from '@/api/httpClients';
import { ACCEPT_LEGAL_INFORMATION_FLAG } from '@/core/constants';
import { navigationRef } from '@/core/navigation';
import dialog from '@/platform/dialog';
import { getConfig } from '@/platform/config';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { drawnPages, resetWebView } from '@/test/fakeWebView';
import { WithRegistration } from '@/test/registrationPart';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';
import { testConfig } from '@/test/testConfig';

import LoginStack from '../LoginStack';

// The module is required inside the factory because jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
// One jest.fn serves both the named and the default export, so an alert is recorded whichever way
// the app imports it. __esModule makes the default import resolve to the inner object, and the
// host draws nothing.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});
// A connected device: the sign-in screen's register button is enabled.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Reports the connection during the subscription itself, so no test has to wait for it, and
    // returns an unsubscribe function that does nothing.
    addEventListener: (listener: (state: { isConnected: boolean }) => void) => {
      listener({ isConnected: true });
      return () => {};
    },
  },
}));

const alert = dialog.alert as jest.Mock;
/**
 * Sixteen characters with upper and lower case, digits and special characters, so it passes both
 * the length and the complexity rule.
 */
const GOOD_PASSWORD = 'Sicher_Wohnen!27';
/**
 * The server's answer to a valid code; the form takes its first and last name from here.
 */
const CONTACT = { contact: { firstName: 'Rita', lastName: 'Neumann' } };

let api: MockAdapter;

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the mocks built in the factories above go
  // on working and alert counts start at zero.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetWebView();
  (getConfig as jest.Mock).mockReturnValue(testConfig());
  // Replaces the adapter of the shared client, so requests are answered by the handlers a test
  // registers and kept in api.history. afterEach gives the client its own adapter back.
  api = new MockAdapter(publicHttpClient);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => api.restore());

// The inputs ease their labels on timers: the clock is the test's.
fakeClockForEachTest();

// Lets the request, its worker and the screen's answer run, a frame of the clock at a time.
async function settle() {
  // Five steps of 16 ms move the clock by 80 ms in all. Each step is its own act, so promise
  // callbacks and renders started by one step are finished before the next.
  for (let step = 0; step < 5; step += 1) await act(async () => jest.advanceTimersByTime(16));
}
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** An answer that the test gives when it wants to: the request runs until then. */
function held() {
  // Filled in only when the adapter calls reply, so answer works only once the request is on its
  // way. Used earlier, there would be no function to call.
  let give!: (reply: [number, unknown?]) => void;
  const reply = () => new Promise<[number, unknown?]>((resolve) => (give = resolve));
  return { reply, answer: (status: number, body?: unknown) => act(async () => give([status, body])) };
}

async function openRegistration() {
  const store = makeTestStore();
  renderWithProviders(
    <WithRegistration>
      <NavigationContainer ref={navigationRef}>
        <LoginStack />
      </NavigationContainer>
    </WithRegistration>,
    { store, withoutNavigation: true },
  );
  // The press needs the connected state reported by the mock above, as the button is disabled
  // without it.
  fireEvent.press(screen.getByTestId('register_button'));
  await screen.findByTestId('register_code_wrapper');
  return store;
}

/**
 * Does not wait for the form, so tests with a refused code can use it as well.
 */
async function verifyCode(code = 'WILLKOMMEN-2027') {
  fireEvent.changeText(screen.getByTestId('register_code.input'), code);
  fireEvent.press(screen.getByTestId('register_code.verify'));
  await settle();
}

/**
 * The handler is registered before the code is submitted, because a request without a matching
 * handler is answered with 404. The store is returned for tests that look at the auth state.
 */
async function openForm() {
  api.onGet('/api/v1/invite_token').reply(200, CONTACT);
  const store = await openRegistration();
  await verifyCode();
  await screen.findByTestId('register.form');
  return store;
}

/**
 * The defaults make a form that passes validation. The names are not typed, since the invitation
 * has filled them in already; accept: false leaves the check box alone.
 */
function fillForm({ email = 'rita@example.test', password = GOOD_PASSWORD, accept = true } = {}) {
  fireEvent.changeText(screen.getByTestId('register.form.email'), email);
  fireEvent.changeText(screen.getByTestId('register.form.password'), password);
  if (accept) fireEvent.press(screen.getByTestId('register.form.acceptLegalInformation'));
}

const finish = async () => {
  fireEvent.press(screen.getByTestId('register.form.finish'));
  await settle();
};

describe('registration by invitation code', () => {
  it('checks the trimmed code, opens the form with the invited names, checks the e-mail, then registers', async () => {
    api.onGet('/api/v1/invite_token').reply(200, CONTACT);
    api.onPost('/api/v1/check-email').reply(200, { ok: true });
    api.onPost('/api/v1/register_user').reply(200, { ok: true });
    const store = await openRegistration();
    expect(screen.getByTestId('registration.header.code.title')).toHaveTextContent('Register');
    // Typed without capitals or corrections, so the code arrives as it was given.
    expect(screen.getByTestId('register_code.input')).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId('register_code.input')).toHaveProp('autoCorrect', false);

    await verifyCode('  WILLKOMMEN-2027 \n');
    // The blanks around the code and the line break at its end are gone before the request is
    // built.
    expect(api.history.get[0].params).toEqual({ invite_token: 'WILLKOMMEN-2027', secret: '' });
    await screen.findByTestId('register.form');
    expect(currentRoute()).toBe('Register');
    expect(screen.getByTestId('register.form.firstName')).toHaveProp('value', 'Rita');
    expect(screen.getByTestId('register.form.lastName')).toHaveProp('value', 'Neumann');
    expect(screen.getByTestId('register.form.email')).toHaveProp('autoCapitalize', 'none');

    fillForm();
    await finish();

    // The order matters: the account may be created only after the e-mail check has passed.
    expect(api.history.post.map((request) => request.url)).toEqual([
      '/api/v1/check-email',
      '/api/v1/register_user',
    ]);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ email: 'rita@example.test' });
    // The names were never typed here; they come from CONTACT. The token is the trimmed code,
    // carried over from the previous screen.
    expect(JSON.parse(api.history.post[1].data)).toEqual({
      firstName: 'Rita',
      lastName: 'Neumann',
      email: 'rita@example.test',
      password: GOOD_PASSWORD,
      token: 'WILLKOMMEN-2027',
    });
    expect(await screen.findByText('Great! Your account has been created.You can login now.')).toBeTruthy();
    expect(currentRoute()).toBe('RegisterSuccess');
    expect(screen.getByTestId('registration.header.success.title')).toHaveTextContent('Success');
    // Accepted with the check box: the start screen asks no more, though nobody has signed in yet.
    expect(await AsyncStorage.getItem(ACCEPT_LEGAL_INFORMATION_FLAG)).toBe('true');
    // A used invitation leaves no trace in the store, whereas a failed registration keeps the
    // code.
    expect(store.getState().auth).toMatchObject({ inviteToken: null, firstName: null, lastName: null });
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the verify button disabled for a code of blanks and while the check runs: one request per press', async () => {
    const check = held();
    api.onGet('/api/v1/invite_token').reply(check.reply);
    await openRegistration();
    // A function rather than a constant, so each check queries the current render.
    const verify = () => screen.getByTestId('register_code.verify');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register_code.input'), '   ');
    expect(verify()).toBeDisabled();

    await verifyCode('WILLKOMMEN-2027');
    expect(verify()).toBeDisabled();
    expect(screen.getByTestId('register_code.verify.busy')).toBeTruthy();
    // Pressing a disabled button must have no effect; the single GET below proves it.
    fireEvent.press(verify());
    await settle();
    expect(api.history.get).toHaveLength(1);

    // Ends the check with a failure. The code is still in the field, so the button has to become
    // available again.
    await check.answer(500, {});
    await settle();
    expect(verify()).toBeEnabled();
  });

  // The status is weighed before the message: a 500 with the known invite_token.not_found still
  // gives the general text. Among the 4xx answers, a known message picks its own text, and an
  // unknown one such as "Token expired at 12:00" falls back to the invalid-code text.
  it.each<[string, (mock: MockAdapter) => void, string]>([
    [
      'an unknown code',
      (mock) => mock.onGet('/api/v1/invite_token').reply(404, { message: 'invite_token.not_found' }),
      'This code is not valid. Please check it and try again.',
    ],
    [
      'a code used already',
      (mock) => mock.onGet('/api/v1/invite_token').reply(410, { message: 'invite_token.used' }),
      'This code has already been used. Please ask your property management company for a new one.',
    ],
    [
      'a refusal in words of its own',
      (mock) => mock.onGet('/api/v1/invite_token').reply(400, { message: 'Token expired at 12:00' }),
      'This code is not valid. Please check it and try again.',
    ],
    [
      'a server error',
      (mock) => mock.onGet('/api/v1/invite_token').reply(500, { message: 'invite_token.not_found' }),
      'An error has occurred',
    ],
    ['no answer', (mock) => mock.onGet('/api/v1/invite_token').networkError(), 'An error has occurred'],
    ['a time-out', (mock) => mock.onGet('/api/v1/invite_token').timeout(), 'An error has occurred'],
  ])('%s: the alert says so in words of the app, and the code stays', async (_case, answer, text) => {
    answer(api);
    await openRegistration();
    await verifyCode('WILLKOMMEN-2027');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', text);
    // These are the wordings axios uses for its own errors, which must not reach the user.
    expect(JSON.stringify(alert.mock.calls)).not.toMatch(/Request failed|Network Error|timeout/i);
    expect(currentRoute()).toBe('RegisterCode');
    expect(screen.getByTestId('register_code.input')).toHaveProp('value', 'WILLKOMMEN-2027');
    expect(screen.getByTestId('register_code.verify')).toBeEnabled();
  });
});

describe('the registration form', () => {
  it('sends nothing while a field is invalid, and shows every message', async () => {
    await openForm();
    // The invitation had filled this field, so it has to be emptied to make it invalid.
    fireEvent.changeText(screen.getByTestId('register.form.firstName'), '');
    fireEvent.changeText(screen.getByTestId('register.form.email'), 'rita..n@example.test');
    // Ten characters satisfy the length rule, which leaves the complexity message as the one to
    // show.
    fireEvent.changeText(screen.getByTestId('register.form.password'), 'abcdefghij');
    await finish();
    expect(api.history.post).toHaveLength(0);
    // One for the emptied first name and one for the legal check box.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(screen.getByText('Email is not valid.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your password must be a mixture of upper and lower case letters as well as numbers and special characters.',
      ),
    ).toBeTruthy();
    // The legal check box left empty blocks the registration, with its message under it.
    expect(screen.getByTestId('register.form.acceptLegalInformation.error')).toHaveTextContent(
      'This field is required.',
    );
    fireEvent.press(screen.getByTestId('register.form.acceptLegalInformation'));
    // The message disappears with the press itself, without another attempt to finish.
    expect(screen.queryByTestId('register.form.acceptLegalInformation.error')).toBeNull();
  });

  it('keeps "finish" disabled while the e-mail check and the registration run', async () => {
    await openForm();
    // Two separately held answers let the test stop in each phase and look at the button there.
    const emailCheck = held();
    const registration = held();
    api.onPost('/api/v1/check-email').reply(emailCheck.reply);
    api.onPost('/api/v1/register_user').reply(registration.reply);
    fillForm();
    await finish();
    const button = () => screen.getByTestId('register.form.finish');
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('register.form.finish.busy')).toBeTruthy();
    fireEvent.press(button());
    // Passing the check starts the registration request. The button must stay disabled across this
    // handover, so it is pressed again below.
    await emailCheck.answer(200, { ok: true });
    await settle();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await registration.answer(500, {});
    await settle();
    expect(button()).toBeEnabled();
    // One account per press: each request went out once.
    expect(api.history.post.map((request) => request.url)).toEqual([
      '/api/v1/check-email',
      '/api/v1/register_user',
    ]);
  });

  // The last column lists the POST requests expected. A failed e-mail check ends the attempt after
  // one, so no account is requested; a failed registration shows both.
  it.each<[string, (mock: MockAdapter) => void, string, string[]]>([
    [
      'an address the server knows',
      (mock) => mock.onPost('/api/v1/check-email').reply(400, { message: 'validation.email_use_existing' }),
      'This email is already used. Log in with existing email.',
      ['/api/v1/check-email'],
    ],
    [
      'a check that fails otherwise',
      (mock) => mock.onPost('/api/v1/check-email').reply(503, { message: 'down for maintenance' }),
      'An error has occurred',
      ['/api/v1/check-email'],
    ],
    [
      'a check without an answer',
      (mock) => mock.onPost('/api/v1/check-email').networkError(),
      'An error has occurred',
      ['/api/v1/check-email'],
    ],
    [
      'a registration that fails',
      (mock) => {
        mock.onPost('/api/v1/check-email').reply(200, { ok: true });
        mock.onPost('/api/v1/register_user').reply(500, {});
      },
      'An error has occurred',
      ['/api/v1/check-email', '/api/v1/register_user'],
    ],
    [
      'a code used by someone else in the meantime',
      (mock) => {
        mock.onPost('/api/v1/check-email').reply(200, { ok: true });
        mock.onPost('/api/v1/register_user').reply(410, { message: 'invite_token.used' });
      },
      'This code has already been used. Please ask your property management company for a new one.',
      ['/api/v1/check-email', '/api/v1/register_user'],
    ],
  ])('%s: an alert says why, and the form keeps every value', async (_case, answer, text, sent) => {
    const store = await openForm();
    // Handlers are looked up when a request is made, so adding the POST answers after the form has
    // opened is early enough.
    answer(api);
    fillForm();
    await finish();
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(api.history.post.map((request) => request.url)).toEqual(sent);
    expect(currentRoute()).toBe('Register');
    expect(screen.getByTestId('register.form.email')).toHaveProp('value', 'rita@example.test');
    expect(screen.getByTestId('register.form.password')).toHaveProp('value', GOOD_PASSWORD);
    expect(screen.getByTestId('register.form.firstName')).toHaveProp('value', 'Rita');
    expect(screen.getByTestId('register.form.finish')).toBeEnabled();
    // The box was checked, but the acceptance is stored only with a successful registration.
    expect(await AsyncStorage.getItem(ACCEPT_LEGAL_INFORMATION_FLAG)).toBeNull();
    // The code is kept for another try.
    expect(store.getState().auth.inviteToken).toBe('WILLKOMMEN-2027');
  });

  it('opens the legal information and its terms page inside the card, and comes back with the values kept', async () => {
    await openForm();
    fillForm({ accept: false });
    fireEvent.press(screen.getByTestId('register.form.legal_link'));
    await screen.findByTestId('legal.registration.screen');
    expect(screen.getByTestId('registration.header.legal.title')).toHaveTextContent('Legal information');
    fireEvent.press(screen.getByTestId('terms_of_use_button'));
    await settle();
    expect(currentRoute()).toBe('TermsOfUse');
    expect(screen.getByTestId('registration.header.terms.title')).toHaveTextContent(
      'Terms of use (portal.hovaro.example)',
    );
    expect(drawnPages[drawnPages.length - 1].uri).toBe(
      'https://static.hovaro.example/pages/de/latest/general-terms-of-business/index.html',
    );
    // Leaving takes two steps: this closes the terms page and shows the legal information again,
    // and the back button then returns to the form.
    fireEvent.press(screen.getByTestId('registration.header.terms.close'));
    await settle();
    fireEvent.press(screen.getByTestId('back_button'));
    await settle();
    expect(currentRoute()).toBe('Register');
    expect(screen.getByTestId('register.form.email')).toHaveProp('value', 'rita@example.test');
  });
});

describe('leaving the registration', () => {
  // The flag in the last column says whether the test first has to go on to the form, as its
  // cancel button does not exist on the code screen.
  it.each<[string, string, boolean]>([
    ['the close button of the code screen', 'registration.header.code.close', false],
    ['"cancel" of the code screen', 'register_code.cancel', false],
    ['"cancel" of the form', 'register.form.cancel', true],
  ])('%s returns to the sign-in screen', async (_case, control, onForm) => {
    if (onForm) await openForm();
    else await openRegistration();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    // From the form, cancel leaves the whole registration and skips the code screen, unlike the
    // form's close button in the next test.
    expect(currentRoute()).toBe('Login');
    expect(screen.getByTestId('main_wrapper')).toBeTruthy();
  });

  it('the close button of the form goes back one step, to the code', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('registration.header.form.close'));
    await settle();
    expect(currentRoute()).toBe('RegisterCode');
  });
});

/*
 * Renders the legal screens in two small navigators, one shaped like the signed-in menu and one
 * like the registration, and follows what the buttons do to the routes. The tests read the outcome
 * from navigationRef, the pages recorded by the fake web view, the Linking spy and the writes of
 * the acceptance flag. Configuration, storage and web view are shared between tests, so beforeEach
 * resets them before anything is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ACCEPT_LEGAL_INFORMATION_FLAG } from '@/core/constants';
import { navigate, navigationRef } from '@/core/navigation';
import { getConfig, type AppConfig } from '@/platform/config';
import * as device from '@/platform/device';
import { drawnPages, resetWebView } from '@/test/fakeWebView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';
import { testConfig } from '@/test/testConfig';

import AuthorizedLegalInformationStack, { routes } from '../AuthorizedLegalInformationStack';
import { LegalInformationScreen } from '../LegalInformationScreen';

// Fixes the language to English, because the tests compare visible texts such as "Confirm".
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// A bare mock returns undefined until configure() gives it a value, so that has to happen before
// rendering.
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));

const TERMS = 'https://static.hovaro.example/pages/de/latest/general-terms-of-business/index.html';
const PRIVACY = 'https://static.hovaro.example/pages/de/latest/privacy-statement/index.html';
const IMPRINT = 'https://static.hovaro.example/pages/de/latest/imprint/index.html';

/**
 * Calling it again replaces the earlier value, so a test can override single settings after
 * beforeEach as long as it has not rendered yet.
 */
function configure(values: Partial<AppConfig> = {}) {
  (getConfig as jest.Mock).mockReturnValue(testConfig(values));
}

const Menu = createStackNavigator();
const Registration = createStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;
const Named = ({ name }: { name: string }) => <Text testID={`${name}.drawn`}>{name}</Text>;

// The menu's shape around the legal stack: the tabs beside it and the account deletion, which shares
// the route name "Privacy" with the legal stack's privacy page.
function renderMenu() {
  // The container gets the shared navigationRef, so menuRoutes and focused read the state of
  // exactly this tree.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Menu.Navigator screenOptions={noHeader}>
        <Menu.Screen name={routes.name} component={AuthorizedLegalInformationStack} />
        <Menu.Screen name="Tab">{() => <Named name="Tab" />}</Menu.Screen>
        <Menu.Screen name="Privacy">{() => <Named name="DeleteAccount" />}</Menu.Screen>
      </Menu.Navigator>
    </NavigationContainer>,
    { store: makeTestStore({ runRootTask: false }), withoutNavigation: true },
  );
}

/**
 * Lists the outer navigator's routes alone. A result of ['Tab'] therefore proves that the legal
 * route was removed, not merely covered by the tabs.
 */
const menuRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Gives the innermost focused route, such as TermsOfUse, while menuRoutes would still show just
 * the legal stack.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Each empty act lets waiting promise callbacks run and applies their state updates. Several
 * rounds are needed because a confirmation is a chain: the write, the in-memory store behind it,
 * then the change of route.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

let openURL: jest.SpyInstance;

// Storage is the library's in-memory stand-in; a test may take over the writes of the flag alone
// (the store saves its state beside them).
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the module loads, before a test replaces the implementation, so that writeFlagWith
 * can still reach the real in-memory write and afterEach can put it back.
 */
const storeItem = setItem.getMockImplementation()!;

/**
 * The given write decides when the flag is stored and whether it is stored at all: if it rejects,
 * storeItem is not reached and the key stays absent. Other keys go straight through.
 */
function writeFlagWith(write: () => Promise<void>) {
  setItem.mockImplementation((key: string, value: string) =>
    key === ACCEPT_LEGAL_INFORMATION_FLAG ? write().then(() => storeItem(key, value)) : storeItem(key, value),
  );
}

/**
 * A call is recorded as soon as it is made, so failed and unfinished writes count too.
 */
const flagWrites = () => setItem.mock.calls.filter(([key]) => key === ACCEPT_LEGAL_INFORMATION_FLAG);

// The mockClear in beforeEach forgets calls but keeps the implementation, so a held or failing
// write would otherwise reach the next test.
afterEach(() => {
  setItem.mockImplementation(storeItem);
});

beforeEach(async () => {
  // Has to come first: run later, it would also undo the Linking and console spies created below.
  jest.restoreAllMocks();
  setItem.mockClear();
  configure();
  resetWebView();
  // An acceptance stored by one test would otherwise still be there when the next one expects
  // null.
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the legal information after sign-in', () => {
  it('shows the legal block under its title, with no way back', () => {
    renderMenu();
    expect(screen.getByTestId('AuthorizedLegalInformationStack.header.title')).toHaveTextContent(
      'Legal information',
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('AuthorizedLegalInformationStack.header.back')).toBeNull();
    expect(
      screen.getByText('By using our app you agree solely to our terms of use and privacy agreements.'),
    ).toBeTruthy();
    expect(screen.getByTestId('terms_of_use_button')).toHaveAccessibleName('terms of use');
    expect(screen.getByTestId('privacy_button')).toHaveAccessibleName('privacy');
    expect(screen.getByRole('link', { name: 'Contact us' })).toBeTruthy();
    expect(screen.getByTestId('accept_button')).toHaveAccessibleName('Confirm');
  });

  // [button, route, title, address]
  it.each([
    ['terms_of_use_button', 'TermsOfUse', 'terms of use', TERMS],
    ['privacy_button', 'Privacy', 'privacy', PRIVACY],
  ])('%s opens its web page inside the stack, and its back arrow returns', (button, route, title, uri) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(button));
    expect(focused()).toBe(route);
    expect(screen.getByTestId(`${route}.header.title`)).toHaveTextContent(title);
    // Not the account deletion of the menu, which has the same route name.
    expect(screen.queryByTestId('DeleteAccount.drawn')).toBeNull();
    // The last entry is the page drawn most recently, the one this press opened.
    expect(drawnPages.at(-1)).toMatchObject({ uri, title, testID: 'web_view' });

    fireEvent.press(screen.getByTestId(`${route}.header.back`));
    // The innermost route is the legal stack's own first screen again, which goes by the same name
    // as the stack's route in the menu.
    expect(focused()).toBe(routes.name);
  });

  it('opens the imprint outside the app', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));
    expect(openURL).toHaveBeenCalledWith(IMPRINT);
  });

  it('in the second brand the pages and the imprint are the second brand’s', () => {
    // The application id selects the brand, so it has to be replaced before the first render.
    jest.spyOn(device, 'getApplicationId').mockReturnValue('com.bertolanza.mobile');
    renderMenu();
    fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));
    // With a string pattern, replace changes the first match only, which here is the host:
    // static.hovaro.example becomes static.bertolanza.example.
    expect(openURL).toHaveBeenCalledWith(IMPRINT.replace('hovaro', 'bertolanza'));
    fireEvent.press(screen.getByTestId('terms_of_use_button'));
    expect(drawnPages.at(-1)?.uri).toBe(TERMS.replace('hovaro', 'bertolanza'));
  });

  it('takes the pages from the configured legal-pages host', () => {
    // Only scheme and host come from the setting; the path expected below is the one in PRIVACY.
    configure({ LEGAL_PAGES_HOST: 'http://localhost:8101' });
    renderMenu();
    fireEvent.press(screen.getByTestId('privacy_button'));
    expect(drawnPages.at(-1)?.uri).toBe('http://localhost:8101/pages/de/latest/privacy-statement/index.html');
  });
});

describe('confirming the legal information', () => {
  it('waits for the stored acceptance, then the tabs replace the legal information', async () => {
    // Assigned when the write starts, not when the test sets it up, so it can be called only after
    // the press.
    let finishWrite!: () => void;
    writeFlagWith(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    renderMenu();
    fireEvent.press(screen.getByTestId('accept_button'));
    await flush();
    expect(flagWrites()).toEqual([[ACCEPT_LEGAL_INFORMATION_FLAG, 'true']]);
    // Still writing: no tabs yet, and a second press sends nothing more.
    expect(menuRoutes()).toEqual([routes.name]);
    expect(screen.getByTestId('accept_button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('accept_button'));
    expect(flagWrites()).toHaveLength(1);

    // Resolving the held write lets the value reach the in-memory store; the flush after it gives
    // the screen time to change the route.
    await act(async () => finishWrite());
    await flush();
    expect(menuRoutes()).toEqual(['Tab']);
  });

  it('keeps the user on the legal information after a failed write, says so, and lets them try again', async () => {
    let failures = 1;
    // The counter is compared before it drops: the first write sees 1 and rejects, the second sees
    // 0 and goes through.
    writeFlagWith(() => (failures-- > 0 ? Promise.reject(new Error('disk full')) : Promise.resolve()));
    renderMenu();
    fireEvent.press(screen.getByTestId('accept_button'));
    await flush();
    expect(menuRoutes()).toEqual([routes.name]);
    expect(await AsyncStorage.getItem(ACCEPT_LEGAL_INFORMATION_FLAG)).toBeNull();
    expect(screen.getByTestId('legal.authorized.error')).toHaveTextContent(
      'Your confirmation could not be saved. Please try again.',
    );
    // The button has to come back after a failure, or the second attempt below could not start.
    expect(screen.getByTestId('accept_button')).toBeEnabled();

    fireEvent.press(screen.getByTestId('accept_button'));
    await flush();
    // Two writes, because the rejected attempt is counted along with the successful one.
    expect(flagWrites()).toHaveLength(2);
    expect(await AsyncStorage.getItem(ACCEPT_LEGAL_INFORMATION_FLAG)).toBe('true');
    expect(menuRoutes()).toEqual(['Tab']);
  });
});

describe('the legal information inside the registration', () => {
  it('its close button returns to the step that opened it', () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Registration.Navigator screenOptions={noHeader}>
          <Registration.Screen name="Register">{() => <Named name="Register" />}</Registration.Screen>
          <Registration.Screen name="LegalInformation" component={LegalInformationScreen} />
        </Registration.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    // Puts the legal screen on top of Register, so closing it has a step to return to. The call
    // changes state outside of fireEvent and therefore needs its own act.
    act(() => navigate('LegalInformation'));
    expect(screen.getByTestId('terms_of_use_button')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(focused()).toBe('Register');
  });
});

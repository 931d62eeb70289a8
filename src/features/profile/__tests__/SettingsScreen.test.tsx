/*
 * Checks the settings screen, the brand lookup behind its help row and the community switcher.
 * showSettings logs a user in, sets the current community and renders; config, build number,
 * update label and restart are mocks that beforeEach prepares, so a test overrides them before it
 * renders. In the switcher, a press requests a community, a change of the current community in the
 * store starts a timer, and the timer restarts the app. The tests drive these steps apart from
 * each other through recorded callbacks, direct dispatches and the faked clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { getConfig } from '@/platform/config';
import { restartApp } from '@/platform/restart';
import updates from '@/platform/updates';
import { communityActions } from '@/store/community/actions';
import { communityTypes } from '@/store/community/types';
import type { CommunityInterface } from '@/store/records';
import { userActions } from '@/store/user/actions';
import { loginTypes } from '@/store/user/types';
import { testConfig } from '@/test/testConfig';

import { getBuildNumber } from '@/core/appBuild';
import { brandForUser } from '../countryBrand';
import { RESTART_DELAY_MS } from '../CommunitySwitcher';
import { SettingsScreen } from '../SettingsScreen';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));
// Named and default export share one jest.fn, so a restart is counted whichever import the code
// uses. __esModule makes the default import resolve to the default key instead of the whole
// object.
jest.mock('@/platform/restart', () => {
  const restartApp = jest.fn(async () => {});
  return { __esModule: true, restartApp, default: { restartApp } };
});
jest.mock('@/platform/updates', () => ({ __esModule: true, default: { runningLabel: jest.fn() } }));
jest.mock('@/core/appBuild', () => ({ getBuildNumber: jest.fn() }));

const LINDENHOF: CommunityInterface = { id: 101, name: 'Lindenhof', tenant: { country: 'DE' } };
const AURORA: CommunityInterface = { id: 201, name: 'Residenza Aurora', tenant: { country: 'IT' } };

/**
 * The current community defaults to the first of the list, so a test that passes a single
 * community gets it as the current one too.
 */
function showSettings(communities: CommunityInterface[] = [LINDENHOF, AURORA], current = communities[0]) {
  const recorded = recordingStore();
  recorded.store.dispatch(userActions.setLogin({ user: { id: 1, communities } }));
  recorded.store.dispatch(communityActions.setCommunity(current));
  return renderScreen('Settings', SettingsScreen, recorded);
}

// The controls ease and the cards open on timers: the clock is the test's.
fakeClockForEachTest();

beforeEach(() => {
  jest.mocked(getConfig).mockReturnValue(testConfig({ appVersion: '3.4.5' }));
  jest.mocked(getBuildNumber).mockReturnValue('812');
  jest.mocked(updates.runningLabel).mockReturnValue(null);
  // Drops calls from earlier tests, which would otherwise add to the counts checked below.
  jest.mocked(restartApp).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Resolves without handing the address to the device, so the help test can read it from the
  // call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('settings screen', () => {
  it('shows the version, the build number in brackets and the running update, "v0" without one', async () => {
    showSettings();
    await flush();
    expect(screen.getByTestId('settings.version.app')).toHaveTextContent('App Version: 3.4.5(812)');
    expect(screen.getByTestId('settings.version.update')).toHaveTextContent('Update version: v0');
  });

  it('shows the label of a running update', async () => {
    jest.mocked(updates.runningLabel).mockReturnValue('v17');
    showSettings();
    await flush();
    expect(screen.getByTestId('settings.version.update')).toHaveTextContent('Update version: v17');
  });

  it.each([
    ['settings.profile.open', 'Profile'],
    ['settings.profile.notifications', 'Notifications'],
  ])('%s opens %s', async (row, route) => {
    showSettings();
    await flush();
    fireEvent.press(screen.getByTestId(row));
    await flush();
    expect(currentRoute()).toBe(route);
  });

  it('loads the user again when it gains focus, and signs out with an empty record', async () => {
    const { ofType } = showSettings();
    await flush();
    // Comparing the whole list also proves that focus caused exactly one fetch.
    expect(ofType(loginTypes.FETCH_USER)).toEqual([{ type: loginTypes.FETCH_USER, payload: {} }]);
    fireEvent.press(screen.getByTestId('settings.general.logout'));
    expect(ofType(loginTypes.POST_LOGOUT)).toEqual([{ type: loginTypes.POST_LOGOUT, payload: {} }]);
  });

  // Where a country decides, the appId belongs to the other brand, so the expected address cannot
  // come from the build: Italy wins over com.hovaro.mobile, Austria over com.bertolanza.mobile.
  // The last row has no brand for its country and follows the build.
  it.each<[string, CommunityInterface['tenant'], string, string]>([
    ['no country', {}, 'com.hovaro.mobile', 'https://help.hovaro.example/'],
    ['Italy', { country: 'IT' }, 'com.hovaro.mobile', 'https://help.bertolanza.example/'],
    ['Spain', { country: 'ES' }, 'com.hovaro.mobile', 'https://help.bertolanza.example/'],
    ['Austria', { country: 'AT' }, 'com.bertolanza.mobile', 'https://help.hovaro.example/'],
    // A country without an entry takes this build's brand, so the address never breaks.
    [
      'a country without a brand',
      { country: 'US' },
      'com.bertolanza.mobile',
      'https://help.bertolanza.example/',
    ],
  ])('the help row opens the help address for %s', async (_case, tenant, appId, start) => {
    jest.mocked(getConfig).mockReturnValue(testConfig({ appId }));
    showSettings([{ ...LINDENHOF, tenant }]);
    await flush();
    fireEvent.press(screen.getByTestId('settings.general.help'));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${start}`)));
  });

  it('takes the country of the first community only', () => {
    // DE comes first and decides; the IT entry after it would give the other brand.
    expect(
      brandForUser({ communities: [{ tenant: { country: 'DE' } }, { tenant: { country: 'IT' } }] }),
    ).toBe('hovaro');
    // A null list is accepted and still yields a brand.
    expect(brandForUser({ communities: null })).toBe('hovaro');
  });
});

describe('community switcher', () => {
  it('is not there for a user with one community', async () => {
    showSettings([LINDENHOF]);
    await flush();
    expect(screen.queryByTestId('settings.general.switch')).toBeNull();
  });

  it('opens a list of the other communities and, on a choice, asks for it and waits', async () => {
    const { ofType } = showSettings();
    await flush();
    fireEvent.press(screen.getByTestId('settings.general.switch'));
    // 101 is the current community, so the list leaves it out.
    expect(screen.queryByTestId('settings.switch.community.101')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.switch.community.201'));
    expect(ofType(communityTypes.GET_COMMUNITY)).toEqual([
      { type: communityTypes.GET_COMMUNITY, payload: expect.objectContaining({ id: 201 }) },
    ]);
    expect(screen.getByTestId('settings.switch.busy')).toBeTruthy();
    expect(screen.queryByTestId('settings.switch.list')).toBeNull();
    // A second press on the row closes the list.
    fireEvent.press(screen.getByTestId('settings.general.switch'));
    expect(screen.queryByTestId('settings.switch.busy')).toBeNull();
  });

  it('restarts the app 2000 ms after the current community changed, once', async () => {
    const { store } = showSettings();
    await flush();
    // The change is dispatched without any press: the restart hangs on the current community in
    // the store, not on the choice in the list.
    act(() => {
      store.dispatch(communityActions.setCommunity(AURORA));
    });
    // With a delay of 2000 ms, 1999 pass without a restart and the next one completes it. The
    // further 4000 ms show that the timer does not repeat.
    await act(async () => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(RESTART_DELAY_MS * 2));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('still restarts when the screen closed before the timer ran out', async () => {
    const { store, unmount } = showSettings();
    await flush();
    act(() => {
      store.dispatch(communityActions.setCommunity(AURORA));
    });
    // The closing falls in the middle of the delay: 1000 ms before it, 999 after it, then the last
    // 1. Clearing the timer on unmount would leave the app running with a changed community and no
    // restart.
    await act(async () => jest.advanceTimersByTime(RESTART_DELAY_MS / 2));
    unmount();
    await act(async () => jest.advanceTimersByTime(RESTART_DELAY_MS / 2 - 1));
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a toast is due: a failure is told, a cancelled switch ends
  // silently.
  it.each([
    ['fails', (callback: { error?: (f: never) => void }) => callback.error!({ message: 'x' } as never), true],
    ['is cancelled', (callback: { cancelled?: () => void }) => callback.cancelled!(), false],
  ])('a switch that %s ends the wait and leaves the app as it was', async (_case, end, told) => {
    const { callbackOf } = showSettings();
    await flush();
    fireEvent.press(screen.getByTestId('settings.general.switch'));
    fireEvent.press(screen.getByTestId('settings.switch.community.201'));
    act(() => end(callbackOf(communityTypes.GET_COMMUNITY) as never));
    expect(screen.queryByTestId('settings.switch.busy')).toBeNull();
    // The list is back with the same choice, so the user can try again.
    expect(screen.getByTestId('settings.switch.community.201')).toBeTruthy();
    expect(jest.mocked(Toast.show).mock.calls.length > 0).toBe(told);
    expect(restartApp).not.toHaveBeenCalled();
  });
});

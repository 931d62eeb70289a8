/*
 * Tests the notification settings screen from its load to the saving of the push and e-mail
 * categories. A recording store keeps the requests; the helpers then play the worker, either
 * writing settings to the store and calling success, or calling error with a status or with none.
 * The screen compares its edited switches with the stored settings, so the tests steer both sides
 * and watch when the save and cancel buttons come and go. The push on/off choice is different: it
 * is sent at once and displayed from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import dialog from '@/platform/dialog';
import type { RequestCallback } from '@/store/action';
import { profileActions } from '@/store/profile/actions';
import type { NotificationSettingsInterface } from '@/store/profile/reducer';
import { profileTypes } from '@/store/profile/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { flush, recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';

import { NotificationsScreen } from '../NotificationsScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The alert function is made inside the factory because Jest moves the call above the imports;
// both export styles lead to the same mock.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});

/**
 * Mixes true and false so that a flip is visible in either direction: documents, localOffers and
 * ticketStatus start off, the others on. UserId is no switch, but it has to come back unchanged
 * with a push save.
 */
const SETTINGS: NotificationSettingsInterface = {
  hasPushNotificationDevices: true,
  enablePushNotifications: true,
  pushNotificationSettings: {
    communityPosts: true,
    documents: false,
    localOffers: false,
    postsAndAppointments: true,
    ticketInfo: true,
    UserId: 77,
  },
  emailNotificationSettings: { ticketComment: true, ticketStatus: false },
};

/** Shows the screen and answers its load with the given settings. */
async function showLoaded(settings: NotificationSettingsInterface = SETTINGS) {
  const recorded = renderScreen('Notifications', NotificationsScreen);
  await flush();
  answer(recorded, profileTypes.FETCH_NOTIFICATION_SETTINGS, settings);
  return recorded;
}

/** Answers the last request of a type as its worker would: stores, then calls `success`. */
function answer(recorded: Recorded, type: string, settings?: NotificationSettingsInterface) {
  act(() => {
    // Storing comes first, so that the new settings are already in place when the screen reacts to
    // success. Without settings only the callback runs.
    if (settings) recorded.store.dispatch(profileActions.setNotificationSettings({ settings }));
    recorded.callbackOf(type).success!(settings);
  });
}

/**
 * Leaving out the status builds a failure without a response, which the screen reports as a
 * missing connection.
 */
const fail = (recorded: Recorded, type: string, status?: number) =>
  act(() =>
    (recorded.callbackOf(type) as RequestCallback).error!(
      status
        ? { message: 'x', response: { status } }
        : ({ message: 'Network Error', isAxiosError: true } as never),
    ),
  );

/**
 * Gives undefined when the switch has no checked state, so comparing with true or false also fails
 * for a control that does not report one.
 */
const isChecked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

// The controls ease and the cards open on timers: the clock is the test's.
fakeClockForEachTest();

beforeEach(() => {
  jest.mocked(dialog.alert).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('notification settings screen', () => {
  // Settings in the store are not enough to end the loading state; only the answer to this visit's
  // own request does. Otherwise outdated switches could be edited before the fresh values arrive.
  it('waits for its own load, even with settings of an earlier visit stored', async () => {
    const recorded = recordingStore();
    recorded.store.dispatch(profileActions.setNotificationSettings({ settings: SETTINGS }));
    renderScreen('Notifications', NotificationsScreen, recorded);
    await flush();
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    expect(screen.queryByTestId('notifications.push.card')).toBeNull();
    answer(recorded, profileTypes.FETCH_NOTIFICATION_SETTINGS, SETTINGS);
    expect(screen.getByTestId('notifications.push.card')).toBeTruthy();
  });

  it('a failed load says so and loads again on retry', async () => {
    const recorded = renderScreen('Notifications', NotificationsScreen);
    await flush();
    fail(recorded, profileTypes.FETCH_NOTIFICATION_SETTINGS, 500);
    expect(screen.getByText('Loading failed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.load_failed.retry'));
    // One request from opening the screen and one from the retry. The answer below goes to the
    // later one.
    expect(recorded.ofType(profileTypes.FETCH_NOTIFICATION_SETTINGS)).toHaveLength(2);
    answer(recorded, profileTypes.FETCH_NOTIFICATION_SETTINGS, SETTINGS);
    expect(screen.getByTestId('notifications.email.card')).toBeTruthy();
  });

  // Each card depends on its own part of the settings: the push card on
  // hasPushNotificationDevices, the e-mail card on whether e-mail settings exist. Neither hides
  // the other.
  it.each<[string, NotificationSettingsInterface, boolean, boolean]>([
    ['both cards', SETTINGS, true, true],
    ['no push device: only the e-mail card', { ...SETTINGS, hasPushNotificationDevices: false }, false, true],
    [
      'no e-mail settings: no e-mail card',
      { ...SETTINGS, emailNotificationSettings: undefined },
      true,
      false,
    ],
  ])('shows %s', async (_case, settings, push, email) => {
    await showLoaded(settings);
    expect(!!screen.queryByTestId('notifications.push.card')).toBe(push);
    expect(!!screen.queryByTestId('notifications.email.card')).toBe(email);
  });

  it('with push off shows "Disable" and no categories; turning it on shows them once the server took it', async () => {
    const recorded = await showLoaded({ ...SETTINGS, enablePushNotifications: false });
    expect(screen.getByTestId('notifications.push.medium.header')).toHaveTextContent('Disable');
    expect(screen.queryByTestId('notifications.push.documents')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications.push.medium.header'));
    fireEvent.press(screen.getByTestId('notifications.push.medium.option.enabled'));
    expect(recorded.ofType('POST_ENABLE_PUSH_NOTIFICATION')).toEqual([
      { type: 'POST_ENABLE_PUSH_NOTIFICATION', payload: expect.objectContaining({ enabled: true }) },
    ]);
    // Still the old value, although the request is out: the header follows the store and does not
    // run ahead of the server.
    expect(screen.getByTestId('notifications.push.medium.header')).toHaveTextContent('Disable');
    // Only the stored value changes here and no callback is called, which shows that the store
    // alone switches the header and brings the categories.
    act(() => {
      recorded.store.dispatch(profileActions.setEnablePushNotifications({ enabled: true }));
    });
    expect(screen.getByTestId('notifications.push.medium.header')).toHaveTextContent('Enable');
    expect(screen.getByTestId('notifications.push.documents')).toBeTruthy();
  });

  // Status 429 has a message of its own, while 500 falls to the general one. The matchers check
  // just the beginning of the longer texts.
  it.each([
    ['429', 429, 'Too many requests, try later.'],
    ['a server error', 500, expect.stringMatching(/^Unfortunately, the operation could not be performed/)],
    ['no answer', undefined, expect.stringMatching(/^No connection to the server/)],
  ])(
    'a refused on/off change after %s tells why and keeps the stored value',
    async (_case, status, message) => {
      const recorded = await showLoaded();
      fireEvent.press(screen.getByTestId('notifications.push.medium.header'));
      fireEvent.press(screen.getByTestId('notifications.push.medium.option.disabled'));
      fail(recorded, 'POST_ENABLE_PUSH_NOTIFICATION', status);
      expect(dialog.alert).toHaveBeenCalledWith('Error', message);
      // Since the choice was never applied locally, there is nothing to roll back: the header and
      // the categories simply stay as stored.
      expect(screen.getByTestId('notifications.push.medium.header')).toHaveTextContent('Enable');
      expect(screen.getByTestId('notifications.push.documents')).toBeTruthy();
    },
  );

  // The buttons depend on a difference from the stored settings, not on the form having been
  // touched. Documents goes from false to true and back to false, which equals the stored value
  // again, so save disappears.
  it('flipping a switch shows save and cancel; flipping it back hides them', async () => {
    await showLoaded();
    fireEvent.press(screen.getByTestId('notifications.push.documents'));
    expect(isChecked('notifications.push.documents')).toBe(true);
    expect(screen.getByTestId('notifications.push.save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.push.documents'));
    expect(screen.queryByTestId('notifications.push.save')).toBeNull();
  });

  it('the push save sends the five categories with UserId as loaded; while it runs cancel is gone', async () => {
    const recorded = await showLoaded();
    fireEvent.press(screen.getByTestId('notifications.push.localOffers'));
    fireEvent.press(screen.getByTestId('notifications.push.save'));
    // Only localOffers was flipped, from false to true, but the request carries the complete set.
    // UserId 77 travels along as it was loaded.
    expect(recorded.ofType(profileTypes.POST_PUSH_NOTIFICATION_SETTINGS)[0].payload).toMatchObject({
      settings: {
        communityPosts: true,
        documents: false,
        localOffers: true,
        postsAndAppointments: true,
        ticketInfo: true,
        UserId: 77,
      },
    });
    // Save stays visible but disabled during the request, while cancel is removed, so the values
    // cannot be reset under a running save.
    expect(screen.getByTestId('notifications.push.save').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('notifications.push.cancel')).toBeNull();
    act(() => {
      // Once the store holds localOffers as true, the edited and the stored values agree, and that
      // is what lets the buttons go after the success.
      recorded.store.dispatch(
        profileActions.setPushNotificationSettings({
          settings: { ...SETTINGS.pushNotificationSettings, localOffers: true },
        }),
      );
      recorded.callbackOf(profileTypes.POST_PUSH_NOTIFICATION_SETTINGS).success!({});
    });
    expect(screen.queryByTestId('notifications.push.save')).toBeNull();
  });

  it.each([
    [429, 'Too many requests, try later.'],
    [500, expect.stringMatching(/^Unfortunately/)],
  ])(
    'a failed e-mail save (%s) keeps the edited switches and the buttons, and says why',
    async (status, text) => {
      const recorded = await showLoaded();
      fireEvent.press(screen.getByTestId('notifications.email.ticketStatus'));
      fireEvent.press(screen.getByTestId('notifications.email.save'));
      // The e-mail values lie directly in the payload, not under a settings key as with push. The
      // untouched ticketComment is sent too.
      expect(recorded.ofType(profileTypes.POST_EMAIL_NOTIFICATION_SETTINGS)[0].payload).toMatchObject({
        ticketComment: true,
        ticketStatus: true,
      });
      fail(recorded, profileTypes.POST_EMAIL_NOTIFICATION_SETTINGS, status);
      // The edit survives the failure, so ticketStatus is still true against a stored false; the
      // form counts as changed and can be saved again without flipping anything.
      expect(isChecked('notifications.email.ticketStatus')).toBe(true);
      expect(screen.getByTestId('notifications.email.save').props.accessibilityState?.disabled).toBe(false);
      expect(screen.getByTestId('notifications.email.cancel')).toBeTruthy();
      // A failed category save is told by a toast, whereas a failed on/off change opens a dialog.
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
    },
  );

  it('cancel puts the edited values back', async () => {
    await showLoaded();
    fireEvent.press(screen.getByTestId('notifications.email.ticketComment'));
    fireEvent.press(screen.getByTestId('notifications.email.cancel'));
    // Back to the loaded true after the press had turned it off; with no difference left, save
    // goes as well.
    expect(isChecked('notifications.email.ticketComment')).toBe(true);
    expect(screen.queryByTestId('notifications.email.save')).toBeNull();
  });

  it('both forms start with the same line', async () => {
    await showLoaded();
    // Two because the default settings show both cards, and each card has the line once.
    expect(screen.getAllByText('Choose the category you want to be notified about.')).toHaveLength(2);
  });
});

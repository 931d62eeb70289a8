/*
 * Mounts the push notification handler without a navigator and feeds it token reports, delivered
 * notifications and a launch notification through the push fake. What it does is read from the
 * actions recorded by the store and from the mocked navigate and reset. Requests are not answered
 * on their own: a test calls the recorded success or error callback to move the flow on. The
 * record of handled notifications outlives a single handler, so it is emptied before each test,
 * together with the fakes and the mock calls.
 */
import { act } from '@testing-library/react-native';

import { navigate, reset } from '@/core/navigation';
import type { PushNotificationRecord } from '@/platform/push';
import { communityActions } from '@/store/community/actions';
import { communityTypes } from '@/store/community/types';
import { informationTypes } from '@/store/information/types';
import { notificationsActions } from '@/store/notifications/actions';
import { notificationTypes } from '@/store/notifications/types';
import type { CommunityInterface, UserInterface } from '@/store/records';
import { userActions } from '@/store/user/actions';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { configuredCount, deliver, reportToken, resetPush, setLaunchNotification } from '@/test/fakePush';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flush, recordingStore } from '@/test/screenInStack';

import { forgetHandledNotifications } from '../handledNotifications';
import { PushNotificationHandler } from '../PushNotificationHandler';

jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
// The config is built once, so the named and the default export return the same object on each
// call.
jest.mock('@/platform/config', () => {
  const config = jest.requireActual('@/test/testConfig').testConfig();
  return { getConfig: () => config, default: { getConfig: () => config } };
});
// The rest of the navigation module stays real; navigate and reset are replaced so that their
// calls can be inspected with no navigator mounted.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

const LINDENHOF: CommunityInterface = { id: 101, name: 'Lindenhof' };
const AURORA: CommunityInterface = { id: 201, name: 'Residenza Aurora' };
const DANA: UserInterface = { id: 1, firstName: 'Dana', communities: [LINDENHOF, AURORA] };

const navigated = jest.mocked(navigate);
const resetTo = jest.mocked(reset);

// Most tests reuse the identifier n1. Without forgetHandledNotifications, a notification tapped in
// one test would count as already handled in the next and do nothing.
beforeEach(() => {
  resetPush();
  resetNetwork();
  forgetHandledNotifications();
  navigated.mockClear();
  resetTo.mockClear();
});

/**
 * User, community and token are put in the store before the handler mounts, so it sees them from
 * its first render. An empty token is not dispatched, which leaves the store as if none had been
 * registered.
 */
function showHandler({ user = DANA, token = '' }: { user?: UserInterface; token?: string } = {}) {
  const recorded = recordingStore();
  const { store } = recorded;
  store.dispatch(userActions.setLogin({ user }));
  store.dispatch(communityActions.setCommunity(LINDENHOF));
  if (token) store.dispatch(notificationsActions.setPushNotificationToken({ token }));
  const view = renderWithProviders(<PushNotificationHandler />, { store, withoutNavigation: true });
  return { ...view, ...recorded };
}

/**
 * The extra fields are spread last, so they can override foreground and tapped or add a url at the
 * top of the record, next to the one in data.
 */
const tapped = (
  identifier: string,
  data: Record<string, unknown>,
  extra: object = {},
): PushNotificationRecord => ({
  identifier,
  data,
  foreground: false,
  tapped: true,
  ...extra,
});

/** The navigation and the community switches, in the order they happened. */
function steps(ofType: ReturnType<typeof recordingStore>['ofType']) {
  // Each list keeps its own order, but the order between a reset and a navigate cannot be read
  // from here. The test that needs it records both into one array.
  return {
    switches: ofType(communityTypes.GET_COMMUNITY).map((action) => (action.payload as { id: number }).id),
    navigated: navigated.mock.calls,
    reset: resetTo.mock.calls,
  };
}

describe('registration of the device token', () => {
  // The reported os selects the service name sent along: android gives gcm and ios gives apns.
  it.each([
    ['android', 'gcm'],
    ['ios', 'apns'],
  ])(
    'on %s deletes the reported token, then registers it with the token stored before',
    async (os, service) => {
      const { ofType, callbackOf } = showHandler({ token: 'old-token' });
      act(() => setOnline(true));
      await flush();
      act(() => reportToken({ token: 'new-token', os }));
      // The deletion carries the newly reported token, not the stored one. The old token appears
      // later, in the registration.
      const [deletion] = ofType(notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN);
      expect(deletion.payload).toEqual({
        packageName: 'com.hovaro.mobile',
        service,
        deviceToken: 'new-token',
        callback: expect.anything(),
      });
      // Registration has to wait for the deletion's success callback, so at this point nothing may
      // have been posted.
      expect(ofType(notificationTypes.POST_PUSH_NOTIFICATION_TOKEN)).toHaveLength(0);

      act(() => callbackOf(notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN).success?.({}));
      expect(ofType(notificationTypes.POST_PUSH_NOTIFICATION_TOKEN).map((action) => action.payload)).toEqual([
        { packageName: 'com.hovaro.mobile', service, deviceToken: 'new-token', oldToken: 'old-token' },
      ]);
    },
  );

  it('registers nothing when the deletion fails', async () => {
    const { ofType, callbackOf } = showHandler();
    act(() => setOnline(true));
    await flush();
    act(() => reportToken({ token: 'new-token', os: 'android' }));
    act(() => callbackOf(notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN).error?.(new Error('500')));
    expect(ofType(notificationTypes.POST_PUSH_NOTIFICATION_TOKEN)).toHaveLength(0);
  });

  // With no token in the store the field is still sent, as an empty string and not as undefined.
  it('sends "" as the old token when none was registered (after a sign-out)', async () => {
    const { ofType, callbackOf } = showHandler();
    act(() => setOnline(true));
    await flush();
    act(() => reportToken({ token: 'new-token', os: 'android' }));
    act(() => callbackOf(notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN).success?.({}));
    expect(ofType(notificationTypes.POST_PUSH_NOTIFICATION_TOKEN)[0].payload).toMatchObject({ oldToken: '' });
  });

  // In the first case the user is complete and the connection is missing. In the second the device
  // is online, but the user has no first name, unlike DANA.
  it.each<[string, UserInterface, boolean]>([
    ['offline', DANA, false],
    ['before the user is loaded', { id: 1, communities: [LINDENHOF] }, true],
  ])('sends nothing %s', async (_case, user, online) => {
    const { ofType } = showHandler({ user });
    act(() => setOnline(online));
    await flush();
    act(() => reportToken({ token: 'new-token', os: 'android' }));
    expect(ofType(notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN)).toHaveLength(0);
  });

  // The token is reported twice, offline and then online, and one deletion goes out in all.
  it('registers once the device comes online and the facility reports the token again', async () => {
    const { ofType } = showHandler();
    act(() => setOnline(false));
    await flush();
    act(() => reportToken({ token: 'new-token', os: 'android' }));
    act(() => setOnline(true));
    await flush();
    act(() => reportToken({ token: 'new-token', os: 'android' }));
    expect(ofType(notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN)).toHaveLength(1);
  });
});

describe('a tapped notification', () => {
  // The number after /c/ is the community, here 101, which is already current. The area decides
  // the screen, and the trailing 7 is not passed on.
  it('of the current community opens its screen at once, without a switch', async () => {
    const { ofType } = showHandler();
    await flush();
    act(() => deliver(tapped('n1', { url: '/c/101/notifications/x/7' })));
    expect(steps(ofType)).toEqual({ switches: [], navigated: [['Inbox', undefined, undefined]], reset: [] });
  });

  it('of another community switches first, and only then goes home and opens its screen', async () => {
    const { ofType, callbackOf, store } = showHandler();
    await flush();
    act(() => deliver(tapped('n1', { url: '/c/201/info/posts/201001' })));
    expect(steps(ofType)).toEqual({ switches: [201], navigated: [], reset: [] });

    // Both mocks write into one array because their separate call lists would not show that the
    // reset came before the opening. The void drops the number that push returns.
    const order: string[] = [];
    resetTo.mockImplementation((name) => void order.push(`reset ${name}`));
    navigated.mockImplementation((name) => void order.push(`open ${name}`));
    act(() => {
      // The new community is placed in the store by hand before the success callback runs, so the
      // handler continues with AURORA already current.
      store.dispatch(communityActions.setCommunity(AURORA));
      callbackOf(communityTypes.GET_COMMUNITY).success?.(AURORA);
    });
    expect(order).toEqual(['reset Home', 'open OfficialPostDetails']);
    // The post id arrives as text in the url and must be passed on as a number.
    expect(navigated).toHaveBeenCalledWith('OfficialPostDetails', 'OfficialPostDetails', { postId: 201001 });
  });

  it('opens nothing when the switch fails', async () => {
    const { ofType, callbackOf } = showHandler();
    await flush();
    act(() => deliver(tapped('n1', { url: '/c/201/service/tickets/1' })));
    act(() => callbackOf(communityTypes.GET_COMMUNITY).error?.(new Error('gone')));
    expect(steps(ofType)).toEqual({ switches: [201], navigated: [], reset: [] });
  });

  it('of another community with the area "chat" switches and opens nothing more', async () => {
    const { ofType, callbackOf } = showHandler();
    await flush();
    act(() => deliver(tapped('n1', { url: '/c/201/chat/threads/4' })));
    act(() => callbackOf(communityTypes.GET_COMMUNITY).success?.(AURORA));
    // The reset to Home still happens after the switch; what is left out is the navigate that
    // would follow it.
    expect(steps(ofType)).toEqual({ switches: [201], navigated: [], reset: [['Home']] });
  });

  // 999 is not among the communities of DANA, which are 101 and 201. The second case guards
  // against lenient parsing: parseInt would read 201x as 201 and switch to a real community.
  it.each([
    ['a community that is not the user’s', '/c/999/notifications/x/1'],
    ['a community that is no plain number', '/c/201x/notifications/x/1'],
  ])('of %s switches nothing and opens nothing', async (_case, url) => {
    const { ofType } = showHandler();
    await flush();
    act(() => deliver(tapped('n1', { url })));
    expect(steps(ofType)).toEqual({ switches: [], navigated: [], reset: [] });
  });

  it('without a url goes home', async () => {
    const { ofType } = showHandler();
    await flush();
    act(() => deliver(tapped('n1', {})));
    // This goes through navigate, not through the reset that follows a community switch.
    expect(steps(ofType)).toEqual({ switches: [], navigated: [['Home']], reset: [] });
  });

  // Uses the url that opens the inbox when tapped, so the difference lies in the flags alone.
  it('received in the foreground without a tap changes nothing', async () => {
    const { ofType } = showHandler();
    await flush();
    act(() =>
      deliver(tapped('n1', { url: '/c/101/notifications/x/7' }, { foreground: true, tapped: false })),
    );
    expect(steps(ofType)).toEqual({ switches: [], navigated: [], reset: [] });
  });

  it('of the documents sets no search term (only the inbox does)', async () => {
    const { ofType } = showHandler();
    await flush();
    act(() => deliver(tapped('n1', { url: '/c/101/info/documents/3' })));
    expect(navigated).toHaveBeenCalledWith('DocumentsMain', undefined, undefined);
    expect(ofType(informationTypes.SET_DOCUMENTS_FILTER_TERM)).toHaveLength(0);
  });
});

describe('the launch notification', () => {
  it('opens the url at the top of the record', async () => {
    // Has to be set before the handler mounts, since a new handler asks for the launch
    // notification. Here the url sits at the top of the record, whereas delivered notifications
    // are read from their data.
    setLaunchNotification(tapped('launch', {}, { url: '/c/101/service/tickets/3' }));
    const { ofType } = showHandler();
    await flush();
    expect(steps(ofType)).toEqual({
      switches: [],
      navigated: [['Requests', undefined, undefined]],
      reset: [],
    });
  });

  it('without a url at the top opens nothing, even with one in its data', async () => {
    setLaunchNotification(tapped('launch', { url: '/c/101/service/tickets/3' }));
    const { ofType } = showHandler();
    await flush();
    expect(steps(ofType)).toEqual({ switches: [], navigated: [], reset: [] });
  });
});

describe('each notification is handled once', () => {
  // The record has its url in both places, so either path could act on it. The first handler
  // switches to 201 and navigates once; after that the same identifier must be ignored wherever it
  // comes from.
  it('even when the dashboard creates the handler anew and the community changes', async () => {
    const record = tapped('n1', { url: '/c/201/info/posts/201001' }, { url: '/c/201/info/posts/201001' });
    const first = showHandler();
    await flush();
    act(() => deliver(record));
    setLaunchNotification(record);
    act(() => first.callbackOf(communityTypes.GET_COMMUNITY).success?.(AURORA));
    first.unmount();
    // Unmounting must withdraw the handler's push configuration, leaving none behind for the next
    // one.
    expect(configuredCount()).toBe(0);

    // A new handler asks again for the launching notification, and again after a manual switch back.
    const second = showHandler();
    await flush();
    act(() => second.store.dispatch(communityActions.setCommunity(LINDENHOF)));
    await flush();
    act(() => second.store.dispatch(communityActions.setCommunity(AURORA)));
    await flush();
    act(() => deliver(record));
    expect(second.ofType(communityTypes.GET_COMMUNITY)).toHaveLength(0);
    // The mock is not cleared between the two handlers, so the single call is the one made by the
    // first.
    expect(navigated).toHaveBeenCalledTimes(1);
  });

  // Here the launch answer comes first and the delivery second, the reverse of the test above. The
  // shared identifier makes the delivery a repeat, leaving one navigation.
  it('whether the launch question or the callback brings it first', async () => {
    const record = tapped('n2', { url: '/c/101/notifications/x/1' }, { url: '/c/101/notifications/x/1' });
    setLaunchNotification(record);
    showHandler();
    await flush();
    act(() => deliver(record));
    expect(navigated.mock.calls).toEqual([['Inbox', undefined, undefined]]);
  });
});

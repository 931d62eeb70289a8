/*
 * Tests the start screen inside the real menu: what it requests, when it leaves, where it goes and
 * what it shows. Time is faked, and the test plays both the network and the server, reporting
 * connectivity through the fake and answering pinboard-order requests through the callbacks found
 * in the recorded actions. A typical test makes a store, shows the menu, moves the clock to a
 * given moment, applies an event and then reads the routes held by the menu stack. The clock
 * counts from the moment the screen is shown, when its timers start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Middleware } from 'redux';

import { ACCEPT_LEGAL_INFORMATION_FLAG, FORCE_LOGOUT } from '@/core/constants';
import { MenuStack } from '@/app/menu/MenuStack';
import { maximumWaitMs } from '@/app/menu/OverviewScreen';
import { navigate, navigationRef } from '@/core/navigation';
import type { AnyAction, RequestCallback } from '@/store/action';
import { communityActions } from '@/store/community/actions';
import { communityTypes } from '@/store/community/types';
import { dashboardTypes } from '@/store/dashboard/types';
import { notificationTypes } from '@/store/notifications/types';
import type { CommunityInterface } from '@/store/records';
import { loginTypes } from '@/store/user/types';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

// The factory loads the same fake module that the test imports, so setting the network here
// reaches the screen's own subscription.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));

// The workers do not run here: the test answers each request through its callback.
function makeStore() {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = makeTestStore({ runRootTask: false, middlewares: [record] });
  // Filters the list at the time of the call, so a later call also sees actions recorded since.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType };
}

type Recorded = ReturnType<typeof makeStore>;

/**
 * The callback travels in the action's payload, which is how a test can answer a request without a
 * worker.
 */
const callbackOf = (action: AnyAction) => (action.payload as { callback: RequestCallback }).callback;

/** The routes the menu stack holds, in order. */
const menuRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

let now = 0;
/**
 * Takes a moment on the test's clock, not a duration: going to 100 and then to 3500 advances the
 * timers by 100 and 3400. The moment must not lie before the current one.
 */
async function advanceTo(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
  // The timers only start the way out; reading the legal flag and changing the route follow in
  // promises, which need these extra rounds.
  await flush();
}

async function show(recorded: Recorded, community: CommunityInterface = { id: 7, name: 'Lindenhof' }) {
  // Stored before rendering, so the first render has the community. The screen's own request for a
  // fresh one is recorded but not answered, so nothing replaces it.
  recorded.store.dispatch(communityActions.setCommunity(community));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MenuStack />
    </NavigationContainer>,
    { store: recorded.store, withoutNavigation: true },
  );
  await flush();
}

beforeEach(async () => {
  // Must come before the screen is rendered, since it sets its two timers as it mounts.
  jest.useFakeTimers();
  now = 0;
  resetNetwork();
  await AsyncStorage.clear();
  // Signed in after the one-time sign-out had run; the legal information was accepted.
  await AsyncStorage.setItem(FORCE_LOGOUT, 'true');
  await AsyncStorage.setItem(ACCEPT_LEGAL_INFORMATION_FLAG, 'true');
});

afterEach(() => {
  jest.useRealTimers();
});

// The longest the start screen waits for the pinboard order: the request time-out (20 s by default).
const CAP = maximumWaitMs();

type Event = 'online' | 'offline' | 'success' | 'unauthorized' | 'serverError' | 'networkError' | 'cancelled';

/** Applies one event: a connectivity report, or an answer to the latest pinboard-order request. */
function apply(recorded: Recorded, event: Event) {
  if (event === 'online' || event === 'offline') {
    act(() => setOnline(event === 'online'));
    return;
  }
  const requests = recorded.ofType(dashboardTypes.FETCH_ORDER_OF_PINBOARDS);
  // The latest request counts, as going offline and online again sends a second one. An answer
  // needs an earlier online event: without a request there is no action to take the callback from.
  const callback = callbackOf(requests[requests.length - 1]);
  act(() => {
    if (event === 'success') callback.success?.([]);
    // Only status 401 makes the screen sign out. The 500 and the failure without a response both
    // let it go on.
    if (event === 'unauthorized') callback.error?.({ message: 'Unauthorized', response: { status: 401 } });
    if (event === 'serverError') callback.error?.({ message: 'Server error', response: { status: 500 } });
    if (event === 'networkError') callback.error?.({ message: 'Network Error' });
    if (event === 'cancelled') callback.cancelled?.();
  });
}

describe('the start screen', () => {
  it('loads the unread count and the fresh user and community once when it is shown', async () => {
    const recorded = makeStore();
    await show(recorded);
    expect(recorded.ofType(notificationTypes.FETCH_UNREAD_NOTIFICATION_COUNT)).toHaveLength(1);
    expect(recorded.ofType(communityTypes.UPDATE_COMMUNITY)).toEqual([
      { type: communityTypes.UPDATE_COMMUNITY, payload: {} },
    ]);
    // No time has passed on the faked clock, so the minimum wait still holds the screen.
    expect(menuRoutes()).toEqual(['Overview']);
  });

  // [case, events by time, leaves at (ms) or null for stays, pinboard-order requests, signs out]
  it.each<[string, [number, Event][], number | null, number, boolean]>([
    [
      'online, answer after 100 ms',
      [
        [0, 'online'],
        [100, 'success'],
      ],
      2000,
      1,
      false,
    ],
    [
      'online, answer after 3500 ms',
      [
        [0, 'online'],
        [3500, 'success'],
      ],
      3500,
      1,
      false,
    ],
    [
      'online, answer right at 2000 ms',
      [
        [0, 'online'],
        [2000, 'success'],
      ],
      2000,
      1,
      false,
    ],
    ['offline', [[0, 'offline']], 2000, 0, false],
    [
      'offline, then online at 500 ms',
      [
        [0, 'offline'],
        [500, 'online'],
      ],
      2000,
      1,
      false,
    ],
    [
      'online reported twice',
      [
        [0, 'online'],
        [300, 'online'],
        [2500, 'success'],
      ],
      2500,
      1,
      false,
    ],
    [
      'online, offline, online again',
      [
        [0, 'online'],
        [800, 'offline'],
        [1200, 'online'],
      ],
      2000,
      2,
      false,
    ],
    [
      'online, server error after 100 ms',
      [
        [0, 'online'],
        [100, 'serverError'],
      ],
      2000,
      1,
      false,
    ],
    [
      'online, server error after 3000 ms',
      [
        [0, 'online'],
        [3000, 'serverError'],
      ],
      3000,
      1,
      false,
    ],
    [
      'online, no answer from the server',
      [
        [0, 'online'],
        [2400, 'networkError'],
      ],
      2400,
      1,
      false,
    ],
    [
      'online, request cancelled',
      [
        [0, 'online'],
        [2600, 'cancelled'],
      ],
      2600,
      1,
      false,
    ],
    [
      'online, 401 answer',
      [
        [0, 'online'],
        [100, 'unauthorized'],
      ],
      null,
      1,
      true,
    ],
    ['online, the server never answers', [[0, 'online']], CAP, 1, false],
    ['no connectivity report at all', [], CAP, 0, false],
  ])('%s', async (_case, events, leavesAt, requests, signsOut) => {
    const recorded = makeStore();
    await show(recorded);
    // Events are applied in order of time. Offline at 800 ms, for instance, makes the order count
    // as ready, so the screen leaves at 2000 ms although the request sent at 1200 ms is still
    // open.
    for (const [at, event] of events) {
      await advanceTo(at);
      apply(recorded, event);
      await flush();
    }
    if (leavesAt === null) {
      // Well past the cap: its timer fires and marks the order ready, but a sign-out under way
      // must still keep the screen from leaving.
      await advanceTo(CAP + 10000);
      expect(menuRoutes()).toEqual(['Overview']);
    } else {
      // Stops one millisecond early to prove that the screen does not leave too soon. With an
      // answer at 100 ms and leaving due at 2000, the clock goes to 1999 first; with an answer at
      // 3500 that is also the leaving time, the step is skipped.
      if (leavesAt - 1 > now) await advanceTo(leavesAt - 1);
      // If the last event came at the leaving time itself, the screen has already gone by now.
      expect(menuRoutes()).toEqual(leavesAt > now ? ['Overview'] : ['Tab']);
      await advanceTo(Math.max(leavesAt, now));
      // The start screen is replaced: there is no way back to it.
      expect(menuRoutes()).toEqual(['Tab']);
    }
    // Repeated online reports send one request, while each return from offline sends another; with
    // no report at all there is none.
    expect(recorded.ofType(dashboardTypes.FETCH_ORDER_OF_PINBOARDS)).toHaveLength(requests);
    expect(recorded.ofType(loginTypes.POST_LOGOUT)).toEqual(
      signsOut ? [{ type: loginTypes.POST_LOGOUT, payload: {} }] : [],
    );
  });

  // Any stored value counts as accepted.
  it.each<[string, string | null, string]>([
    ['accepted', 'true', 'Tab'],
    ['stored with another value', 'false', 'Tab'],
    ['not accepted yet', null, 'AuthorizedLegalInformationStack'],
  ])('with the legal information %s (stored: %j) it leaves for %s', async (_case, flag, target) => {
    // The setup stored an accepted flag, so the case without one has to remove it.
    if (flag === null) await AsyncStorage.removeItem(ACCEPT_LEGAL_INFORMATION_FLAG);
    else await AsyncStorage.setItem(ACCEPT_LEGAL_INFORMATION_FLAG, flag);
    const recorded = makeStore();
    await show(recorded);
    // Offline makes the order ready at once, which leaves the minimum wait as the only thing to
    // wait for.
    apply(recorded, 'offline');
    await advanceTo(2000);
    expect(menuRoutes()).toEqual([target]);
  });

  it('leaves once: later answers and connectivity changes neither navigate nor request', async () => {
    const recorded = makeStore();
    await show(recorded);
    apply(recorded, 'online');
    // Kept so that the same request can be answered a second time after the screen has left.
    const first = callbackOf(recorded.ofType(dashboardTypes.FETCH_ORDER_OF_PINBOARDS)[0]);
    await advanceTo(2000);
    act(() => first.success?.([]));
    await flush();
    expect(menuRoutes()).toEqual(['Tab']);

    // Opens a screen above the tabs: a second departure would reset the menu to the tabs and so
    // show up in the current route.
    act(() => navigate('Chat'));
    act(() => first.success?.([]));
    apply(recorded, 'offline');
    apply(recorded, 'online');
    await advanceTo(6000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
    // Coming online once more would have sent a second request if the start sequence were still
    // listening.
    expect(recorded.ofType(dashboardTypes.FETCH_ORDER_OF_PINBOARDS)).toHaveLength(1);
  });

  it('consumes the back key while it is shown, and lets it go once it has left', async () => {
    // The platform asks the latest listener first; the first that answers true consumes the key.
    const listeners = new Set<() => boolean | null | undefined>();
    // Stands in for the platform's handler list, including removal, so the test sees exactly which
    // handlers remain.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    // Asks the newest handler first and stops at the first true; any other answer passes the key
    // on to the next.
    const pressBack = () => [...listeners].reverse().some((handler) => handler() === true);
    const recorded = makeStore();
    await show(recorded);
    expect(pressBack()).toBe(true);
    await flush();
    expect(menuRoutes()).toEqual(['Overview']);

    apply(recorded, 'offline');
    await advanceTo(2000);
    expect(menuRoutes()).toEqual(['Tab']);
    await advanceTo(5000);
    // Nothing of the start screen holds the key any more: with nowhere to go back, it is not consumed.
    expect(pressBack()).toBe(false);
    // Puts the real method back, so that later tests do not register with this test's set.
    addListener.mockRestore();
  });

  it.each<[string, CommunityInterface, boolean]>([
    [
      'with a picture',
      {
        id: 7,
        images: ['https://cdn.test/lindenhof.jpg', 'https://cdn.test/second.jpg'],
        tenant: { name: 'Aurora Verwaltung', logo: 'https://cdn.test/aurora.svg' },
      },
      true,
    ],
    ['without pictures or tenant', { id: 7, images: [], tenant: null }, false],
    [
      'sent with a text for its pictures and an object for its name',
      { id: 7, images: 'x.jpg', tenant: { name: { de: 'Aurora' } } } as unknown as CommunityInterface,
      false,
    ],
  ])('shows the community %s', async (_case, community, withPicture) => {
    // In the last case the pictures are a text, which has no find method; the screen can only draw
    // if that value is a list or absent by the time it reads the store.
    await show(makeStore(), community);
    const picture = screen.queryByTestId('overview.community.picture');
    if (withPicture) {
      // Of two pictures the first is drawn. The rendered image holds its sources as a list, hence
      // the array.
      expect(picture?.props.source).toEqual([
        expect.objectContaining({ uri: 'https://cdn.test/lindenhof.jpg' }),
      ]);
      expect(screen.getByTestId('overview.tenant.name').props.children).toContain('Aurora Verwaltung');
      expect(screen.getByTestId('overview.tenant.logo')).toBeTruthy();
    } else {
      expect(picture).toBeNull();
      expect(screen.queryByTestId('overview.tenant.logo')).toBeNull();
    }
    // The busy mark does not depend on the community's data, so it is expected in each case.
    expect(screen.getByTestId('overview.busy')).toBeTruthy();
  });
});

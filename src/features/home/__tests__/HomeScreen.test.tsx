/*
 * Renders the dashboard over prepared store data and checks what it draws, loads and opens. Loads
 * are recorded as actions and nothing answers them by itself: a test takes the callback an action
 * carries with callbackOf and calls success, error or cancelled to play the answer. The fake
 * network reports no connection until setOnline(true), so the dashboard's background loads stay
 * away in the tests that never go online, while the cards' own loads start as soon as the cards
 * are created. Checks that count loads rely on both facts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import files from '@/platform/files';
import { bookingTypes } from '@/store/booking/types';
import { dashboardTypes } from '@/store/dashboard/types';
import { informationTypes } from '@/store/information/types';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import { profileTypes } from '@/store/profile/types';
import type { PinboardOrderEntry, PostInterface } from '@/store/records';
import { listenerCount, resetNetwork, setOnline } from '@/test/fakeNetwork';
import { currentRoute, homeStore, LINDENHOF, renderHome, type HomeData } from '@/test/homeScreens';
import { flush } from '@/test/screenInStack';

import { HomeScreen } from '../HomeScreen';

// Jest lifts these mocks above the imports, which is why each factory calls require instead of
// using an imported name. The fixed language keeps the English texts expected below independent of
// the machine that runs the tests.
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * Pinboard items and cards share one order. The two pinboard entries go to no card, so the cards
 * come out as appointments, contacts (importantContacts) and bulletinBoard (neighbourhood), and
 * bookings, chat and faq follow although they are not listed here.
 */
const ORDER: PinboardOrderEntry[] = [
  { type: 'pinboard', id: 11, index: 0 },
  { type: 'appointments', id: 0, index: 1 },
  { type: 'importantContacts', id: 0, index: 2 },
  { type: 'pinboard', id: 12, index: 3 },
  { type: 'neighbourhood', id: 0, index: 4 },
];
/**
 * The ids match the two pinboard entries of ORDER. One item has a picture and a link into the app,
 * the other no picture and a link to the web, so both shapes are rendered wherever FULL is used.
 */
const ITEMS = [
  { id: 11, text: 'Summer party', temporaryUrl: 'https://pics.test/party.png', link: 'info/appointments' },
  { id: 12, text: 'Bicycle room', temporaryUrl: '', link: 'https://www.example.org/bikes' },
];
/**
 * The appointments card test expects this start as "15.01.2027 - 6:30 PM"; change both together.
 */
const APPOINTMENT = { id: 1, title: 'Owners meeting', dateStart: '2027-01-15T18:30:00.000Z' };
/**
 * Leaving out the author gives a post whose author is undefined, the case shown as "Deleted User".
 * The shared date is the one expected as "01.12.2026 - 9:05 AM".
 */
const post = (id: number, author?: PostInterface['author']): PostInterface => ({
  id,
  title: `Post ${id}`,
  author,
  createdAt: '2026-12-01T09:05:00.000Z',
});

/**
 * The base in which all six cards have something to show. Tests spread it and override single
 * fields; setting a field to undefined stands for data not loaded yet, which differs from an empty
 * list.
 */
const FULL: HomeData = {
  order: ORDER,
  items: ITEMS,
  resources: [{ resourceGuid: 'room', name: 'Party room' }],
  appointments: [APPOINTMENT, { id: 2, title: 'Later meeting', dateStart: '2027-02-01T10:00:00.000Z' }],
  bulletinPosts: [post(1, { name: 'Nils Nachbar' }), post(2)],
};

function showHome(data: HomeData = FULL) {
  return renderHome('Home', HomeScreen, homeStore(data));
}

/** The cards in the order drawn, by their test ids. */
const drawnCards = () =>
  screen.queryAllByTestId(/^home\.card\.\w+$/).map((card) => card.props.testID.replace('home.card.', ''));

// The fake network and the storage mock are shared by all tests in the file, so both are reset
// before each one. mockClear forgets the recorded calls but keeps the implementation; without it
// the check for exactly one permission request would count the renders of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetNetwork();
  jest.mocked(files.requestStorageReadPermission).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('dashboard', () => {
  it('shows the company, the community, the pinboard, "My House" and the cards in the pinboard order', async () => {
    showHome();
    await flush();
    expect(screen.getByTestId('home.header.company')).toHaveTextContent('Hausverwaltung Linde GmbH');
    expect(screen.getByTestId('home.header.community')).toHaveTextContent('Lindenhof');
    expect(screen.getByTestId('home.header.logo')).toBeTruthy();
    expect(screen.getByTestId('home.myHouse')).toHaveTextContent('My House');
    expect(screen.getByTestId('home.carousel')).toBeTruthy();
    expect(drawnCards()).toEqual(['appointments', 'contacts', 'bulletinBoard', 'bookings', 'chat', 'faq']);
  });

  // The order is loaded here, yet the three cards it places are missing: they wait for the items
  // too. Bookings, chat and faq do not depend on either.
  it('without loaded pinboard items shows neither the carousel nor the ordered cards', async () => {
    showHome({ ...FULL, items: undefined });
    await flush();
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    expect(screen.getByTestId('home.myHouse')).toBeTruthy();
    expect(drawnCards()).toEqual(['bookings', 'chat', 'faq']);
  });

  // The features given here replace those of LINDENHOF as a whole, they are not merged. Bookings
  // and faq, which the new object does not name, are therefore missing from the expected cards
  // along with the switched-off board. Contacts come before appointments by default, the reverse
  // of ORDER.
  it('follows the default order while no pinboard order is loaded, and skips a switched-off board', async () => {
    showHome({
      ...FULL,
      order: undefined,
      community: { ...LINDENHOF, features: { neighbourhood: false, chat: true } },
    });
    await flush();
    expect(drawnCards()).toEqual(['contacts', 'appointments', 'chat']);
  });

  // The tenant is replaced whole as well, so no logo field is left over from LINDENHOF.
  it('fills the logo circle while the company has no logo', async () => {
    showHome({ ...FULL, community: { ...LINDENHOF, tenant: { name: 'Ohne Logo' } } });
    await flush();
    expect(screen.queryByTestId('home.header.logo')).toBeNull();
    expect(screen.getByTestId('home.header.company')).toHaveTextContent('Ohne Logo');
  });

  // Each row holds a label, the test id to press, the route expected afterwards and, where they
  // matter, its parameters. Row 1 of the board is the second post of FULL, so its postId is 2.
  it.each([
    ['contacts', 'home.card.contacts.title', 'Contacts', undefined],
    ['appointments', 'home.card.appointments.title', 'Appointments', undefined],
    ['the first appointment', 'home.card.appointments.row.0', 'Appointments', undefined],
    ['the bulletin board', 'home.card.bulletinBoard.title', 'BulletinBoard', undefined],
    ['bookings', 'home.card.bookings.title', 'Bookings', undefined],
    ['the house chat', 'home.card.chat.title', 'Chat', undefined],
    ['the FAQ', 'home.card.faq.title', 'Faq', undefined],
    [
      'a post',
      'home.card.bulletinBoard.row.1',
      'BulletinBoardPostDetails',
      { screen: 'BulletinBoardPostDetails', params: { postId: 2 } },
    ],
    ['all news', 'home.carousel.seeAll', 'News', undefined],
  ])('opens %s', async (_what, testID, route, params) => {
    const { callbackOf } = showHome();
    await flush();
    // The board draws a spinner and no rows until its load answers, so without this the post's row
    // would not exist to be pressed.
    act(() => callbackOf(neighbourhoodTypes.FETCH_POSTS).success?.({}));
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toEqual(params);
  });
});

describe('loads', () => {
  const backgroundLoads = [
    dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS,
    profileTypes.FETCH_USER_DATA,
    bookingTypes.FETCH_RESOURCES,
  ];

  it('loads the items, the user and the resources when it shows online and each time the connection returns', async () => {
    const { ofType } = showHome();
    await flush();
    // Counted anew at each call, in the order of backgroundLoads, so the three loads are compared
    // in one go.
    const counts = () => backgroundLoads.map((type) => ofType(type).length);
    expect(counts()).toEqual([0, 0, 0]);
    act(() => setOnline(true));
    expect(counts()).toEqual([1, 1, 1]);
    // A second report of the same state is no return of the connection and must load nothing. Only
    // going offline and online again brings the counts from 1 to 2.
    act(() => setOnline(true));
    expect(counts()).toEqual([1, 1, 1]);
    act(() => setOnline(false));
    act(() => setOnline(true));
    expect(counts()).toEqual([2, 2, 2]);
    // Only the items' load reports back (see below), and the pinboard order is the start screen's.
    expect(ofType(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS)[0].payload).toEqual({
      callback: expect.any(Object),
    });
    // slice(1) leaves out the items' load, the only one of the three whose payload carries a
    // callback.
    for (const type of backgroundLoads.slice(1)) expect(ofType(type)[0].payload).toEqual({});
    expect(ofType(dashboardTypes.FETCH_ORDER_OF_PINBOARDS)).toHaveLength(0);
  });

  it('a failed load of the pinboard items, with none stored, says so and tries again on request', async () => {
    const { ofType, callbackOf } = showHome({ ...FULL, items: undefined });
    await flush();
    act(() => setOnline(true));
    expect(screen.queryByTestId('home.pinboard.load_failed')).toBeNull();
    act(() => callbackOf(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS).error?.({ message: 'down' }));
    expect(screen.getByTestId('home.pinboard.load_failed')).toHaveTextContent(/Loading failed\./);

    // Asking again does not take the message away. It stays with its button disabled while the
    // second load runs, which prevents a third, and goes only when the answer succeeds.
    fireEvent.press(screen.getByTestId('home.pinboard.load_failed.retry'));
    expect(ofType(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS)).toHaveLength(2);
    expect(screen.getByTestId('home.pinboard.load_failed.retry').props.accessibilityState?.disabled).toBe(
      true,
    );
    act(() => callbackOf(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS).success?.([]));
    expect(screen.queryByTestId('home.pinboard.load_failed')).toBeNull();
  });

  // The counterpart of the test above: the same error, but with items in the store, so the failure
  // stays silent and the carousel remains.
  it('a failed load of the items keeps the stored ones in view without a message', async () => {
    const { callbackOf } = showHome();
    await flush();
    act(() => setOnline(true));
    act(() => callbackOf(dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS).error?.({ message: 'down' }));
    expect(screen.queryByTestId('home.pinboard.load_failed')).toBeNull();
    expect(screen.getByTestId('home.carousel')).toBeTruthy();
  });

  it('asks for the storage once, and stops listening to the network when it closes', async () => {
    const { unmount } = showHome();
    await flush();
    expect(files.requestStorageReadPermission).toHaveBeenCalledTimes(1);
    // The dashboard's loads and the push handler it hosts.
    expect(listenerCount()).toBe(2);
    // Both subscriptions must be given up on closing; one left behind would keep calling into a
    // screen that is gone.
    unmount();
    expect(listenerCount()).toBe(0);
  });

  it('each card with content loads it when it is created', async () => {
    const { ofType } = showHome();
    await flush();
    expect(ofType(informationTypes.GET_APPOINTMENTS)).toHaveLength(1);
    // Matched in part because the payload also carries the callback through which the tests answer
    // this load.
    expect(ofType(neighbourhoodTypes.FETCH_POSTS).map((action) => action.payload)).toEqual([
      expect.objectContaining({ page: 0, categoryId: '' }),
    ]);
  });
});

describe('pull to refresh', () => {
  // Calls the refresh control's handler directly, as the test renderer has no pull gesture. The
  // control is read afresh from the scroll view each time, so its refreshing flag is the current
  // one.
  const pull = () => act(() => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());
  const refreshing = () => screen.getByTestId('home.scroll').props.refreshControl.props.refreshing;

  // Either load alone ends the refresh, whichever answers first and however it ends. A failed or
  // cancelled load must do so too, or the cards would stay hidden.
  it.each([
    ['the items', dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS, 'success'],
    ['the order', dashboardTypes.FETCH_ORDER_OF_PINBOARDS, 'success'],
    ['the items', dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS, 'error'],
    ['the order', dashboardTypes.FETCH_ORDER_OF_PINBOARDS, 'error'],
    ['the items', dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS, 'cancelled'],
  ] as const)(
    'hides the cards until the first answer (%s, %s) and then loads the cards again',
    async (_what, type, outcome) => {
      const { ofType, callbackOf } = showHome();
      await flush();
      pull();
      expect(refreshing()).toBe(true);
      expect(drawnCards()).toEqual([]);
      expect(screen.getByTestId('home.header')).toBeTruthy();
      expect(screen.getByTestId('home.carousel')).toBeTruthy();
      expect(screen.getByTestId('home.myHouse')).toBeTruthy();
      // The test never goes online, so this one load of the resources comes from the pull and not
      // from the mount. For the same reason the callback taken below belongs to the pull's load.
      expect(ofType(bookingTypes.FETCH_RESOURCES)).toHaveLength(1);

      const callback = callbackOf(type);
      // error takes a failure object while the other two take an answer, hence the split.
      act(() => (outcome === 'error' ? callback.error?.({ message: 'down' }) : callback[outcome]?.([])));
      expect(refreshing()).toBe(false);
      expect(drawnCards()).toEqual(['appointments', 'contacts', 'bulletinBoard', 'bookings', 'chat', 'faq']);
      // One load from the first mount and one from the cards being created again: hiding them
      // removes them, and their return is what reloads their content.
      expect(ofType(informationTypes.GET_APPOINTMENTS)).toHaveLength(2);
      expect(ofType(neighbourhoodTypes.FETCH_POSTS)).toHaveLength(2);
    },
  );
});

describe('bulletin board card', () => {
  // Two more than the card shows, so that the cut after row 2 can be seen.
  const five = [1, 2, 3, 4, 5].map((id) => post(id, { name: `Neighbour ${id}` }));

  it('shows a spinner until its load answers, then the first three posts with author and date', async () => {
    const { callbackOf } = showHome({ ...FULL, bulletinPosts: five });
    await flush();
    expect(screen.getByTestId('home.card.bulletinBoard.busy')).toBeTruthy();
    expect(screen.queryByTestId('home.card.bulletinBoard.row.0')).toBeNull();
    // The posts are in the store from the start; the answer only ends the spinner and lets them be
    // drawn.
    act(() => callbackOf(neighbourhoodTypes.FETCH_POSTS).success?.({}));
    expect(screen.queryByTestId('home.card.bulletinBoard.busy')).toBeNull();
    expect(screen.getByTestId('home.card.bulletinBoard.row.0')).toHaveTextContent(
      /Post 1.*Neighbour 1.*01\.12\.2026 - 9:05 AM/,
    );
    expect(screen.getByTestId('home.card.bulletinBoard.row.2')).toBeTruthy();
    expect(screen.queryByTestId('home.card.bulletinBoard.row.3')).toBeNull();
  });

  it('names a post without author "Deleted User"', async () => {
    const { callbackOf } = showHome();
    await flush();
    act(() => callbackOf(neighbourhoodTypes.FETCH_POSTS).success?.({}));
    expect(screen.getByTestId('home.card.bulletinBoard.row.1')).toHaveTextContent(/Deleted User/);
  });

  // A load that a newer one replaces ends as cancelled. The card treats that like an answer,
  // otherwise its spinner would go on without end.
  it.each([
    ['an answer', 'success'],
    ['a newer load taking over', 'cancelled'],
  ] as const)('says there are no posts after %s without any', async (_what, outcome) => {
    const { callbackOf } = showHome({ ...FULL, bulletinPosts: [] });
    await flush();
    // The cast lets one argument fit the differing signatures of success and cancelled.
    act(() => callbackOf(neighbourhoodTypes.FETCH_POSTS)[outcome]?.({} as never));
    expect(screen.getByTestId('home.card.bulletinBoard.none')).toHaveTextContent('There are no posts yet.');
  });

  // The last column names the row that must still be shown; null stands for the case with no
  // posts, where the check is instead that the "no posts" text stays away.
  it.each([
    ['the posts it holds', FULL.bulletinPosts, 'home.card.bulletinBoard.row.0'],
    ['no "no posts" when it holds none', [], null],
  ])('after a failed load ends its spinner, shows %s and offers a retry', async (_what, held, shownID) => {
    const { callbackOf, ofType } = showHome({ ...FULL, bulletinPosts: held });
    await flush();
    act(() =>
      callbackOf(neighbourhoodTypes.FETCH_POSTS).error?.({ message: 'down', response: { status: 500 } }),
    );
    expect(screen.queryByTestId('home.card.bulletinBoard.busy')).toBeNull();
    if (shownID) expect(screen.getByTestId(shownID)).toBeTruthy();
    // A failed load says nothing of whether the board has posts.
    else expect(screen.queryByTestId('home.card.bulletinBoard.none')).toBeNull();
    expect(screen.getByTestId('home.card.bulletinBoard.failed')).toHaveTextContent(/Loading failed\./);
    // The other cards are still there.
    expect(drawnCards()).toEqual(['appointments', 'contacts', 'bulletinBoard', 'bookings', 'chat', 'faq']);

    // The retry brings back the spinner, and the failure message has to be gone once the new load
    // succeeds.
    fireEvent.press(screen.getByTestId('home.card.bulletinBoard.failed.retry'));
    expect(ofType(neighbourhoodTypes.FETCH_POSTS)).toHaveLength(2);
    expect(screen.getByTestId('home.card.bulletinBoard.busy')).toBeTruthy();
    act(() => callbackOf(neighbourhoodTypes.FETCH_POSTS).success?.({}));
    expect(screen.queryByTestId('home.card.bulletinBoard.failed')).toBeNull();
  });
});

describe('appointments card', () => {
  // The load is answered before the check, so the card is absent because there are no appointments
  // and not because the answer is still awaited.
  it('is absent while no appointment is held', async () => {
    const { callbackOf } = showHome({ ...FULL, appointments: [] });
    await flush();
    act(() => callbackOf(informationTypes.GET_APPOINTMENTS).success?.([]));
    expect(drawnCards()).not.toContain('appointments');
  });

  it('shows only the first appointment, its date under its title', async () => {
    showHome();
    await flush();
    expect(screen.getByTestId('home.card.appointments.row.0')).toHaveTextContent(
      /Owners meeting.*15\.01\.2027 - 6:30 PM/,
    );
    expect(screen.queryByTestId('home.card.appointments.row.1')).toBeNull();
    expect(screen.queryByText('Later meeting')).toBeNull();
  });

  // With nothing held the card is normally absent; a failure makes it appear so that the retry has
  // a place. It then goes through both outcomes: a second failure enables the button again, and an
  // empty success removes the whole card.
  it('says when its load failed, even with nothing held, and tries again with the button waiting', async () => {
    const { callbackOf, ofType } = showHome({ ...FULL, appointments: [] });
    await flush();
    act(() => callbackOf(informationTypes.GET_APPOINTMENTS).error?.({ message: 'down' }));
    expect(screen.getByTestId('home.card.appointments.failed')).toBeTruthy();
    expect(drawnCards()).toContain('bulletinBoard');

    fireEvent.press(screen.getByTestId('home.card.appointments.failed.retry'));
    expect(ofType(informationTypes.GET_APPOINTMENTS)).toHaveLength(2);
    expect(screen.getByTestId('home.card.appointments.failed.retry')).toBeDisabled();
    act(() => callbackOf(informationTypes.GET_APPOINTMENTS).error?.({ message: 'down' }));
    expect(screen.getByTestId('home.card.appointments.failed.retry')).toBeEnabled();

    fireEvent.press(screen.getByTestId('home.card.appointments.failed.retry'));
    act(() => callbackOf(informationTypes.GET_APPOINTMENTS).success?.([]));
    expect(drawnCards()).not.toContain('appointments');
  });
});

/*
 * Mounts the feature stacks in a navigation tree shaped like the app's and checks where each route
 * name leads. renderApp attaches navigationRef to the container, so the tests can call navigate
 * from outside any component and read the focused route back through the same ref. Each table row
 * then compares that route, its parameters, the screen drawn and the header's title and back
 * arrow. A second suite draws each export of the screens index by itself and looks for the shared
 * safe-area frame in it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ContentSafeArea } from '@/core/frame';
import { navigate, navigationRef } from '@/core/navigation';
import * as screens from '@/app/screens';
import AppointmentsStack, { appointmentsRoute } from '@/features/contacts/AppointmentsStack';
import ContactsStack, { contactsRoute } from '@/features/contacts/ContactsStack';
import HouseCareStack, { routes as houseCareRoutes } from '@/features/contacts/HouseCareStack';
import BookingsStack, { bookingsRoute } from '@/features/bookings/BookingsStack';
import ChatStack, { chatRoute } from '@/features/chat/ChatStack';
import BulletinBoardPostDetailsStack, {
  postDetailsRoute as bulletinBoardPostRoute,
} from '@/features/community/BulletinBoardPostDetailsStack';
import BulletinBoardStack, { bulletinBoardRoute } from '@/features/community/BulletinBoardStack';
import CreatePostStack, { createPostRoute } from '@/features/community/CreatePostStack';
import FullScreenImageStack, {
  routes as fullScreenImageRoutes,
} from '@/features/community/FullScreenImageStack';
import OfficialPostDetailsStack, {
  postDetailsRoute as officialPostRoute,
} from '@/features/community/OfficialPostDetailsStack';
import PostsStack, { postsRoute } from '@/features/community/PostsStack';
import DocumentsStack, { mainRoute } from '@/features/documents/DocumentsStack';
import FaqStack, { faqRoute } from '@/features/documents/FaqStack';
import HomeStack, { homeRoute } from '@/features/home/HomeStack';
import InboxStack, { inboxRoute } from '@/features/home/InboxStack';
import RequestsStack, { myRequestsRoute } from '@/features/requests/RequestsStack';
import TicketDetailsStack, { ticketDetailsRoute } from '@/features/requests/TicketDetailsStack';
import { lightTheme } from '@/kit/theme';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

// Jest lifts jest.mock calls above the imports, so the factory has to require what it needs
// itself; an imported name would not be ready when it runs.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Header titles are looked up when a stack draws; a few English texts show that they are.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The titles expected in the table rest on this small catalogue. A key it holds appears as its
// text, so 'post.public' is drawn as "Public Post"; a key it lacks appears as the key itself,
// which is why the Inbox row expects 'profile.notifications.self'. Adding a key here changes the
// title that the rows using it must expect.
jest.mock('@/i18n/locales/en.json', () => ({
  'dashboard.self': 'Pinboard',
  'service.header': 'Service',
  'post.public': 'Public Post',
  'booking.create': 'Create new booking',
  house_chat: 'House Chat',
}));

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and React would remount the tree and lose its navigation state.
 */
const Menu = createStackNavigator();
const Tabs = createBottomTabNavigator();

// The app's shape as far as these stacks go: the tabs inside the menu stack beside the feature stacks.
const TAB_STACKS: [string, ComponentType][] = [
  [homeRoute.name, HomeStack],
  [mainRoute.name, DocumentsStack],
  [myRequestsRoute.name, RequestsStack],
  [postsRoute.name, PostsStack],
];
/**
 * These lie beside the tabs in the menu stack, so opening one covers the tabs and going back
 * uncovers them. The names are taken from the stacks' own route objects while the table below
 * spells them out, so a renamed route shows up as a failing row: navigate changes nothing for a
 * name no navigator holds, and the focus stays on Home.
 */
const MENU_STACKS: [string, ComponentType][] = [
  [chatRoute.name, ChatStack],
  [inboxRoute.name, InboxStack],
  [contactsRoute.name, ContactsStack],
  [houseCareRoutes.name, HouseCareStack],
  [appointmentsRoute.name, AppointmentsStack],
  [faqRoute.name, FaqStack],
  [bulletinBoardRoute.name, BulletinBoardStack],
  [officialPostRoute.name, OfficialPostDetailsStack],
  [bulletinBoardPostRoute.name, BulletinBoardPostDetailsStack],
  [ticketDetailsRoute.name, TicketDetailsStack],
  [createPostRoute.name, CreatePostStack],
  [bookingsRoute.name, BookingsStack],
  [fullScreenImageRoutes.name, FullScreenImageStack],
];

/**
 * Hides the tab navigator's own header, which leaves the header to the stack inside each tab.
 * Bottom tabs mount a tab on its first visit by default, so a row such as Requests with NewRequest
 * also covers the case where the nested screen's name is handed to a stack that does not exist
 * until then.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_STACKS.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native measurement
 * arrives in a test, so without these starting values nothing would be drawn.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The screens read the device's connection.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));

/**
 * Draws the whole tree with a store of its own, so no case starts from the state another one left.
 * Call it before navigate: until the container is mounted and the ref is ready, navigate returns
 * without doing anything.
 */
function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={makeTestStore({ runRootTask: false })}>
        <ThemeProvider theme={lightTheme}>
          <NavigationContainer ref={navigationRef}>
            <Menu.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Menu.Screen name="Tab" component={TabNavigator} />
              {MENU_STACKS.map(([name, component]) => (
                <Menu.Screen key={name} name={name} component={component} />
              ))}
            </Menu.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * getCurrentRoute follows the focus down to the deepest navigator, so this names the screen really
 * shown and not the stack around it: opening Requests with NewRequest gives SelectType.
 */
const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

// The screens ease their parts on timers: the clock is the test's.
fakeClockForEachTest();

// A row without a nested screen expects the first screen of its stack. The header's test ids are
// built from the focused route, not from the one navigated to: Bookings with NewBooking is looked
// up as "BookingResourceSelection.header.title".
describe('feature stacks', () => {
  // [route, nested screen, parameters, focused route, test id of the screen drawn, header title or null for none, back arrow]
  it.each<[string, string | undefined, object | undefined, string, string, string | null, boolean]>([
    ['Home', undefined, undefined, 'Home', 'home.screen', 'Pinboard', false],
    ['News', undefined, undefined, 'News', 'news.screen', 'news', true],
    ['DocumentsMain', undefined, undefined, 'DocumentsMain', 'documents.loading', 'documents.self', false],
    ['Requests', undefined, undefined, 'Requests', 'requests.screen', 'Service', false],
    // The wizard draws a header of its own (its close button at the first step).
    ['Requests', 'NewRequest', undefined, 'SelectType', 'selectType.screen', null, false],
    ['Posts', undefined, undefined, 'Posts', 'list_of_posts', 'posts.self', false],
    ['Chat', undefined, undefined, 'Chat', 'chat.screen', 'House Chat', true],
    ['Chat', 'PrivateMessage', { threadId: 3 }, 'PrivateMessage', 'privateMessage.screen', null, false],
    ['Chat', 'CreateThread', undefined, 'CreateThread', 'createThread.screen', null, false],
    ['Inbox', undefined, undefined, 'Inbox', 'inbox.screen', 'profile.notifications.self', true],
    ['Contacts', undefined, undefined, 'Contacts', 'contacts.screen', 'responsibility_widget.title', true],
    ['HouseCare', undefined, undefined, 'HouseCare', 'houseCare.screen', 'serviceLogPage.title', false],
    ['Appointments', undefined, undefined, 'Appointments', 'appointments.screen', 'appointments.self', true],
    ['Faq', undefined, undefined, 'Faq', 'faq.screen', 'faqArticles.header', true],
    [
      'BulletinBoard',
      undefined,
      undefined,
      'BulletinBoard',
      'bulletinBoard.list',
      'bulletinboard.self',
      true,
    ],
    [
      'OfficialPostDetails',
      'OfficialPostDetails',
      { postId: 5 },
      'OfficialPostDetails',
      'officialPost.scroll',
      'Public Post',
      true,
    ],
    [
      'BulletinBoardPostDetails',
      'BulletinBoardPostDetails',
      { postId: 6 },
      'BulletinBoardPostDetails',
      'boardPost.scroll',
      'Public Post',
      true,
    ],
    [
      'TicketDetails',
      'TicketDetails',
      { ticketId: 9 },
      'TicketDetails',
      'ticketDetails.screen',
      'Service',
      true,
    ],
    ['TicketDetails', 'Attachments', undefined, 'Attachments', 'attachments.screen', null, false],
    ['CreatePost', undefined, undefined, 'CreatePost', 'createPost.form', 'post.create.new', true],
    ['Bookings', undefined, undefined, 'Bookings', 'bookings.hint', 'service.hovaro_booking.self', true],
    [
      'Bookings',
      'NewBooking',
      undefined,
      'BookingResourceSelection',
      'resourceSelection.scroll',
      'Create new booking',
      // The wizard's first step closes it instead.
      false,
    ],
    ['FullScreenImage', undefined, undefined, 'FullScreenImage', 'fullScreenImage.screen', null, false],
  ])('%s, nested %s, with %j', (route, nested, params, focused, drawn, title, back) => {
    renderApp();
    // act lets React finish the renders that the navigation sets off, so the checks below see the
    // new screen.
    act(() => navigate(route, nested, params));
    expect(focusedRouteName()).toBe(focused);
    // Shows that the parameters reached the nested screen itself, unwrapped from the screen and
    // params pair that navigate dispatches.
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be asserted. The drawn screen has been found just before, so a missing title cannot
    // merely mean that nothing was rendered.
    if (title === null) {
      expect(screen.queryByTestId(`${focused}.header.title`)).toBeNull();
    } else {
      // toContain accepts the title both as a part of one string and as an entry in an array of
      // children.
      expect(screen.getByTestId(`${focused}.header.title`).props.children).toContain(title);
    }
    // Compared in both directions: a row with false fails when an arrow is drawn, just as a row
    // with true fails when it is missing.
    expect(screen.queryByTestId(`${focused}.header.back`) !== null).toBe(back);
  });

  // Appointments has just one entry in its own stack, so going back has to leave that stack and
  // uncover the tabs. Home is then focused because it is the first tab and no other has been
  // chosen.
  it('goes back from the first screen of a feature stack to the tabs', () => {
    renderApp();
    act(() => navigate('Appointments'));
    fireEvent.press(screen.getByTestId('Appointments.header.back'));
    expect(focusedRouteName()).toBe('Home');
  });
});

// The screens that their stacks hand properties.
const SCREEN_PROPS: Record<string, object> = {
  WebViewScreen: { uri: 'https://pages.test/' },
  UnitScreen: { navigation: { setOptions: () => {} } },
};

// The cases come from the module's exports, so a screen added to the index is covered without an
// edit here. One that cannot draw without properties needs an entry in SCREEN_PROPS; for the
// others the lookup gives undefined, which spreads to nothing.
describe('screens index', () => {
  it.each(Object.entries(screens))('%s draws inside the safe-area frame', (name, Screen) => {
    const Drawn = Screen as ComponentType<object>;
    renderWithProviders(<Drawn {...SCREEN_PROPS[name]} />, { store: makeTestStore({ runRootTask: false }) });
    // Searches by component type rather than by test id, so a screen that builds some other frame
    // of its own does not pass.
    expect(screen.UNSAFE_getAllByType(ContentSafeArea).length).toBeGreaterThan(0);
  });
});

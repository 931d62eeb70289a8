/*
 * Follows pinboard links through real navigators and checks the screen that ends up in front.
 * `renderApp` mounts stub screens in a tabs-inside-menu tree and binds it to the shared
 * `navigationRef`, through which `navigateToRoute` moves the app and the tests read the result.
 * Web addresses end at a fake file module instead, and refused links at a line on `console.warn`.
 * A tree must be rendered before a link is followed, and outside addresses need `flush` before
 * anything is checked.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import files from '@/platform/files';

import { navigateToRoute, PINBOARD_LINK_ROUTES } from '../navigateToRoute';

jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

const Menu = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Requests = createStackNavigator();

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

function RequestsStack() {
  return (
    <Requests.Navigator initialRouteName="Requests">
      <Requests.Screen name="Requests" component={stub('Requests')} />
      <Requests.Screen name="NewRequest" component={stub('NewRequest')} />
    </Requests.Navigator>
  );
}

// The app's shape where links lead: the tabs (requests only where the community has them) inside
// the menu stack, beside the menu's own routes.
function renderApp({ withRequests = true } = {}) {
  // Declared inside `renderApp` so that it can read `withRequests`; without the flag the tab is
  // not registered at all.
  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={stub('Home')} />
        <Tabs.Screen name="DocumentsMain" component={stub('DocumentsMain')} />
        {withRequests ? <Tabs.Screen name="Requests" component={RequestsStack} /> : null}
        <Tabs.Screen name="Posts" component={stub('Posts')} />
      </Tabs.Navigator>
    );
  }
  // No link of the table leads to "Inbox"; it is registered so that "profile/notifications"
  // landing there by mistake would show up.
  const menuRoutes = [
    'Appointments',
    'Contacts',
    'BulletinBoard',
    'Profile',
    'ChangePassword',
    'Notifications',
    'Privacy',
    'Inbox',
  ];
  render(
    <NavigationContainer ref={navigationRef}>
      <Menu.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Menu.Screen name="Tab" component={TabNavigator} />
        {menuRoutes.map((name) => (
          <Menu.Screen key={name} name={name} component={stub(name)} />
        ))}
      </Menu.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the innermost focused route, so an open requests tab reports the screen of its own stack.
 * After a plain render it is "Home", the first tab of the first menu route.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
let warn: jest.SpyInstance;
// The lines this module writes (the navigation library warns of its own things too).
const linkLines = () => warn.mock.calls.filter(([line]) => /^pinboard link/.test(String(line)));

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets calls but keeps the implementation, so the answer `true` is set again
  // here; otherwise the `false` from the refusal test would carry over.
  jest.mocked(files.canOpen).mockClear().mockResolvedValue(true);
  jest.mocked(files.open).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * `navigateToRoute` does not hand back the promise of opening an address, so the tests let pending
 * promise work finish inside `act` before they check.
 */
const flush = () => act(async () => {});

describe('in-app links', () => {
  const rows = Object.entries(PINBOARD_LINK_ROUTES).flatMap(([section, pages]) =>
    Object.entries(pages).map(([page, route]) => [`${section}/${page}`, route] as const),
  );

  // The rows also drive the test below, where an entry missing from the table would merely drop
  // its own case. The written-out list makes such a loss fail, and a changed sequence too.
  it('knows the whole table', () => {
    expect(rows).toEqual([
      ['info/posts', 'Posts'],
      ['info/appointments', 'Appointments'],
      ['info/documents', 'DocumentsMain'],
      ['service/tickets', 'Requests'],
      ['service/new-ticket', 'NewRequest'],
      ['service/contacts', 'Contacts'],
      ['neighbourhood/bulletinboard', 'BulletinBoard'],
      ['profile/personal', 'Profile'],
      ['profile/password', 'ChangePassword'],
      ['profile/notifications', 'Notifications'],
      ['profile/deletion', 'Privacy'],
    ]);
  });

  it.each(rows)('%s opens %s', async (link, route) => {
    renderApp();
    act(() => navigateToRoute(link));
    expect(currentRoute()).toBe(route);
    expect(linkLines()).toEqual([]);
  });

  it('opens the request wizard over the requests list, also before the requests tab was shown', async () => {
    renderApp();
    act(() => navigateToRoute('service/new-ticket'));
    // The first menu route is "Tab"; its nested state holds the tabs, and the requests tab in turn
    // holds its own stack.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const requests = tabs?.routes.find((route) => route.name === 'Requests')?.state;
    // This rests on `initial: false` in the dispatched action. Without it a stack not yet drawn
    // would start with "NewRequest" alone, with no list to go back to.
    expect(requests?.routes.map((route) => route.name)).toEqual(['Requests', 'NewRequest']);
  });

  it.each([
    ['service/tickets', 'the requests tab'],
    ['service/new-ticket', 'the request wizard'],
  ])('%s does nothing where the community has no requests (%s)', async (link) => {
    // The link is in the table, but no navigator has a screen for its route, so the app stays on
    // the first tab.
    renderApp({ withRequests: false });
    act(() => navigateToRoute(link));
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    ['parts after the second are not read', 'info/posts/42', 'Posts'],
    ['the notification settings, not the inbox', 'profile/notifications', 'Notifications'],
  ])('%s: %s opens %s', async (_case, link, route) => {
    renderApp();
    act(() => navigateToRoute(link));
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['a web address in capitals is a pair', 'HTTPS://www.example.org/'],
    ['a section without a page', 'info'],
    ['an unknown page', 'info/weather'],
    ['an unknown section', 'garden/plants'],
    ['a pair the other way round', 'posts/info'],
    ['a page with a blank', 'info/posts '],
    ['a name of the object prototype', 'constructor/name'],
    ['an address of another kind beginning with "http"', 'httpx://www.example.org/'],
    ['"http" without an address', 'http'],
    ['a web address without a host', 'https://'],
  ])('%s (%s) does nothing and logs one line', async (_case, link) => {
    renderApp();
    act(() => navigateToRoute(link));
    // Waiting first gives the check below its worth: an address opened by mistake would reach
    // `files.open` only after a promise settles.
    await flush();
    expect(currentRoute()).toBe('Home');
    expect(files.open).not.toHaveBeenCalled();
    expect(linkLines()).toHaveLength(1);
  });

  it.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['null', null],
    ['a link that is no text', { section: 'info' }],
  ])('%s does nothing, quietly', async (_case, link) => {
    renderApp();
    act(() => navigateToRoute(link));
    await flush();
    expect(currentRoute()).toBe('Home');
    expect(files.open).not.toHaveBeenCalled();
    expect(linkLines()).toEqual([]);
  });

  // The address must arrive unchanged, query included.
  it.each(['https://www.example.org/bicycle-room', 'http://www.example.org/?a=1'])(
    'opens %s outside the app and stays where it is',
    async (address) => {
      renderApp();
      act(() => navigateToRoute(address));
      await flush();
      expect(files.open).toHaveBeenCalledWith(address);
      expect(currentRoute()).toBe('Home');
    },
  );

  it('an outside address the system refuses does nothing visible', async () => {
    jest.mocked(files.canOpen).mockResolvedValue(false);
    renderApp();
    act(() => navigateToRoute('https://www.example.org/'));
    await flush();
    expect(files.open).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });
});

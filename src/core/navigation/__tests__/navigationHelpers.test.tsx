/*
 * Exercises the navigation helpers against real navigators and reads the outcome from the
 * container's state tree. The helpers take only route names, so what matters is which navigator
 * answers a name: the focused one first, then those around it, and nested ones last. The nesting
 * is Root, then Menu, then the tabs or a feature stack, with the Home stack one level deeper
 * inside the tabs. `focusedPath` and `routesAt` turn that tree into lists of names, and the steps
 * run inside `act` so that the state has settled before it is read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef, push, reset } from '../navigationHelpers';

// A small app of the same shape as ours: a root stack, the menu stack above the tabs, feature
// stacks inside both, and one route name ("Privacy") held at two depths.
function Page({ route }: StackScreenProps<ParamListBase>) {
  // Prints the name and parameters, for example `PrivateMessage {"threadId":7}`, so a test can
  // check what the screen itself received.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Menu = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const Chat = createStackNavigator();
const Legal = createStackNavigator();

/**
 * Without animation a screen change completes at once, and no test has to wait for a transition.
 */
const noHeader = { headerShown: false, animation: 'none' } as const;

const HomeStack = () => (
  <Home.Navigator screenOptions={noHeader}>
    <Home.Screen name="Home" component={Page} />
    <Home.Screen name="News" component={Page} />
  </Home.Navigator>
);
const TabNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeTab" component={HomeStack} />
    <Tabs.Screen name="Posts" component={Page} />
  </Tabs.Navigator>
);
/**
 * The stack's first screen has the same name as its route in the menu stack. From inside, "Chat"
 * means the screen; from outside, it means the whole stack.
 */
const ChatStack = () => (
  <Chat.Navigator screenOptions={noHeader}>
    <Chat.Screen name="Chat" component={Page} />
    <Chat.Screen name="PrivateMessage" component={Page} />
  </Chat.Navigator>
);
const LegalStack = () => (
  <Legal.Navigator screenOptions={noHeader}>
    <Legal.Screen name="LegalInformation" component={Page} />
    <Legal.Screen name="Privacy" component={Page} />
  </Legal.Navigator>
);
/**
 * "Overview" comes first and is therefore the initial route. "Privacy" is also a screen of the
 * legal stack, which gives the shared name its two depths.
 */
const MenuStack = () => (
  <Menu.Navigator screenOptions={noHeader}>
    <Menu.Screen name="Overview" component={Page} />
    <Menu.Screen name="Tab" component={TabNavigator} />
    <Menu.Screen name="Chat" component={ChatStack} />
    <Menu.Screen name="LegalStack" component={LegalStack} />
    <Menu.Screen name="Privacy" component={Page} />
  </Menu.Navigator>
);

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name="Menu" component={MenuStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The route names from the root to the focused screen, one path per navigator level. */
function focusedPath(): string[] {
  // Follows the focused index at each level and goes down through the route's own nested state. A
  // leaf screen has none, which ends the loop; the home screen gives Menu, Tab, HomeTab, Home.
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** The route names held by the navigator at the given depth (0: the root) along the focused path. */
function routesAt(depth: number): string[] {
  // Depth 1 is the menu stack, 2 the tabs or a feature stack, 3 the Home stack inside the tabs.
  // The focused path must be at least that deep, or the nested state is undefined and the read
  // throws.
  let state = navigationRef.getRootState() as NavigationState;
  for (let i = 0; i < depth; i++) state = state.routes[state.index].state as NavigationState;
  return state.routes.map((route) => route.name);
}

const run = (step: () => void) => act(step);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The navigation library reports unhandled actions in development builds; they are expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

// These tests render nothing, so the ref has no container attached. The silent console shows that
// the helpers stop by themselves and do not pass the action on to the library.
describe('before the navigation container exists', () => {
  it.each<[string, () => void]>([
    ['navigate', () => navigate('Chat', 'PrivateMessage', { threadId: 1 })],
    ['push', () => push('Chat')],
    ['reset', () => reset('Tab')],
    ['goBack', () => goBack()],
  ])('%s does nothing and fails nothing', (_name, call) => {
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('navigation helpers on a mounted container', () => {
  beforeEach(() => {
    renderApp();
    // The menu stack starts on "Overview". Resetting to "Tab" leaves that as its only entry, so
    // each test begins on Home with nothing underneath.
    run(() => reset('Tab'));
  });

  it('resolves a name in the navigator of the focused screen first', () => {
    run(() => navigate('News'));
    expect(focusedPath()).toEqual(['Menu', 'Tab', 'HomeTab', 'News']);
  });

  it('opens a nested screen with its parameters under a stack of the outer navigator', () => {
    run(() => navigate('Chat', 'PrivateMessage', { threadId: 7 }));
    expect(focusedPath()).toEqual(['Menu', 'Chat', 'PrivateMessage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ threadId: 7 });
    expect(screen.getByText('PrivateMessage {"threadId":7}')).toBeTruthy();
  });

  it('opens the first screen of the stack when no nested screen is named', () => {
    run(() => navigate('Chat'));
    expect(focusedPath()).toEqual(['Menu', 'Chat', 'Chat']);
  });

  it('takes the innermost navigator that holds a shared name', () => {
    // From Home, neither the Home stack nor the tabs hold "Privacy", so the menu stack answers.
    // Further down the legal stack is focused and has its own "Privacy", so the same call stays
    // inside it.
    run(() => navigate('Privacy'));
    expect(focusedPath()).toEqual(['Menu', 'Privacy']);

    run(() => goBack());
    run(() => navigate('LegalStack'));
    run(() => navigate('Privacy'));
    expect(focusedPath()).toEqual(['Menu', 'LegalStack', 'Privacy']);
    expect(routesAt(2)).toEqual(['LegalInformation', 'Privacy']);
  });

  it('reaches into nested navigators only when no enclosing one holds the name', () => {
    run(() => navigate('Chat'));
    // The focused Chat stack, the menu and the root all lack "News", so the search goes down into
    // the tabs, and focus moves from Chat back to Tab.
    run(() => navigate('News'));
    expect(focusedPath()).toEqual(['Menu', 'Tab', 'HomeTab', 'News']);
  });

  it('returns to a route already in the stack and drops the screens above it', () => {
    run(() => navigate('News'));
    run(() => navigate('Home'));
    // Home lies below News in the same stack; had a second Home been added on top, the list would
    // hold three names.
    expect(routesAt(3)).toEqual(['Home']);
  });

  it('changes nothing for a name that no navigator holds', () => {
    run(() => navigate('Chat', 'PrivateMessage'));
    // The serialized state includes the route keys, so replacing a route by a new one of the same
    // name would also show up as a change.
    const before = JSON.stringify(navigationRef.getRootState());
    run(() => navigate('NoSuchRoute', 'NoSuchRoute', { id: 1 }));
    run(() => push('NoSuchRoute'));
    run(() => reset('NoSuchRoute'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('pushes a new entry even when the route is already in the stack', () => {
    run(() => navigate('Chat'));
    run(() => push('Chat'));
    // The focused Chat stack holds a screen named "Chat" and so takes the push itself: depth 2
    // gains a second entry while the menu stack keeps its single "Chat".
    expect(routesAt(2)).toEqual(['Chat', 'Chat']);
    expect(routesAt(1)).toEqual(['Tab', 'Chat']);
  });

  it('resets only the innermost navigator that holds the name', () => {
    run(() => navigate('Chat'));
    run(() => push('Chat'));
    run(() => reset('PrivateMessage'));
    // Both Chat entries give way to one PrivateMessage, while Tab stays under the Chat stack in
    // the menu.
    expect(routesAt(2)).toEqual(['PrivateMessage']);
    expect(routesAt(1)).toEqual(['Tab', 'Chat']);
  });

  it('resets an outer navigator when the focused one lacks the name', () => {
    run(() => navigate('Chat', 'PrivateMessage'));
    // The Chat stack has no "Tab", so the reset applies to the menu stack and removes the whole
    // Chat stack with it.
    run(() => reset('Tab'));
    expect(routesAt(1)).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['Menu', 'Tab', 'HomeTab', 'Home']);
  });

  it('goes back in the focused stack, then closes the stack from its first screen', () => {
    run(() => navigate('Chat'));
    run(() => navigate('PrivateMessage'));
    run(() => goBack());
    expect(focusedPath()).toEqual(['Menu', 'Chat', 'Chat']);
    // The Chat stack is down to its first screen here, so the step back passes to the menu stack,
    // which removes Chat and shows Tab again.
    run(() => goBack());
    expect(focusedPath()).toEqual(['Menu', 'Tab', 'HomeTab', 'Home']);
  });

  it('does nothing when nothing can go back', () => {
    const before = JSON.stringify(navigationRef.getRootState());
    run(() => goBack());
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    // The library would report an unhandled back action through `console.error`, so this also
    // shows that none was sent.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

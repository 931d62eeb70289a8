// Renders a screen as the app shows it: first route of a stack, with stand-ins for the routes it
// opens, in the real providers, with a store whose workers do not run (tests answer the callbacks).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { Middleware } from 'redux';

import { navigationRef } from '@/core/navigation';
import type { AnyAction, RequestCallback } from '@/store/action';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

const Stack = createStackNavigator();

const STUB_ROUTES = [
  'Profile',
  'Notifications',
  'ChangeUserName',
  'ChangeEmail',
  'ChangePassword',
  'ChangeLanguage',
  'ChangeAvatar',
  'UserManagement',
  'CreateTicket',
  'PreferredWayOfContacting',
  'InviteHousemate',
  'Unit',
  'AddUnit',
  'Privacy',
];

function stub(name: string) {
  return function Stub() {
    return <Text testID={`${name}.stub`}>{name}</Text>;
  };
}
const stubs = Object.fromEntries(STUB_ROUTES.map((name) => [name, stub(name)]));

export function recordingStore() {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = makeTestStore({ runRootTask: false, middlewares: [record] });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  /** The callback of the last request of the type. */
  const callbackOf = (type: string) => {
    const all = ofType(type);
    return (all[all.length - 1]?.payload as { callback: RequestCallback }).callback;
  };
  return { store, actions, ofType, callbackOf };
}

export type Recorded = ReturnType<typeof recordingStore>;

export function renderScreen(
  name: string,
  Screen: ComponentType,
  recorded: Recorded = recordingStore(),
  stubRoutes: readonly string[] = STUB_ROUTES,
) {
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      {/* No card transitions: a screen test follows where a press leads, not how the card slides in. */}
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} />
        {stubRoutes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={stubs[route] ?? stub(route)} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recorded.store, withoutNavigation: true },
  );
  return { ...view, ...recorded };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

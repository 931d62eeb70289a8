import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import RequestsStack from '@/features/requests/RequestsStack';
import HomeStack from '@/features/home/HomeStack';
import { serviceActions } from '@/store/service/actions';
import { notificationsActions } from '@/store/notifications/actions';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

// The locale is pinned to British English, because a test below looks a button up by its English
// label.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const Stack = createStackNavigator();
const Named = (name: string) =>
  function Destination() {
    return <Text>{`${name} opened`}</Text>;
  };

// The tab stacks inside an outer stack that holds the routes their header actions open.
function App({ Tab }: { Tab: () => React.JSX.Element }) {
  // This container is the only one in the tree: the tests pass `withoutNavigation` so that the
  // render helper adds none of its own.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="Inbox" component={Named('Inbox')} />
        <Stack.Screen name="Settings" component={Named('Settings')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The cards slide and the home screen eases its parts on timers: the clock is the test's.
fakeClockForEachTest();

describe('header actions of the tab stacks', () => {
  it('the home bell shows the unread count and opens the inbox; the cogwheel opens the settings', async () => {
    const store = makeTestStore({ runRootTask: false });
    // The count set here must reach the bell's accessible name, which then reads "Notifications,
    // 7".
    store.dispatch(notificationsActions.setUnreadNotificationsCount({ count: 7 }));
    renderWithProviders(<App Tab={HomeStack} />, { store, withoutNavigation: true });

    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 7' }));
    expect(screen.getByText('Inbox opened')).toBeTruthy();
    act(() => navigationRef.goBack());
    // The lookup waits up to 2000 ms, as the home header may not be reachable at once after the
    // return from the inbox.
    fireEvent.press(await screen.findByTestId('Home.header.settings', {}, { timeout: 2000 }));
    expect(screen.getByText('Settings opened')).toBeTruthy();
  });

  it('the requests plus empties the ticket wizard before it opens a new request', () => {
    const store = makeTestStore({ runRootTask: false });
    store.dispatch({ type: 'SET_CREATE_TICKET_STATUS', payload: { createTicketStatus: 2 } });
    // The spy goes on after the preparing dispatch, so that one is not recorded, and before the
    // render, so that components taking `dispatch` from the store get the spied function.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<App Tab={RequestsStack} />, { store, withoutNavigation: true });

    fireEvent.press(screen.getByTestId('Requests.header.add'));
    expect(dispatch).toHaveBeenCalledWith(serviceActions.clearTicketType());
    // The current route is the innermost focused one. "SelectType" is not a route of App's outer
    // stack, so it has to come from inside the requests stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectType');
  });
});

/*
 * Checks the two header buttons against a real Redux store built over the app's root reducer. A
 * test seeds the state it needs, renders a button with that store, and then looks at the drawn
 * badge and icon or at the state after a press. The last group calls the service reducer directly,
 * without rendering, to pin down what the clearing action of the plus button may touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { createStore, type Reducer, type UnknownAction } from 'redux';

import { lightTheme } from '@/kit/theme';
import { drawnIcons } from '@/test/drawnIcons';
import { renderWithProviders, type TestStore } from '@/test/renderWithProviders';
import type { AnyAction } from '@/store/action';
import type { RootState } from '@/store/rootReducer';
import { rootReducer } from '@/test/rootReducer';
import { serviceActions } from '@/store/service/actions';
import { initialCreateTicket, serviceReducer, initialState as serviceInitial } from '@/store/service/reducer';

import { AddHeaderButton } from '../AddHeaderButton';
import { NotificationsBellButton } from '../NotificationsBellButton';

const { colors } = lightTheme;
/**
 * Flattening a missing style gives undefined; the empty object lets callers read a property
 * without a check.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

const SEED = 'test/SEED';

/**
 * A store over the app's root reducer that a test can also seed with a whole state, for slices
 * whose setters live elsewhere.
 */
function seedableStore() {
  // A seed action replaces the whole state and bypasses the root reducer; other actions take the
  // normal way, so the buttons' own dispatches behave as in the app.
  const reducer = (state: RootState | undefined, action: AnyAction): RootState =>
    action.type === SEED ? (action.payload as RootState) : rootReducer(state, action);
  const store = createStore(reducer as Reducer<RootState, UnknownAction>);
  // The change is given the current state and must return a complete one, so callers spread the
  // slices they do not alter.
  const seed = (change: (state: RootState) => RootState) =>
    store.dispatch({ type: SEED, payload: change(store.getState()) });
  return { store: store as unknown as TestStore, seed };
}

/**
 * The count is taken as unknown so that values outside the state's type, such as a text, can be
 * stored too.
 */
function storeWithUnread(unreadCount: unknown) {
  const { store, seed } = seedableStore();
  seed((state) => ({
    ...state,
    notifications: { ...state.notifications, unreadCount: unreadCount as number },
  }));
  return store;
}

describe('NotificationsBellButton', () => {
  it.each([
    ['no badge for 0', 0, null],
    ['the number 7', 7, '7'],
    ['the whole number 120', 120, '120'],
    ['no badge for a count that is not a number', 'many', null],
    ['no badge for a negative count', -3, null],
  ])('shows %s', (_name, unreadCount, badge) => {
    renderWithProviders(<NotificationsBellButton testID="notifications_button_for_post" />, {
      store: storeWithUnread(unreadCount),
    });
    // A text like many becomes NaN and -3 is not above zero; the bell counts both as 0 and leaves
    // the badge out.
    const badgeView = screen.queryByTestId('notifications_button_for_post.badge');
    if (badge === null) {
      expect(badgeView).toBeNull();
      return;
    }
    expect(badgeView).toHaveTextContent(badge);
    // The badge's single border-radius arrives as one value per corner, so the corners are what
    // can be compared.
    expect(styleOf(badgeView!)).toMatchObject({
      width: 24,
      height: 24,
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      backgroundColor: colors.error,
    });
    expect(styleOf(screen.getByText(badge)).color).toBe(colors.white);
  });

  it('follows the unread count of the store at once', () => {
    const { store, seed } = seedableStore();
    renderWithProviders(<NotificationsBellButton testID="bell" />, { store });
    expect(screen.queryByTestId('bell.badge')).toBeNull();
    // The seed runs inside act so that the bell has rendered again before the next lookup.
    const setUnread = (unreadCount: number) =>
      act(() => seed((state) => ({ ...state, notifications: { ...state.notifications, unreadCount } })));
    setUnread(3);
    expect(screen.getByTestId('bell.badge')).toHaveTextContent('3');
    setUnread(0);
    expect(screen.queryByTestId('bell.badge')).toBeNull();
  });

  it('draws the bell in the header text colour and calls the press, named with the count', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NotificationsBellButton onPress={onPress} testID="bell" accessibilityLabel="Notifications" />,
      { store: storeWithUnread(7) },
    );
    expect(drawnIcons(screen.getByTestId('bell'))).toEqual([
      expect.objectContaining({
        name: 'NOTIFICATION',
        width: 20,
        height: 20,
        color: colors.secondaryTextColor,
      }),
    ]);
    // The accessible name is the given label, a comma and the count, so a screen reader tells the
    // number that the badge shows.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 7' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('bell'))).toMatchObject({ paddingVertical: 20, paddingHorizontal: 20 });
  });
});

describe('AddHeaderButton', () => {
  it('clears the create-ticket state before it calls the press', () => {
    const { store, seed } = seedableStore();
    const started = {
      ...initialCreateTicket,
      createTicketStatus: 3 as const,
      unitId: 12,
      fields: { field_1: 'x' },
    };
    seed((state) => ({ ...state, service: { ...state.service, createTicket: started } }));
    // Confirms that the seed took effect; otherwise the check for a cleared state could pass
    // without anything having been cleared.
    expect(store.getState().service.createTicket).toEqual(started);

    const seenByPress: unknown[] = [];
    // The handler records the state as it is during the press. Finding the initial record there
    // proves the order: a check after the press would also pass if the clearing came second.
    const onPress = jest.fn(() => seenByPress.push(store.getState().service.createTicket));
    renderWithProviders(
      <AddHeaderButton onPress={onPress} testID="requests.header.add" accessibilityLabel="New request" />,
      {
        store,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'New request' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenByPress).toEqual([initialCreateTicket]);
    expect(drawnIcons(screen.getByTestId('requests.header.add'))).toEqual([
      expect.objectContaining({ name: 'ADD', width: 18, height: 18, color: colors.secondaryTextColor }),
    ]);
  });

  it('clears the state even without a press action of the caller', () => {
    const { store, seed } = seedableStore();
    seed((state) => ({
      ...state,
      service: { ...state.service, createTicket: { ...initialCreateTicket, createTicketStatus: 1 } },
    }));
    renderWithProviders(<AddHeaderButton testID="add" />, { store });
    fireEvent.press(screen.getByTestId('add'));
    // The clearing does not hang on onPress, which is optional.
    expect(store.getState().service.createTicket).toEqual(initialCreateTicket);
  });
});

describe('clearing the create-ticket state', () => {
  it('returns only the create-ticket record to its initial value', () => {
    const before = {
      ...serviceInitial,
      savedTickets: [{ ...initialCreateTicket, draftId: 'd1', createdAt: '2024-01-01' }],
      createTicket: { ...initialCreateTicket, createTicketStatus: 2 as const, unitId: 4 },
    };
    const after = serviceReducer(before, serviceActions.clearTicketType());
    // The saved draft d1 must survive, since only createTicket is replaced.
    expect(after).toEqual({ ...before, createTicket: initialCreateTicket });
    // The old state still holds unit 4, so the reducer built a new record instead of changing the
    // one it was given.
    expect(before.createTicket.unitId).toBe(4);
  });
});

/*
 * Checks the accessibility labels of the kit's icon-only controls and the pressed look of the
 * header button. The mocked device tag "en-GB" is cut to "en" by the locale setup, so the expected
 * names are the English texts. Each control in the table is drawn twice, first without a label and
 * then with the caller's, to show that the caller's wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HovaroInput, HovaroModal, HovaroSearch, Spinner } from '@/kit';
import { AddHeaderButton, NotificationsBellButton } from '@/kit/header';
import { HeaderButton, LoaderWrapper, PRESSED_OPACITY } from '@/kit/header/HeaderButton';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

// The names are the kit's own texts in the locale in force.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const noop = () => {};

// The controls ease (a filled input floats its label) on timers: the clock is the test's.
fakeClockForEachTest();

describe('icon-only controls name themselves when the caller gives no label', () => {
  // [control, element, how to find it, its own name, the caller's label given instead]
  it.each<[string, (label?: string) => ReactElement, string, string]>([
    [
      'the password eye, while the text is hidden',
      (label) => <HovaroInput value="secret" isPassword testID="pw" showPasswordLabel={label} />,
      'pw.eye',
      'Show password',
    ],
    [
      'the search clear button',
      (label) => (
        <HovaroSearch
          term="lease"
          onSearchChange={noop}
          buttonTestID="clear"
          clearAccessibilityLabel={label}
        />
      ),
      'clear',
      'Clear search',
    ],
    [
      'the modal close button',
      (label) => <HovaroModal isVisible testID="panel" closeAccessibilityLabel={label} />,
      'panel.close',
      'Close',
    ],
    ['the spinner', (label) => <Spinner testID="busy" accessibilityLabel={label} />, 'busy', 'Loading'],
    [
      'the header plus',
      (label) => <AddHeaderButton testID="plus" accessibilityLabel={label} />,
      'plus',
      'Create',
    ],
    [
      'the header bell',
      (label) => <NotificationsBellButton testID="bell" accessibilityLabel={label} />,
      'bell',
      'Notifications',
    ],
  ])('%s', (_control, draw, testID, ownName) => {
    // Calling draw without an argument passes undefined as the label, the case in which the
    // control has to supply its own name.
    const { unmount } = renderWithProviders(draw());
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(ownName);
    // The first tree has to go before the second is drawn, since both carry the same testID and
    // getByTestId throws on more than one match.
    unmount();

    renderWithProviders(draw('Caller name'));
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe('Caller name');
  });

  it('the password eye says what its press does, hidden and shown', () => {
    renderWithProviders(<HovaroInput value="secret" isPassword testID="pw" />);
    // Searching by role and name also proves that the eye is exposed as a button, which reading
    // the label prop alone would not.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    // The press shows the text, so the name changes from the action just done to the one the next
    // press would do.
    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('the header spinner holder names its default spinner', () => {
    // No spinner is passed in, so the label found belongs to the one LoaderWrapper draws by
    // itself.
    renderWithProviders(<LoaderWrapper />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('HeaderButton', () => {
  // Flattening merges a style array into one object. A style that sets no opacity counts as 1,
  // React Native's default, so the tests hold whether the button at rest sets it or leaves it out.
  const opacity = () =>
    (StyleSheet.flatten(screen.getByTestId('action').props.style as ViewStyle) ?? {}).opacity ?? 1;

  it('fades while pressed and comes back when the touch ends', () => {
    renderWithProviders(<HeaderButton onPress={noop} accessibilityLabel="Settings" testID="action" />);
    expect(opacity()).toBe(1);
    // The two halves of a touch are fired separately because a full press would be over before the
    // faded state could be read.
    fireEvent(screen.getByTestId('action'), 'pressIn');
    expect(opacity()).toBe(PRESSED_OPACITY);
    fireEvent(screen.getByTestId('action'), 'pressOut');
    expect(opacity()).toBe(1);
  });

  it('does not fade while disabled', () => {
    // The same pressIn that fades an enabled button must leave this one at 1.
    renderWithProviders(<HeaderButton onPress={noop} accessibilityLabel="Send" testID="action" disabled />);
    fireEvent(screen.getByTestId('action'), 'pressIn');
    expect(opacity()).toBe(1);
  });
});

/*
 * Renders the dropdown and checks its header, its opening list and its hint through flattened
 * styles, drawn icons and visible text. Whether the list is open is state inside the component, so
 * the list tests press the header before they look for entries. The chosen value is a prop that
 * the tests do not feed back, so a pick is reported without changing the drawn choice. Spies on
 * Keyboard and LayoutAnimation are set up before each test and restored after it, which keeps call
 * counts separate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, StyleSheet, type ViewStyle } from 'react-native';

import { lightTheme } from '@/kit/theme';
import { drawnOpacity, LEGIBLE_CONTRAST, textContrast } from '@/test/contrast';
import { iconNames } from '@/test/drawnIcons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HovaroDropdown, type HovaroDropdownProps } from '../HovaroDropdown';

const { colors, fonts } = lightTheme;
const WAYS = [
  { value: 'LETTER', label: 'Via letter' },
  { value: 'ONLINE', label: 'Online' },
];
const ID = 'profile.contact.way';

/**
 * The spread comes last so that a table row can replace data or hint, or pass an explicit
 * undefined value.
 */
function renderDropdown(props: Partial<HovaroDropdownProps> = {}) {
  const onChangeText = jest.fn();
  renderWithProviders(
    <HovaroDropdown
      data={WAYS}
      onChangeText={onChangeText}
      placeholder="Preferred way of contacting"
      hint="Used for letters"
      testID={ID}
      {...props}
    />,
  );
  return onChangeText;
}

/**
 * Test IDs inside the dropdown are built from the caller's testID plus .header, .list or
 * .option.VALUE. These helpers look the node up on each call, so they see the state after the
 * latest press.
 */
const header = () => screen.getByTestId(`${ID}.header`);
const list = () => screen.getByTestId(`${ID}.list`);
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

beforeEach(() => {
  // The spies still call through to the real functions; they only record the calls.
  jest.spyOn(Keyboard, 'dismiss');
  jest.spyOn(LayoutAnimation, 'configureNext');
});
afterEach(() => jest.restoreAllMocks());

describe('HovaroDropdown header', () => {
  // A label is found by strict equality with value, so 'online' does not match 'ONLINE'. Whenever
  // no label with text results, even for a matching entry, the placeholder takes its place and the
  // header is not left blank.
  it.each([
    ['a matching value shows its label', 'ONLINE', WAYS, 'Online'],
    ['an unmatched value shows the placeholder', 'PHONE', WAYS, 'Preferred way of contacting'],
    ['no value shows the placeholder', undefined, WAYS, 'Preferred way of contacting'],
    [
      'a match with an empty label shows the placeholder',
      'ONLINE',
      [{ value: 'ONLINE', label: '' }],
      'Preferred way of contacting',
    ],
    ['equality is exact', 'online', WAYS, 'Preferred way of contacting'],
  ])('%s', (_name, value, data, shown) => {
    renderDropdown({ value, data });
    const text = screen.getByText(shown);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: fonts.label.fontSize });
    expect(text.props.numberOfLines).toBe(1);
    // Dimmed, yet legible on the header's background.
    expect(drawnOpacity(text)).toBeLessThan(1);
    expect(textContrast(text, colors.secondaryBackgroundColor)).toBeGreaterThanOrEqual(LEGIBLE_CONTRAST);
  });

  it('dismisses the keyboard, eases the layout and flips the chevron on each press', () => {
    renderDropdown();
    expect(iconNames(header())).toEqual(['CHEVRONDOWN']);
    fireEvent.press(header());
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(iconNames(header())).toEqual(['CHEVRONUP']);
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(header());
    expect(iconNames(header())).toEqual(['CHEVRONDOWN']);
  });

  // Android draws shadows from elevation and iOS from shadowOpacity, so switching the shadow off
  // has to zero both. The border gets its width of 1 only when a colour is given.
  it.each([
    ['with a shadow by default', {}, { elevation: 5, shadowOpacity: 0.3 }],
    ['without a shadow', { withShadow: false }, { elevation: 0, shadowOpacity: 0 }],
    ['with a border colour', { borderColor: colors.secondaryBorderColor }, { borderWidth: 1 }],
    ['without a border colour', {}, { borderWidth: 0 }],
    ['with a fill', { backgroundColor: colors.white }, { backgroundColor: colors.white }],
    ['without a fill', {}, { backgroundColor: colors.secondaryBackgroundColor, height: 50 }],
  ])('draws the header %s', (_name, props, expected) => {
    renderDropdown(props);
    expect(styleOf(header())).toMatchObject(expected);
  });
});

describe('HovaroDropdown list', () => {
  it('opens to 50 per entry under a top line, the chosen entry shaded, and hides the hint', () => {
    renderDropdown({ value: 'ONLINE' });
    // The closed list is still in the tree, at height 0; opening changes its height and does not
    // add the node.
    expect(styleOf(list()).height).toBe(0);
    expect(screen.getByText('Used for letters')).toBeTruthy();

    fireEvent.press(header());
    // Two entries of 50 plus the top line of 1 give 101. Without the extra 1 the line would take
    // its space from the entries.
    expect(styleOf(list())).toMatchObject({ height: 101, borderTopWidth: 1, borderTopColor: colors.gray2 });
    expect(styleOf(screen.getByTestId(`${ID}.option.ONLINE`))).toMatchObject({
      height: 50,
      backgroundColor: colors.defaultBackgroundColor,
    });
    expect(styleOf(screen.getByTestId(`${ID}.option.LETTER`)).backgroundColor).toBe(
      colors.secondaryBackgroundColor,
    );
    expect(screen.queryByText('Used for letters')).toBeNull();
  });

  it('closes on a pick and reports the value, also for the entry already chosen', () => {
    const onChangeText = renderDropdown({ value: 'ONLINE' });
    fireEvent.press(header());
    // The entry picked is the one already chosen, and it must still be reported and close the
    // list.
    fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    expect(onChangeText).toHaveBeenCalledWith('ONLINE');
    expect(styleOf(list()).height).toBe(0);
    expect(screen.queryByTestId(`${ID}.option.ONLINE`)).toBeNull();
    // One eased layout change for opening and one for closing by the pick.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);

    fireEvent.press(header());
    fireEvent.press(screen.getByTestId(`${ID}.option.LETTER`));
    expect(onChangeText.mock.calls).toEqual([['ONLINE'], ['LETTER']]);
  });

  it('with no entries opens to its top line alone', () => {
    // The same sum with no entries: 0 times 50 plus 1 leaves just the line.
    renderDropdown({ data: [] });
    fireEvent.press(header());
    expect(styleOf(list())).toMatchObject({ height: 1, borderTopWidth: 1 });
  });

  it('draws the hint faint and only when it is not empty', () => {
    renderDropdown();
    expect(StyleSheet.flatten(screen.getByText('Used for letters').props.style)).toMatchObject({
      opacity: 0.5,
      marginLeft: 16,
      marginTop: 4,
      fontSize: fonts.caption.fontSize,
    });
    // The first tree has to go before the second render, or its hint would belong to the earlier
    // dropdown.
    screen.unmount();
    renderDropdown({ hint: '' });
    // The pattern matches every text of at least one character. The children of a text node form
    // an array here, with the shown string first.
    expect(screen.queryAllByText(/./).map((node) => node.props.children[0])).toEqual([
      'Preferred way of contacting',
    ]);
  });
});

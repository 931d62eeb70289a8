/*
 * Checks the text field's floating label, its error, emphasis and hint drawing, and its password
 * and keyboard settings. The tests render it through renderInput, send focus, blur and text events
 * to the field's node, then read styles, icons and native props back. The label moves over time,
 * so fake timers are on for each test and settle has to run before a final label size is read. The
 * field is controlled: typing only reports the new text, and a test must rerender to change the
 * value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme } from '@/kit/theme';
import { drawnIcons, iconNames } from '@/test/drawnIcons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HovaroInput, type HovaroInputProps } from '../HovaroInput';

const { colors, fonts } = lightTheme;
const FIELD = 'signin.form.email';

/**
 * Returns the mock next to the render result, because a rerender has to pass onTextChange again:
 * it replaces the whole set of props.
 */
function renderInput(props: Partial<HovaroInputProps> = {}) {
  const onTextChange = jest.fn();
  const view = renderWithProviders(
    <HovaroInput value="" onTextChange={onTextChange} placeholder="E-mail" testID={FIELD} {...props} />,
  );
  return { onTextChange, ...view };
}

const field = () => screen.getByTestId(FIELD);
const styleOf = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};
/**
 * Finds the label by the default placeholder text, so it works only in tests that leave
 * placeholder at 'E-mail'.
 */
const labelStyle = () => styleOf(screen.getByText('E-mail'));
/** Lets the label's 150 ms float run to its end. */
const settle = () => act(() => jest.advanceTimersByTime(200));

// Fake timers must be in place before the field is rendered, so that the label's animation is
// scheduled on the clock that settle advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HovaroInput floating label', () => {
  it('rests in the field while empty and floats as soon as the field takes the focus', () => {
    renderInput();
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 14, lineHeight: 20, color: colors.defaultTextColor });
    expect(styleOf(field())).toMatchObject({ fontSize: fonts.subtitle1.fontSize });

    fireEvent(field(), 'focus');
    // Read before settle on purpose: the typed text changes size at once on focus, while the label
    // reaches its small size only when the float has ended.
    expect(styleOf(field())).toMatchObject({ fontSize: fonts.copy.fontSize });
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, letterSpacing: 0.4, lineHeight: 16 });
  });

  it('floats over a value it is first drawn with, and lowers when cleared after losing the focus', () => {
    const { onTextChange } = renderInput({ value: 'anna@example.com' });
    settle();
    // A value alone floats the label; the field has not had the focus yet.
    expect(labelStyle().fontSize).toBe(12);

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    expect(onTextChange).toHaveBeenCalledWith('');
    // The label rests only when the field is both empty and without focus. The blur removes the
    // focus, and the rerender below brings the empty value that changeText merely reported.
    fireEvent(field(), 'blur');
    screen.rerender(<HovaroInput value="" onTextChange={onTextChange} placeholder="E-mail" testID={FIELD} />);
    settle();
    expect(labelStyle().fontSize).toBe(14);
  });

  it('lays the caller placeholder style over the label', () => {
    renderInput({ placeholderStyle: { color: colors.grayMedium, opacity: 0.5 } });
    expect(labelStyle()).toMatchObject({ color: colors.grayMedium, opacity: 0.5 });
  });

  // The 20 keeps typed text clear of the floated label. With an empty label there is nothing to
  // clear, so the room goes too.
  it.each([
    ['a label', 'E-mail', 20],
    ['an empty label', '', 0],
  ])('keeps room above the typed text with %s', (_name, placeholder, paddingTop) => {
    renderInput({ placeholder });
    expect(styleOf(field()).paddingTop).toBe(paddingTop);
  });

  // The field needs both events itself to move the label, so the caller's handlers have to run in
  // addition to its own and not in their place.
  it('calls the caller focus handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('HovaroInput error, emphasis and hint', () => {
  // The stripe is recognised by its shape, 5 wide and absolutely positioned, so a new width has to
  // be changed here as well. Testing for a string type keeps only native nodes; without it, a
  // component that passes the same style down would be counted again.
  const stripeColors = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && styleOf(node).width === 5 && styleOf(node).position === 'absolute',
    ).map((node) => styleOf(node).backgroundColor);

  it('in error turns the label danger and the stripe error, and draws no hint line without a hint', () => {
    renderInput({ isError: true, icon: 'EMAILICON' });
    // Label and stripe use two separate theme colours in error, danger and error, and the icon
    // follows the stripe.
    expect(labelStyle().color).toBe(colors.danger);
    expect(stripeColors()).toEqual([colors.error]);
    expect(drawnIcons(screen.UNSAFE_root)).toEqual([
      expect.objectContaining({ name: 'EMAILICON', width: 20, height: 20, color: colors.error }),
    ]);
    expect(field().props['aria-invalid']).toBe(true);
    // The label's text node is the only one with visible characters; a hint line would add a
    // second entry. The undefined is the unused second child of that node.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([['E-mail', undefined]]);
  });

  // Error takes precedence over emphasis: with both flags set there is one stripe, in the error
  // colour, and not one for each flag.
  it.each([
    ['at rest', {}, [], colors.defaultIconColor],
    ['emphasized', { emphasized: true }, [colors.primary], colors.primary],
    ['in error and emphasized', { isError: true, emphasized: true }, [colors.error], colors.error],
  ])('marks the field %s', (_name, props, stripes, iconColor) => {
    renderInput({ icon: 'EMAILICON', ...props });
    expect(stripeColors()).toEqual(stripes);
    expect(drawnIcons(screen.UNSAFE_root)[0].color).toBe(iconColor);
  });

  // An error overrides the caller's hintColor as well as the fading: #123456 at 0.7 becomes danger
  // at full opacity.
  it.each([
    ['a plain hint', { hint: 'We never share it' }, { color: colors.defaultTextColor, opacity: 0.7 }],
    [
      'a hint colour',
      { hint: 'We never share it', hintColor: '#123456' },
      { color: '#123456', opacity: 0.7 },
    ],
    [
      'an error hint',
      { hint: 'We never share it', hintColor: '#123456', isError: true },
      { color: colors.danger, opacity: 1 },
    ],
  ])('draws %s under the box', (_name, props, expected) => {
    renderInput(props);
    expect(styleOf(screen.getByText('We never share it'))).toMatchObject({
      ...expected,
      fontSize: fonts.caption.fontSize,
      marginLeft: 16,
      marginTop: 5,
    });
  });
});

describe('HovaroInput password and keyboard', () => {
  it('hides the text until the eye is pressed, and two presses hide it again', () => {
    renderInput({ isPassword: true, showPasswordLabel: 'Show password', hidePasswordLabel: 'Hide password' });
    // A function, because icon and label change with each press and have to be read from the
    // current node.
    const eye = () => screen.getByTestId(`${FIELD}.eye`);
    expect(field().props.secureTextEntry).toBe(true);
    expect(iconNames(eye())).toEqual(['EYE']);
    // The label names what the next press will do, not the present state: hidden text offers 'Show
    // password'.
    expect(eye().props.accessibilityLabel).toBe('Show password');

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(iconNames(eye())).toEqual(['EYESLASH']);
    expect(eye().props.accessibilityLabel).toBe('Hide password');

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
  });

  // In error the eye has its own colour, errorEyeColor, and does not share the one used for the
  // icon and the stripe.
  it.each([
    ['at rest', {}, colors.defaultTextColor],
    ['emphasized', { emphasized: true }, colors.primary],
    ['in error', { isError: true, emphasized: true }, colors.errorEyeColor],
  ])('colours the eye %s', (_name, props, color) => {
    renderInput({ isPassword: true, ...props });
    expect(drawnIcons(screen.getByTestId(`${FIELD}.eye`))[0]).toMatchObject({ width: 20, height: 20, color });
  });

  // For a password the caller's settings lose: 'words' and true turn into 'none' and false, since
  // altering typed characters would make the password wrong. Elsewhere the caller's settings pass
  // through, with 'sentences' as the default. The const assertion on the table keeps the literal
  // types that the props need.
  it.each([
    ['a plain field capitalises sentences', {}, { autoCapitalize: 'sentences', keyboardType: 'default' }],
    [
      'an e-mail field takes the text as typed',
      { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' },
      { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' },
    ],
    [
      'a password is never capitalised or corrected',
      { isPassword: true, autoCapitalize: 'words', autoCorrect: true },
      { autoCapitalize: 'none', autoCorrect: false },
    ],
    ['a number field', { keyboardType: 'numeric' }, { keyboardType: 'numeric' }],
  ] as const)('%s', (_name, props, expected) => {
    renderInput(props);
    expect(field().props).toMatchObject(expected);
  });

  it('is never scaled by the font-size setting and names the field by its label', () => {
    renderInput();
    expect(field().props.allowFontScaling).toBe(false);
    // Compares node identity: the label has to lead to the input itself, not to a wrapper around
    // it.
    expect(screen.getByLabelText('E-mail')).toBe(field());
  });
});

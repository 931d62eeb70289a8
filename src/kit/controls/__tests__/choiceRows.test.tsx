/*
 * Checks the switch, checkbox and radio rows, which share a pattern: the parent owns the value, a
 * press on the row or its text reports to onValueChange, and a disabled row reports nothing. The
 * switch and the checkbox report the opposite of the current value, the radio button reports no
 * argument. The tests do not feed a reported value back, so repeated presses repeat the same
 * report. Parts without a test ID are found in the drawn tree by icon, width or border colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { lightTheme } from '@/kit/theme';
import { drawnIcons } from '@/test/drawnIcons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HovaroCheckbox } from '../HovaroCheckbox';
import { HovaroRadioButton } from '../HovaroRadioButton';
import { HovaroSwitch } from '../HovaroSwitch';

const { colors, fonts } = lightTheme;
// The switch animates; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The empty object matters for the tree searches below, which call this on every native node,
 * including those without a style.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('HovaroSwitch', () => {
  // Takes the props type from the component's own signature, so the helper follows any change to
  // it.
  function renderSwitch(props: Partial<Parameters<typeof HovaroSwitch>[0]> = {}) {
    const onValueChange = jest.fn();
    renderWithProviders(
      <HovaroSwitch
        value={false}
        onValueChange={onValueChange}
        title="Documents"
        text="New documents of the community"
        testID="settings.push.documents"
        {...props}
      />,
    );
    return onValueChange;
  }

  it.each([
    ['off', false, true],
    ['on', true, false],
  ])('when %s calls once with the opposite value, from the row or either line', (_name, value, next) => {
    // With value false the three presses report true, true, true, because the prop stays false
    // throughout. A press fired at a text climbs to the nearest enabled handler above it, and the
    // first count of 1 shows that a single press is not reported twice.
    const onValueChange = renderSwitch({ value });
    fireEvent.press(screen.getByText('Documents'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith(next);
    fireEvent.press(screen.getByText('New documents of the community'));
    fireEvent.press(screen.getByTestId('settings.push.documents'));
    expect(onValueChange).toHaveBeenCalledTimes(3);
    expect(onValueChange.mock.calls.every(([arg]) => arg === next)).toBe(true);
  });

  it('when disabled ignores presses on every part and says so', () => {
    // The switch calls this prop disable, while the checkbox and the radio button call it
    // isDisabled.
    const onValueChange = renderSwitch({ disable: true });
    fireEvent.press(screen.getByText('Documents'));
    fireEvent.press(screen.getByText('New documents of the community'));
    fireEvent.press(screen.getByTestId('settings.push.documents'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings.push.documents').props.accessibilityState).toMatchObject({
      disabled: true,
      checked: false,
    });
  });

  it('reports its state as a switch named by its title', () => {
    renderSwitch({ value: true });
    expect(screen.getByRole('switch', { name: 'Documents' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('slides on from off when first drawn on, and back off when the value turns false', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<HovaroSwitch value onValueChange={onValueChange} title="On" testID="row" />);
    // Track and knob are told apart by width alone, 32 and 12. find throws unless exactly one node
    // matches, so another native node of either width would break these helpers.
    const track = () =>
      screen.UNSAFE_root.find((node) => typeof node.type === 'string' && styleOf(node).width === 32);
    const knob = () =>
      screen.UNSAFE_root.find((node) => typeof node.type === 'string' && styleOf(node).width === 12);
    // Even when first drawn on, the knob starts at the off position and then slides.
    expect(styleOf(knob()).left).toBe(2);
    // Advancing inside act applies the animation's updates before the styles are read.
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf(track())).toMatchObject({ width: 32, height: 16 });
    // The knob keeps a gap of 2 at either end: 32 minus 12 minus 2 puts its left edge at 18 when
    // on.
    expect(styleOf(knob()).left).toBe(18);
    // An animated colour may come out as hex or as rgb text. Both patterns are the same green: 12,
    // 8d and 16 in hex are 18, 141 and 22.
    expect(String(styleOf(track()).backgroundColor).toLowerCase()).toMatch(/128d16|18, 141, 22/);

    screen.rerender(<HovaroSwitch value={false} onValueChange={onValueChange} title="On" testID="row" />);
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf(knob()).left).toBe(2);
  });

  it('draws its icon 20 by 20 in primary unless the caller gives the drawing properties', () => {
    renderSwitch({ icon: 'NOTIFICATION' });
    expect(drawnIcons(screen.UNSAFE_root)).toEqual([
      expect.objectContaining({ name: 'NOTIFICATION', width: 20, height: 20, color: colors.primary }),
    ]);
    screen.unmount();
    // iconStyle replaces the default drawing properties as a whole and is not merged with them: a
    // caller who gives only a size loses the primary colour too.
    renderSwitch({ icon: 'NOTIFICATION', iconStyle: { width: 30, height: 30 } });
    expect(drawnIcons(screen.UNSAFE_root)[0]).toMatchObject({ width: 30, height: 30, color: undefined });
  });
});

describe('HovaroCheckbox', () => {
  // The second column is the opposite of the first: the checkbox reports the value it should get
  // next, not the one it has.
  it.each([
    [false, true],
    [true, false],
  ])('ticked %p: a press on the row or the caption calls once with %p', (value, next) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <HovaroCheckbox value={value} onValueChange={onValueChange} title="Keep me signed in" testID="box" />,
    );
    fireEvent.press(screen.getByText('Keep me signed in'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(next);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(
      screen.getByRole('checkbox', { name: 'Keep me signed in' }).props.accessibilityState,
    ).toMatchObject({
      checked: value,
    });
  });

  // The tick is an icon, drawn only when the value is true and at half opacity when disabled. The
  // unticked states draw no icon at all.
  it.each([
    [
      'ticked',
      true,
      false,
      [{ name: 'ACTIVECHECKBOX', width: 16, height: 16, opacity: 1, color: undefined }],
    ],
    [
      'ticked and disabled',
      true,
      true,
      [{ name: 'ACTIVECHECKBOX', width: 16, height: 16, opacity: 0.5, color: undefined }],
    ],
    ['not ticked', false, false, []],
    ['not ticked and disabled', false, true, []],
  ])('draws the mark %s', (_name, value, isDisabled, icons) => {
    renderWithProviders(
      <HovaroCheckbox value={value} onValueChange={jest.fn()} isDisabled={isDisabled} testID="box" />,
    );
    expect(drawnIcons(screen.UNSAFE_root)).toEqual(icons);
    // The empty square is a plain bordered view, so its border colour serves to find it. Exactly
    // one is expected when not ticked and none when ticked, so the square and the tick do not
    // appear together.
    const emptySquares = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).borderColor === '#93a2a2',
    );
    expect(emptySquares.map((node) => styleOf(node))).toEqual(
      value ? [] : [expect.objectContaining({ width: 16, height: 16, borderWidth: 2 })],
    );
  });

  it('when disabled ignores presses on the caption and the row', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <HovaroCheckbox value onValueChange={onValueChange} title="Agree" isDisabled testID="box" />,
    );
    fireEvent.press(screen.getByText('Agree'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // An undefined padding takes the default of 16, but 0 is a real choice and must not be treated
  // as missing.
  it.each([
    ['default', undefined, 16],
    ['none', 0, 0],
  ])('keeps the %s space above and below', (_name, paddingVertical, expected) => {
    renderWithProviders(
      <HovaroCheckbox
        value={false}
        onValueChange={jest.fn()}
        paddingVertical={paddingVertical}
        testID="box"
      />,
    );
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      paddingTop: expected,
      paddingBottom: expected,
    });
  });

  // The caption's colour comes from the caller, while its size stays that of subtitle1.
  it('colours the caption with titleColor in subtitle1', () => {
    renderWithProviders(
      <HovaroCheckbox value={false} onValueChange={jest.fn()} title="Agree" titleColor={colors.grayMedium} />,
    );
    expect(styleOf(screen.getByText('Agree'))).toMatchObject({
      color: colors.grayMedium,
      fontSize: fonts.subtitle1.fontSize,
    });
  });
});

describe('HovaroRadioButton', () => {
  // Unlike the other two rows, a radio button already chosen still reports each press; deciding
  // what that means is left to the parent.
  it.each([
    ['chosen', true, colors.primary],
    ['not chosen', false, 'transparent'],
  ])('%s: a press calls without a value, every time', (_name, value, dot) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <HovaroRadioButton value={value} onValueChange={onValueChange} title="English" testID="en" />,
    );
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('en'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
    // Two calls with empty argument lists. Even an explicit undefined would be recorded as an
    // argument and fail here.
    expect(onValueChange.mock.calls).toEqual([[], []]);
    // The icon is drawn in both states; only its colour changes, to transparent when not chosen.
    expect(drawnIcons(screen.UNSAFE_root)).toEqual([
      { name: 'RADIO', width: 24, height: 24, color: dot, opacity: 1 },
    ]);
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({
      checked: value,
    });
  });

  it('when disabled draws the mark faint and ignores presses', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <HovaroRadioButton value onValueChange={onValueChange} title="English" isDisabled testID="en" />,
    );
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('en'));
    expect(onValueChange).not.toHaveBeenCalled();
    // The value is true here, so the faint opacity is checked on a mark that is in the chosen
    // state.
    expect(drawnIcons(screen.UNSAFE_root)[0].opacity).toBe(0.5);
    expect(screen.getByTestId('en').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

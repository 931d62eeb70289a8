/*
 * Renders the button through the shared providers and checks the style on its drawn node, its
 * touch callbacks and its accessibility state. Tests call renderButton, which hands back the mock
 * handlers, then fire touch events at the node with the fixed test ID and read the merged style
 * again through buttonStyle. Expected colours come from the light theme, so the tests depend on
 * the providers drawing with that theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HovaroText } from '@/kit/text/HovaroText';
import { lightTheme } from '@/kit/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HovaroButton, type HovaroButtonProps } from '../HovaroButton';

const { colors } = lightTheme;
/**
 * The primary colour at about 70 percent: the darkenColor tests expect this same text for #007D8A,
 * where 138 (8A) becomes 97 (61). Change it together with the theme's primary.
 */
const PRIMARY_PRESSED = '#005761';

/**
 * Props are spread after the mocks, so a test can replace any default; a handler passed in this
 * way would bypass the mock that is returned.
 */
function renderButton(props: Partial<HovaroButtonProps> = {}) {
  const handlers = { onClick: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  renderWithProviders(
    <HovaroButton testID="form.actions.save" {...handlers} {...props}>
      <HovaroText title="Save" />
    </HovaroButton>,
  );
  return handlers;
}

/**
 * Queries on every call because the style changes with the pressed state; a style object kept from
 * before an event would be stale.
 */
const buttonStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('form.actions.save').props.style);

describe('HovaroButton', () => {
  it('draws the primary colour with a 3 wide border and radius 5 by default', () => {
    renderButton();
    expect(buttonStyle()).toMatchObject({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
      borderWidth: 3,
      borderRadius: 5,
      opacity: 1,
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('darkens fill and border while pressed and calls the touch handlers', () => {
    // A white fill over the default border shows that the two colours are darkened separately: 255
    // becomes 179 (b3), while the border goes from primary to PRIMARY_PRESSED.
    const handlers = renderButton({ backgroundColor: '#ffffff' });
    const button = screen.getByTestId('form.actions.save');
    fireEvent(button, 'pressIn');
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#b3b3b3', borderColor: PRIMARY_PRESSED });

    fireEvent(button, 'pressOut');
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#ffffff', borderColor: colors.primary });

    // The press event runs only the press handler, so a count of 1 also shows that the pressIn and
    // pressOut pair above did not trigger onClick.
    fireEvent.press(button);
    expect(handlers.onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps a transparent fill transparent while pressed', () => {
    renderButton({ backgroundColor: 'transparent' });
    fireEvent(screen.getByTestId('form.actions.save'), 'pressIn');
    expect(buttonStyle().backgroundColor).toBe('transparent');
  });

  it('when disabled is faint, reported disabled, never darkens and calls nothing', () => {
    const handlers = renderButton({ isDisabled: true });
    const button = screen.getByTestId('form.actions.save');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(handlers.onClick).not.toHaveBeenCalled();
    expect(handlers.onPressIn).not.toHaveBeenCalled();
    expect(handlers.onPressOut).not.toHaveBeenCalled();
    expect(buttonStyle()).toMatchObject({ backgroundColor: colors.primary, opacity: 0.3 });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('drops the pressed colours when it is disabled in the middle of a touch', () => {
    const handlers = renderButton();
    fireEvent(screen.getByTestId('form.actions.save'), 'pressIn');
    // No pressOut is sent before the button is disabled. Enabling it again below keeps the same
    // mounted instance, so a pressed state left over from the touch would show as a dark fill.
    screen.rerender(
      <HovaroButton testID="form.actions.save" {...handlers} isDisabled>
        <HovaroText title="Save" />
      </HovaroButton>,
    );
    screen.rerender(
      <HovaroButton testID="form.actions.save" {...handlers}>
        <HovaroText title="Save" />
      </HovaroButton>,
    );
    expect(buttonStyle().backgroundColor).toBe(colors.primary);
  });

  // Zero has to survive as a real size and not fall back to the default 3, whereas a text that is
  // no number does fall back. Numeric texts arrive in the style as numbers, and the caller's style
  // overrides the computed sizes.
  it.each([
    ['no border width', {}, { borderWidth: 3, borderRadius: 5, paddingHorizontal: 0 }],
    ['border width 0', { borderWidth: 0 }, { borderWidth: 0 }],
    ['sizes given as texts', { borderWidth: '1', borderRadius: '0' }, { borderWidth: 1, borderRadius: 0 }],
    ['an unreadable size text', { borderWidth: 'wide' }, { borderWidth: 3 }],
    ['a horizontal padding', { paddingHorizontal: 20 }, { paddingHorizontal: 20 }],
    [
      'the caller style wins',
      { style: { borderWidth: 2, borderRadius: 26, paddingHorizontal: 8, height: 52 } },
      { borderWidth: 2, borderRadius: 26, paddingHorizontal: 8, height: 52 },
    ],
  ])('sizes with %s', (_name, props, expected) => {
    renderButton(props as Partial<HovaroButtonProps>);
    expect(buttonStyle()).toMatchObject(expected);
  });
});

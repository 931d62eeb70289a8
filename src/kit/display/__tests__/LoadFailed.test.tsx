/*
 * Tests the notice shown when loading has failed: its message, its retry button and its place on
 * the screen. The first test presses the button and counts the calls; the others compare the
 * flattened box style for the default, the full-height and the caller-styled form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadFailed, type LoadFailedProps } from '../LoadFailed';

const boxStyle = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadFailed', () => {
  it('tells the failure as an alert, and its button asks again once per press', () => {
    const onRetry = jest.fn();
    renderWithProviders(<LoadFailed onRetry={onRetry} testID="news.list.failed" />);
    const box = screen.getByTestId('news.list.failed');
    expect(box.props.accessibilityRole).toBe('alert');
    // The pattern is tied to the start only, because the box's text content also includes the
    // button's label.
    expect(box).toHaveTextContent(/^Loading failed\./);
    // Rendering alone must not ask again; only the press does.
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('news.list.failed.retry')).toHaveTextContent('Try again');
  });

  // In the last row the general padding of 24 stays in the style, but React Native prefers the
  // per-axis values, so the sides get 0 and top and bottom get 16.
  it.each([
    ['where the content would be', {}, { padding: 24, gap: 16 }],
    ['on the whole height', { fill: true }, { flex: 1, justifyContent: 'center' }],
    [
      'with the caller’s spacing',
      { style: { paddingHorizontal: 0, paddingVertical: 16 } },
      { padding: 24, paddingHorizontal: 0, paddingVertical: 16 },
    ],
  ])('stands %s', (_name, props: Pick<LoadFailedProps, 'fill' | 'style'>, expected) => {
    renderWithProviders(<LoadFailed onRetry={() => {}} testID="failed" {...props} />);
    const style = boxStyle('failed');
    expect(style).toMatchObject({ alignItems: 'center', ...expected });
    // Only a screen's sole content takes the height; in a list it would push the rows away.
    expect(style.flex).toBe(props.fill ? 1 : undefined);
  });
});

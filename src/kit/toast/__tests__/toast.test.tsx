/*
 * Follows a toast from `ToastNotifier` to what is drawn, in three stages: the legibility of its
 * colours, the parameters given to the library, and the view `ToastHost` renders and later hides.
 * The middle stage replaces `Toast.show` with a spy and reads its arguments; the last one uses the
 * real library with fake timers, so the 3000 ms can be stepped through without waiting.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { applyThemeOverrides, darkTheme, lightTheme, type Theme } from '@/kit/theme';
import { contrastOver, LEGIBLE_CONTRAST } from '@/test/contrast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ToastHost } from '../ToastHost';
import { ToastNotifier } from '../ToastNotifier';
import { TOAST_KINDS, toastColors } from '../toastKinds';

const { colors } = lightTheme;
/**
 * Flattens nested style arrays into one object; the empty object stands in when a node has no
 * style.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/**
 * `ToastNotifier` calls hooks, so it has to run inside a render, and it needs the provider to see
 * a theme other than the light fallback.
 */
function notifierIn(theme: Theme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return renderHook(() => ToastNotifier(), { wrapper }).result.current;
}

describe('toast colours', () => {
  const themes = [
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const;
  // Each case pairs a kind with a theme; kind and name come first in the tuple because the two
  // `%s` of the title take them in order.
  it.each(themes.flatMap(([name, theme]) => TOAST_KINDS.map((kind) => [kind, name, theme] as const)))(
    'the text of the %s toast stays legible on its colour in the %s theme',
    (kind, _name, theme) => {
      const { textColor, backgroundColor } = toastColors(theme, kind);
      expect(contrastOver(textColor, backgroundColor)).toBeGreaterThanOrEqual(LEGIBLE_CONTRAST);
    },
  );
});

describe('showToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['success', colors.black, colors.success],
    ['error', colors.black, colors.error],
    ['warning', colors.black, colors.warning],
  ] as const)(
    'shows a %s toast for 3000 ms at the top, 56 below the edge',
    (kind, textColor, backgroundColor) => {
      notifierIn(lightTheme).showToast('Avatar changed successfully!', kind);
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({
        type: kind,
        text1: 'Avatar changed successfully!',
        position: 'top',
        topOffset: 56,
        visibilityTime: 3000,
        autoHide: true,
        props: { textColor, backgroundColor },
      });
    },
  );

  it('takes its colours from the theme in force, overrides included', () => {
    // `success` is the background of a success toast, so '#112233' shows up there while the text
    // stays black.
    const theme = applyThemeOverrides(lightTheme, JSON.stringify({ success: '#112233' }));
    notifierIn(theme).showToast('Saved', 'success');
    expect(show.mock.calls[0][0].props).toEqual({
      textColor: colors.black,
      backgroundColor: '#112233',
    });
  });

  it('draws a kind it does not know as a warning rather than failing', () => {
    // `as never` gets the unknown kind past the type check; `showToast` then finds it missing from
    // `TOAST_KINDS` and uses 'warning' for both the type and the colours.
    notifierIn(lightTheme).showToast('Odd', 'info' as never);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'warning',
      props: { backgroundColor: colors.warning },
    });
  });
});

describe('ToastHost', () => {
  // Fake timers go in before the toast is shown, so that the library's hide timer is under the
  // test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', colors.black, colors.success],
    ['error', colors.black, colors.error],
    ['warning', colors.black, colors.warning],
  ] as const)(
    'draws a %s toast across the full width with square corners, then hides it after 3000 ms',
    (kind, textColor, backgroundColor) => {
      // Filled in while `Screen` renders, so it is set by the time `showToast` is called below.
      let notifier: ReturnType<typeof ToastNotifier> | undefined;
      function Screen() {
        notifier = ToastNotifier();
        return null;
      }
      renderWithProviders(
        <>
          <Screen />
          <ToastHost />
        </>,
      );
      act(() => notifier!.showToast('File Lease.pdf downloaded', kind));

      const box = screen.getByTestId(`toast.${kind}`);
      expect(styleOf(box)).toMatchObject({
        backgroundColor,
        width: '100%',
        opacity: 1,
        alignItems: 'flex-start',
        borderTopLeftRadius: 0,
        shadowOpacity: 0.3,
      });
      expect(styleOf(screen.getByText('File Lease.pdf downloaded'))).toMatchObject({
        color: textColor,
        textAlign: 'left',
      });
      expect(box.props.accessibilityRole).toBe('alert');

      expect(box.props['aria-hidden']).toBe(false);

      // The library keeps the last toast drawn off screen once hidden; it is then out of reach.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.getByTestId(`toast.${kind}`).props['aria-hidden']).toBe(false);
      // 2900 + 200 = 3100 ms, just past the 3000 ms the toast stays visible.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId(`toast.${kind}`)).toBeNull();
      expect(screen.getByTestId(`toast.${kind}`, { includeHiddenElements: true }).props['aria-hidden']).toBe(
        true,
      );
    },
  );
});

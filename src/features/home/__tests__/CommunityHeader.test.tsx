/*
 * Drives the dashboard header's slide with fake timers and reads the result from the rendered
 * styles: the header's vertical shift, the content's top margin and the toggle's expanded state.
 * The single test goes from mounting through opening to closing, and each stage starts at the
 * position the one before ended in, so its steps cannot be reordered or run apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeStore, renderHome } from '@/test/homeScreens';

import { HEADER_ANIMATION_MS, HomeScreen } from '../HomeScreen';

// The header's moves run on timers; this file keeps them fake from the start.
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('community header', () => {
  const shift = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('home.header').props.style);
    return (transform as { translateY: number }[])[0].translateY;
  };
  const offset = () => StyleSheet.flatten(screen.getByTestId('home.content').props.style).marginTop;
  const expanded = () => screen.getByTestId('home.header.toggle').props.accessibilityState.expanded;

  it('starts collapsed, opens and closes again with a tap on its bar, each move taking its time', async () => {
    renderHome('Home', HomeScreen, homeStore({ items: [] }));
    // The content slides up into place under the collapsed header.
    expect(offset()).toBe(112);
    await act(async () => jest.advanceTimersByTime(HEADER_ANIMATION_MS));
    expect(expanded()).toBe(false);
    expect(shift()).toBe(-112);
    expect(offset()).toBe(0);

    fireEvent.press(screen.getByTestId('home.header.toggle'));
    // The state flips with the press itself, before any time has passed; only the position waits
    // for the timers.
    expect(expanded()).toBe(true);
    // Half the duration must leave the header strictly between its ends, -112 and 0, so a jump
    // without a slide fails here. The full duration added next makes 1.5 times in all, enough to
    // reach the end.
    await act(async () => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 2));
    expect(shift()).toBeGreaterThan(-112);
    expect(shift()).toBeLessThan(0);
    await act(async () => jest.advanceTimersByTime(HEADER_ANIMATION_MS));
    expect(shift()).toBe(0);
    expect(offset()).toBe(112);

    fireEvent.press(screen.getByTestId('home.header.toggle'));
    await act(async () => jest.advanceTimersByTime(HEADER_ANIMATION_MS * 2));
    expect(expanded()).toBe(false);
    expect(shift()).toBe(-112);
    expect(offset()).toBe(0);
  });
});

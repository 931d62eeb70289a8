import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { homeStore, renderHome } from '@/test/homeScreens';
import { flush } from '@/test/screenInStack';

import { HomeScreen } from '../HomeScreen';

// Whether the device is a tablet is fixed when the app starts, so the tablet has a file of its own.
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 2 }));
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

// The dashboard's header moves on timers; they stay fake so each move ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const turn = (width: number, height: number) =>
  act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));

afterEach(() => act(() => Dimensions.set(before)));

it('on a tablet turned to landscape the cards column is inset by 168, turned back by 40', async () => {
  turn(1280, 800);
  renderHome('Home', HomeScreen, homeStore({ items: [] }));
  await flush();
  const inset = () => StyleSheet.flatten(screen.getByTestId('home.column').props.style).marginHorizontal;
  expect(inset()).toBe(168);
  turn(800, 1280);
  expect(inset()).toBe(40);
  turn(1280, 800);
  expect(inset()).toBe(168);
  expect(StyleSheet.flatten(screen.getByTestId('home.content').props.style).paddingTop).toBe(72);
});

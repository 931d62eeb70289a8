/*
 * Checks the header, back button, safe-area frame and header actions as they look on a phone. Each
 * test renders through `renderThemed`, which supplies fixed safe-area insets and a theme, then
 * reads flattened styles and props from the rendered tree. Theme tests pass in colours of their
 * own, so a value hard-coded in a component would not match. The tablet paddings are checked in a
 * separate test file, because the device type is fixed at load.
 */
import { type StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { translate } from '@/i18n';
import { applyThemeOverrides, lightTheme, type Theme } from '@/kit';

import {
  ContentSafeArea,
  HeaderButton,
  LoaderWrapper,
  ScreenBackButton,
  StackScreenHeader,
  withContentSafeArea,
} from '..';

// Device type 1 is PHONE in this mock. Jest hoists the call above the imports, so the constant
// that is computed once at load already sees a phone.
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 1 }));

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. The top inset of 30 is the `paddingTop` the header test expects.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: 20 },
};

/**
 * The theme provider sits inside the safe-area provider; a test that passes no theme gets the
 * light one.
 */
function renderThemed(element: ReactElement, theme: Theme = lightTheme) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Styles may be arrays or nested arrays; flattening gives one object to match against, and an
 * absent style becomes an empty object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * The node looked up by component type carries that component's own props, not a style; the style
 * is on the element it renders, its first child.
 */
const styleOfFirstChild = (node: Node) => flat((node.children[0] as Node).props.style);

/**
 * Only `route` and `options` are needed, since the header's props pick just these two from the
 * library's. The key is the name with "-1" added, for example "Bookings-1".
 */
function header(routeName: string, options: StackHeaderProps['options']) {
  const route = { key: `${routeName}-1`, name: routeName };
  return { route, options };
}

describe('StackScreenHeader', () => {
  // The header chooses by type and not by truthiness: `headerTitle` if it is a string, then
  // `title`, then the route name. An empty string is still a string, so it does not fall back to
  // "TicketDetails".
  it.each<[string, StackHeaderProps['options'], string]>([
    ['the header title over the title', { headerTitle: 'Service', title: 'Ticket Details' }, 'Service'],
    ['the title when no header title is set', { title: 'Ticket Details' }, 'Ticket Details'],
    ['the route name when neither is set', {}, 'TicketDetails'],
    ['an empty title as it stands', { title: '' }, ''],
  ])('shows %s', (_case, options, shown) => {
    renderThemed(<StackScreenHeader {...header('TicketDetails', options)} />);
    expect(screen.getByTestId('TicketDetails.header.title').props.children).toContain(shown);
  });

  it('draws the bar in the theme, padded below the status bar, with its elements on either side', () => {
    const theme = applyThemeOverrides(lightTheme, { primary: '#123456', secondaryTextColor: '#abcdef' });
    const onBack = jest.fn();
    renderThemed(
      <StackScreenHeader
        {...header('Bookings', { title: 'Bookings' })}
        leftElements={<ScreenBackButton onPress={onBack} testID="bookings.header.back" />}
        rightElements={<Text>add</Text>}
      />,
      theme,
    );
    const title = screen.getByTestId('Bookings.header.title');
    expect(flat(title.props.style)).toMatchObject({ color: '#abcdef', fontFamily: 'Roboto-Bold' });
    expect(title.props.numberOfLines).toBe(1);
    // The 30 is the top inset from METRICS, and the background is the overridden primary colour:
    // the frame around the bar colours the area behind the status bar.
    expect(flat(screen.getByTestId('Bookings.header').props.style)).toMatchObject({
      paddingTop: 30,
      backgroundColor: '#123456',
    });
    expect(flat(screen.getByTestId('Bookings.header.bar').props.style)).toMatchObject({ height: 56 });
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByText('add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookings.header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenBackButton', () => {
  it('shows the back arrow 14 by 22 in the secondary text colour of the theme in force', () => {
    const theme = applyThemeOverrides(lightTheme, { secondaryTextColor: '#0f0f0f' });
    renderThemed(<ScreenBackButton onPress={() => {}} />, theme);
    const icon = screen.UNSAFE_getByType(Svg);
    expect(icon.props).toMatchObject({ width: 14, height: 22 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#0f0f0f');
    expect(screen.getByRole('button').props.accessibilityLabel).toBeTruthy();
  });
});

describe('ContentSafeArea', () => {
  // The second row passes no colour, so the component falls back to `themeBg` of the light theme
  // that `renderThemed` uses by default.
  it.each([
    ['the given colour', '#ff00ff', '#ff00ff'],
    ['the theme background without one', undefined, lightTheme.themeBg],
  ])('fills the screen on %s', (_case, colour, expected) => {
    renderThemed(withContentSafeArea(<Text>body</Text>, colour));
    expect(styleOfFirstChild(screen.UNSAFE_getByType(ContentSafeArea))).toMatchObject({
      flex: 1,
      backgroundColor: expected,
    });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('follows an overridden theme background', () => {
    renderThemed(withContentSafeArea(<Text>body</Text>), { ...lightTheme, themeBg: '#010203' });
    expect(styleOfFirstChild(screen.UNSAFE_getByType(ContentSafeArea)).backgroundColor).toBe('#010203');
  });
});

describe('header actions', () => {
  // On a phone all four paddings are 20; on a tablet only the sides differ, at 40.
  it('on a phone HeaderButton and LoaderWrapper keep 20 above and below and 20 at the sides', () => {
    const onPress = jest.fn();
    renderThemed(
      <>
        <HeaderButton onPress={onPress} accessibilityLabel="add" testID="h.button" />
        <LoaderWrapper testID="h.loader" />
      </>,
    );
    for (const id of ['h.button', 'h.loader']) {
      expect(flat(screen.getByTestId(id).props.style)).toMatchObject({
        paddingVertical: 20,
        paddingHorizontal: 20,
      });
    }
    fireEvent.press(screen.getByLabelText('add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled HeaderButton takes no press', () => {
    const onPress = jest.fn();
    renderThemed(<HeaderButton onPress={onPress} accessibilityLabel="send" disabled />);
    fireEvent.press(screen.getByLabelText('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('LoaderWrapper shows a spinner', () => {
    renderThemed(<LoaderWrapper />);
    expect(screen.getByLabelText(translate('loading'))).toBeTruthy();
  });
});

/*
 * Tests the initials taken from a name and the avatar box that shows a picture, a text or those
 * initials. The first group feeds names straight to the function. The second renders the avatar
 * and reads the flattened styles, the visible texts and the drawn icons, which together show the
 * order of choice: picture first, then a non-empty text, then the initials, then nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme } from '@/kit/theme';
import { drawnIcons } from '@/test/drawnIcons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HovaroAvatar } from '../HovaroAvatar';
import { getInitials } from '../initials';

const { colors } = lightTheme;
/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so
 * reading a property from it yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('getInitials', () => {
  // " Smith" splits into an empty part and "Smith", and the empty part is dropped before the first
  // two are taken. The script letter in the last row is two UTF-16 units long, so taking the first
  // unit instead of the first whole character would leave half of it.
  it.each([
    ['three names give the first two', 'anna maria smith', 'AM'],
    ['one name gives one letter', 'Anna', 'A'],
    ['an empty name gives none', '', ''],
    ['a missing name gives none', undefined, ''],
    ['a name that is not a text gives none', 42, ''],
    ['leading and trailing blanks make no words', '  anna smith  ', 'AS'],
    ['runs of blanks make no words', 'anna   smith', 'AS'],
    ['a missing first name joined by a blank', ' Smith', 'S'],
    ['blanks alone give none', '   ', ''],
    ['letters outside A-Z are upper-cased too', 'élise öberg', 'ÉÖ'],
    ['a character outside the basic plane stays whole', '𝒜nna Smith', '𝒜S'],
  ])('%s', (_name, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('HovaroAvatar', () => {
  it('draws the initials in Roboto-Medium at 1.2 times the text size, in a clipped box', () => {
    renderWithProviders(
      <HovaroAvatar
        name="anna maria smith"
        width={40}
        height={40}
        borderRadius={20}
        backgroundColor={colors.white}
        borderColor={colors.secondaryBorderColor}
        textSize={14}
        textColor={colors.primary}
        testID="composer.avatar"
      />,
    );
    // The line height follows from the text size: 14 × 1.2 = 16.8.
    expect(styleOf(screen.getByText('AM'))).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: 14,
      lineHeight: 16.8,
      color: colors.primary,
    });
    // A radius of 20 on a 40 by 40 box makes a circle, and the hidden overflow cuts the content to
    // that shape.
    expect(styleOf(screen.getByTestId('composer.avatar'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.secondaryBorderColor,
      backgroundColor: colors.white,
    });
  });

  it.each([
    ['the initials of the name', { name: 'Anna Smith' }, 'AS'],
    ['a text instead of the initials', { name: 'Anna Smith', text: 'No picture set' }, 'No picture set'],
    ['the initials when the text is empty', { name: 'Anna Smith', text: '' }, 'AS'],
  ])('shows %s, at the default size 20', (_name, props, shown) => {
    renderWithProviders(<HovaroAvatar {...props} />);
    // The pattern finds every text with at least one character, so the expected text must be the
    // only one shown.
    expect(screen.queryAllByText(/./).map((node) => node.props.children[0])).toEqual([shown]);
    expect(styleOf(screen.getByText(shown))).toMatchObject({ fontSize: 20, lineHeight: 24 });
  });

  it('draws the picture when there is one, even with a text, and no text', () => {
    renderWithProviders(
      <HovaroAvatar avatar="https://server.test/a.png" name="Anna" text="No picture set" />,
    );
    // The lookup by type throws unless exactly one picture is drawn.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://server.test/a.png' });
    expect(screen.queryByText('No picture set')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('with neither picture, text nor name draws an empty box without a border', () => {
    renderWithProviders(<HovaroAvatar width={48} height={48} testID="box" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The width must be the number 0; a missing border width would fail.
    expect(styleOf(screen.getByTestId('box')).borderWidth).toBe(0);
  });

  it('is pressable only with onPress, and then shows the change bar', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HovaroAvatar name="Anna Smith" borderRadius={8} onPress={onPress} testID="profile.user.avatar" />,
    );
    // The button is found by its accessible name, which here is the person's name.
    fireEvent.press(screen.getByRole('button', { name: 'Anna Smith' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Comparing the whole list means the change bar's icon is the only icon drawn.
    expect(drawnIcons(screen.UNSAFE_root)).toEqual([
      expect.objectContaining({ name: 'CREATE', width: 12, height: 12, color: colors.white }),
    ]);
    // The first avatar is removed so that the second part runs without a pressable one still
    // mounted.
    screen.unmount();

    renderWithProviders(<HovaroAvatar name="Anna Smith" testID="row.avatar" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(drawnIcons(screen.UNSAFE_root)).toEqual([]);
  });
});

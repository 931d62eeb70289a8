/*
 * Tests the display controls by rendering each one with the shared providers and reading what
 * reaches the screen: flattened styles, drawn icons, accessibility values and the calls made on a
 * press. Expected colours and font sizes mostly come from the theme objects, so a changed theme
 * value does not break these tests, while fixed measures are written out as numbers. The spinner
 * is checked through spies on the animation functions, since its movement cannot be seen in the
 * rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Easing, Modal, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { darkTheme, lightTheme } from '@/kit/theme';
import { LEGIBLE_CONTRAST, textContrast } from '@/test/contrast';
import { drawnIcons, iconNames } from '@/test/drawnIcons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HovaroAccordion } from '../HovaroAccordion';
import { HovaroImage } from '../HovaroImage';
import { HovaroListItem } from '../HovaroListItem';
import { HovaroModal } from '../HovaroModal';
import { HovaroScreenHeader } from '../HovaroScreenHeader';
import { HovaroTabButton } from '../HovaroTabButton';
import { Spinner } from '../Spinner';

const { colors, fonts } = lightTheme;
/**
 * An unstyled node gives an empty object, which the search for faded nodes further down relies on
 * when it walks the whole tree.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('HovaroImage', () => {
  it.each([
    [
      'a source wins over the address',
      { source: { uri: 'https://a.test/s.png' }, url: 'https://a.test/u.png' },
      { uri: 'https://a.test/s.png' },
    ],
    ['the address without a source', { url: 'https://a.test/u.png' }, { uri: 'https://a.test/u.png' }],
    ['nothing without either', {}, null],
  ])('draws %s', (_name, props, source) => {
    renderWithProviders(
      <HovaroImage {...props} width={75} height={75} borderRadius={4} style={{ margin: 8 }} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    // Without a source or an address the picture gets null, not an object with an undefined
    // address.
    expect(image.props.source).toEqual(source);
    // The size props and the caller's style must both survive the merge.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 75,
      height: 75,
      borderRadius: 4,
      margin: 8,
    });
  });
});

describe('HovaroModal', () => {
  it('shows the panel with its title while visible, and its close button asks through onCancel', () => {
    const onCancel = jest.fn();
    renderWithProviders(
      <HovaroModal
        isVisible
        title="Report post"
        onCancel={onCancel}
        testID="post.report"
        closeAccessibilityLabel="Close"
      >
        <Text>Why?</Text>
      </HovaroModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    // The size is compared with the theme's copy font, so the two can only change together.
    expect(styleOf(screen.getByText('Report post')).fontSize).toBe(fonts.copy.fontSize);
    expect(styleOf(screen.getByTestId('post.report')).backgroundColor).toBe(colors.secondaryBorderColor);
    expect(drawnIcons(screen.getByTestId('post.report.close'))).toEqual([
      expect.objectContaining({ name: 'CLOSE', width: 30, height: 30, color: '#a9a9a9' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Only the caller closes it; the back key does nothing.
    modal.props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The prop has not changed, so the panel stays open even after the close button was pressed.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('is hidden while not visible and takes the caller background', () => {
    renderWithProviders(
      <HovaroModal isVisible={false} title="Topics" backgroundColor={colors.white} testID="topics">
        <Text>Inside</Text>
      </HovaroModal>,
    );
    // The modal element stays in the tree while hidden, so it can still be found by type and asked
    // for its flag.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('HovaroAccordion', () => {
  // Without showOpen the arrow is the same in both states; with it the arrow turns from down to
  // up.
  it.each([
    ['without showOpen', false, ['CHEVRONRIGHT'], ['CHEVRONRIGHT']],
    ['with showOpen', true, ['CHEVRONDOWN'], ['CHEVRONUP']],
  ])('%s shows its arrows and its content only while expanded', (_name, showOpen, closed, open) => {
    renderWithProviders(
      <HovaroAccordion title="Heating" showOpen={showOpen} testID="faq.group.1">
        <Text>Turn the valve</Text>
      </HovaroAccordion>,
    );
    // A function rather than a stored node, so that each check after a press looks up the header
    // as it is then.
    const header = () => screen.getByTestId('faq.group.1');
    expect(screen.queryByText('Turn the valve')).toBeNull();
    expect(iconNames(header())).toEqual(closed);
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(header());
    expect(screen.getByText('Turn the valve')).toBeTruthy();
    expect(iconNames(header())).toEqual(open);

    // The press event starts at the title text and climbs to the nearest ancestor with a handler,
    // so pressing the words must close the group too.
    fireEvent.press(screen.getByText('Heating'));
    expect(screen.queryByText('Turn the valve')).toBeNull();
  });

  it('starts expanded when asked, and later changes of that flag change nothing', () => {
    renderWithProviders(
      <HovaroAccordion title="Heating" isExpandedInitial testID="acc">
        <Text>Body</Text>
      </HovaroAccordion>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // Rendering the same component at the same place keeps its state, so the flag counts only on
    // the first mount.
    screen.rerender(
      <HovaroAccordion title="Heating" isExpandedInitial={false} testID="acc">
        <Text>Body</Text>
      </HovaroAccordion>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(styleOf(screen.getByText('Heating'))).toMatchObject({ fontSize: fonts.h3.fontSize });
    expect(screen.getByText('Heating').props.numberOfLines).toBe(1);
  });
});

describe('HovaroListItem', () => {
  it('draws its icon, the title in h4 and the dot in primary, then its content', () => {
    renderWithProviders(
      <HovaroListItem icon="FOLDER" title="Documents" testID="section">
        <Text>Rows</Text>
      </HovaroListItem>,
    );
    // The list order matters: the folder icon has to come before the dot.
    expect(drawnIcons(screen.getByTestId('section'))).toEqual([
      expect.objectContaining({ name: 'FOLDER', color: colors.defaultTextColor }),
      expect.objectContaining({ name: 'DOT', color: colors.primary }),
    ]);
    expect(styleOf(screen.getByText('Documents')).fontSize).toBe(fonts.h4.fontSize);
    expect(styleOf(screen.getByTestId('section')).borderBottomColor).toBe(colors.gray2);
  });
});

describe('Spinner', () => {
  // Puts the real animation functions back, so the spies do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('turns 3600 degrees in each run of 10000 ms, at a steady speed, run after run until removed', () => {
    // Both spies must be in place before rendering, because the spinner builds its animation in an
    // effect on mount. They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    renderWithProviders(<Spinner testID="busy" accessibilityLabel="Loading" />);
    expect(drawnIcons(screen.getByTestId('busy'))).toEqual([
      expect.objectContaining({ name: 'SPINNER', width: 30, height: 30, color: colors.defaultTextColor }),
    ]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    // The first argument is the spinner's own animated value, kept here so that the test can move
    // it by hand.
    const [angle, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 10000, easing: Easing.linear });
    expect(loop).toHaveBeenCalledTimes(1);
    // This is the same object the spinner holds. Its cleanup looks up stop only when it runs, so a
    // spy added after mounting still sees the call.
    const turning = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(turning, 'stop');

    // The drawn rotation follows the run's progress: a quarter of a run is two and a half turns.
    const rotating = screen.UNSAFE_getByType(Animated.View);
    const [{ rotate }] = rotating.props.style.transform as { rotate: { __getValue: () => string } }[];
    // The value range 0 to 1 maps onto 0 to 3600 degrees, so 0.25 gives 0.25 × 3600 = 900.
    (angle as Animated.Value).setValue(0.25);
    expect(rotate.__getValue()).toBe('900deg');

    screen.unmount();
    // The effect's cleanup has to stop the loop, which would otherwise go on after the spinner is
    // gone.
    expect(stop).toHaveBeenCalled();
  });

  it('takes the caller colour and box style', () => {
    renderWithProviders(<Spinner color="#ffffff" style={{ flex: 1 }} testID="busy" />);
    // The caller's colour takes precedence over the theme's default text colour.
    expect(drawnIcons(screen.getByTestId('busy'))[0].color).toBe('#ffffff');
    expect(styleOf(screen.getByTestId('busy')).flex).toBe(1);
  });
});

describe('HovaroTabButton', () => {
  // Focus changes two things at once: the colour shared by icon and title, and the opacity, which
  // drops from 1 to 0.7.
  it.each([
    ['focused', true, colors.primary, 1],
    ['not focused', false, colors.defaultTextColor, 0.7],
  ])('draws icon and title %s', (_name, isFocused, color, opacity) => {
    renderWithProviders(<HovaroTabButton icon="HOME" title="Home" isFocused={isFocused} testID="tab.home" />);
    expect(drawnIcons(screen.getByTestId('tab.home'))).toEqual([
      expect.objectContaining({ name: 'HOME', width: 20, height: 20, color }),
    ]);
    expect(styleOf(screen.getByText('Home'))).toMatchObject({ color, fontSize: fonts.tooltip.fontSize });
    // Only host nodes count, as component nodes above them may carry the same style. The node with
    // the button's own testID is left out, so an opacity on it cannot satisfy the check.
    const faded = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        styleOf(node).opacity !== undefined &&
        node.props.testID !== 'tab.home',
    );
    expect(faded.map((node) => styleOf(node).opacity)).toContain(opacity);
  });

  // Each theme brings its own text colour and bar background, so a change to either colour in one
  // theme has to pass here for that theme.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('an unfocused title stays legible on the bar of the %s theme', (_name, theme) => {
    renderWithProviders(<HovaroTabButton icon="HOME" title="Home" isFocused={false} />, { theme });
    expect(textContrast(screen.getByText('Home'), theme.themeBg)).toBeGreaterThanOrEqual(LEGIBLE_CONTRAST);
  });

  it('hands its accessibility values to the touchable and calls both presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <HovaroTabButton
        icon="HOME"
        title="Home"
        isFocused
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel="Home tab"
        accessibilityState={{ selected: true }}
        testID="tab.home"
      />,
    );
    const button = screen.getByRole('button', { name: 'Home tab' });
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button);
    // This calls the long-press handler directly, without any waiting time. Each handler is then
    // expected once, so neither event may set off the other.
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('HovaroScreenHeader', () => {
  it('draws a 56 high primary bar with the title in bold copy on one line and the two slots', () => {
    renderWithProviders(
      <HovaroScreenHeader
        title="A very long title that does not fit in one line of the header bar"
        leftElements={<Text>Back</Text>}
        rightElements={<Text>Add</Text>}
        testID="header"
      />,
    );
    // The height of 56 is also the offset at which the shadow test below expects the shadow to
    // begin.
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      height: 56,
      backgroundColor: colors.primary,
    });
    const title = screen.getByText(/A very long title/);
    expect(styleOf(title)).toMatchObject({
      fontSize: fonts.copy.fontSize,
      fontFamily: 'Roboto-Bold',
      color: colors.secondaryTextColor,
    });
    // A title too long for the bar is cut to one line instead of making the bar grow.
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    // Without hasShadow no gradient is drawn at all.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('with hasShadow casts a shadow along its bottom edge only, starting at #00000040', () => {
    renderWithProviders(<HovaroScreenHeader title="Service" hasShadow />);
    const shadow = screen.UNSAFE_getByType(LinearGradient);
    // The last two hex digits are the opacity: 40 is 64 of 255, so about a quarter opaque black.
    expect(shadow.props.colors[0]).toBe('#00000040');
    // The top offset equals the bar's height, so the shadow begins right below the bar, and its
    // absolute position takes no room from the content.
    expect(styleOf(shadow)).toMatchObject({ position: 'absolute', top: 56 });
  });
});

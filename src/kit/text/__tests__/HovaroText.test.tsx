/*
 * Checks the three modes of HovaroText by rendering it under a theme and reading the props and
 * flattened styles of the texts that come out. The HTML and markdown cases query straight after
 * rendering, so they rely on the lazy renderers being there on the first draw. Links are followed
 * only as far as a spy on Linking.openURL, set up anew for each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Image, Linking, StyleSheet, Text, type TextStyle } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { applyThemeOverrides, lightTheme, type Theme } from '@/kit/theme';

import { HovaroText, TextType } from '../HovaroText';

const { colors, fonts } = lightTheme;

function renderThemed(element: ReactElement, theme: Theme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * A style may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the values that take effect.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Matches the host element by its type name, so the components wrapped around a text are not
 * counted as further texts.
 */
const hostTexts = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Also undoes the spies a single case sets up, such as the one on Image.getSize.
afterEach(() => jest.restoreAllMocks());

describe('HovaroText as plain text', () => {
  it('draws the caption style in the default text colour, without underline or font scaling', () => {
    renderThemed(<HovaroText title="Hello" />);
    const text = screen.getByText('Hello');
    // The text transform is named besides the caption's own values because textStyleDeclarations
    // writes 'none' when a style has no transform.
    expect(styleOf('Hello')).toMatchObject({
      ...fonts.caption,
      color: colors.defaultTextColor,
      textDecorationLine: 'none',
      textTransform: 'none',
    });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.selectable).toBe(true);
  });

  // Each row gives a name, the props and the part of the style that must come out; other style
  // values are not compared. The rows fix the order of precedence: a colour inside the style beats
  // the colour prop, which beats the theme's default.
  it.each([
    ['an empty colour gives the default colour', { color: '' }, { color: colors.defaultTextColor }],
    ['a colour is used', { color: '#abcdef' }, { color: '#abcdef' }],
    ['a size of the style wins over the caption', { style: { fontSize: 30 } }, { fontSize: 30 }],
    [
      'a colour inside the style wins over the colour',
      { color: '#abcdef', style: [fonts.label, { color: '#0000ff' }] },
      { ...fonts.label, color: '#0000ff' },
    ],
    [
      'the underline takes the text colour',
      { color: '#abcdef', isUnderline: true },
      { textDecorationLine: 'underline', textDecorationColor: '#abcdef' },
    ],
    [
      'the underline takes the default colour without a colour',
      { isUnderline: true },
      { textDecorationLine: 'underline', textDecorationColor: colors.defaultTextColor },
    ],
    ['an upper-case style stays upper case', { style: fonts.button }, fonts.button],
  ])('%s', (_name, props, expected) => {
    renderThemed(<HovaroText title="Styled" {...props} />);
    expect(styleOf('Styled')).toMatchObject(expected);
  });

  it('draws the children after the title within one text', () => {
    renderThemed(
      <HovaroText title="Read ">
        <Text>more</Text>
      </HovaroText>,
    );
    const outer = screen.getByText('Read more');
    expect(outer.props.allowFontScaling).toBe(false);
    // One host text is the outer one and the other is the nested "more"; the title is a bare
    // string inside the outer text and adds none.
    expect(hostTexts()).toHaveLength(2);
  });

  // Zero must reach the platform text as undefined, so it means no limit, just like a missing
  // value.
  it.each([
    [3, 3],
    [0, undefined],
    [undefined, undefined],
  ])('limits the lines to %p', (numberOfLines, expected) => {
    renderThemed(<HovaroText title="Lines" numberOfLines={numberOfLines} />);
    expect(screen.getByText('Lines').props.numberOfLines).toBe(expected);
  });

  it('answers presses, passes the layout handler and can turn selection off', () => {
    const onPress = jest.fn();
    const onTextLayout = jest.fn();
    renderThemed(<HovaroText title="Tap" onPress={onPress} onTextLayout={onTextLayout} selectable={false} />);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap').props.onTextLayout).toBe(onTextLayout);
    expect(screen.getByText('Tap').props.selectable).toBe(false);
  });

  // Works because HovaroText passes the theme from useAppTheme to PlainText as a prop, so the
  // style functions do not depend on a provider.
  it('draws in the light theme when no theme provider is around', () => {
    render(<HovaroText title="Alone" />);
    expect(styleOf('Alone')).toMatchObject({ ...fonts.caption, color: colors.defaultTextColor });
  });

  it('draws a missing title as an empty text', () => {
    renderThemed(<HovaroText testID="kit.text.empty" />);
    // The two entries are the slots for title and children. Both stay undefined, so no word such
    // as "undefined" is drawn.
    expect(screen.getByTestId('kit.text.empty').props.children).toEqual([undefined, undefined]);
  });
});

describe('HovaroText as HTML', () => {
  it('lays the body out in the given style and colour', () => {
    renderThemed(
      <HovaroText
        textType={TextType.HTML}
        title="<p>Hello <b>world</b></p>"
        style={fonts.label}
        color="#abcdef"
      />,
    );
    // The word sits in a bold tag inside the body, so its style must join the given label style
    // and colour with the tag's own weight.
    expect(styleOf('world')).toMatchObject({
      ...fonts.label,
      color: '#abcdef',
      fontWeight: 'bold',
    });
    for (const text of hostTexts()) expect(text.props.allowFontScaling).toBe(false);
  });

  it('uses the theme colour when no colour is given', () => {
    renderThemed(<HovaroText textType={TextType.HTML} title="<p>Plain</p>" />);
    expect(styleOf('Plain')).toMatchObject({ color: colors.defaultTextColor });
  });

  // HtmlText does not read numberOfLines; a limit passed on to each paragraph would cut them one
  // by one.
  it('shows the whole text whatever the line limit says', () => {
    renderThemed(
      <HovaroText textType={TextType.HTML} title="<p>one</p><p>two</p><p>three</p>" numberOfLines={1} />,
    );
    expect(screen.getByText('three')).toBeTruthy();
    for (const text of hostTexts()) expect(text.props.numberOfLines).toBeUndefined();
  });

  it('decodes references once and never runs scripts or handlers', () => {
    // The test platform's picture-size query answers through an outdated call; the picture may stay loading.
    jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise<never>(() => {}));
    renderThemed(
      <HovaroText
        textType={TextType.HTML}
        title={'<p>a &amp;lt; b</p><script>alert("x")</script><img src="x" onerror="alert(1)">'}
      />,
    );
    // One decoding turns &amp;lt; into &lt;, which is shown as it stands. A second pass would turn
    // it into a bare less-than sign and this query would find nothing.
    expect(screen.getByText('a &lt; b')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => 'onerror' in node.props)).toEqual([]);
  });

  // The last column is the address handed to the system; undefined means that the press must open
  // nothing.
  it.each([
    ['a web page', 'https://example.com/page', 'https://example.com/page'],
    ['a phone number', 'tel:+4930123', 'tel:+4930123'],
    ['a mail address', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file', 'file:///etc/passwd', undefined],
  ])('opens a link to %s only when it may leave the app', (_name, href, opened) => {
    renderThemed(<HovaroText textType={TextType.HTML} title={`<p><a href="${href}">link</a></p>`} />);
    fireEvent.press(screen.getByText('link'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // A missing title becomes an empty source in asSource, where plain String(null) would give the
  // word "null". The case itself checks only that drawing does not throw.
  it.each([undefined, null, ''])('draws nothing for the title %p', (title) => {
    expect(() => renderThemed(<HovaroText textType={TextType.HTML} title={title} />)).not.toThrow();
  });
});

describe('HovaroText as markdown', () => {
  it('lays out the source without reading raw HTML and without font scaling', () => {
    renderThemed(
      <HovaroText
        textType={TextType.MARKDOWN}
        title={'# Title\n\n**bold** <b>raw</b>\n\n- first\n- second'}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(styleOf('bold')).toMatchObject({ fontWeight: 'bold' });
    // The tags are expected as literal characters, since the markdown parser is made without its
    // option for raw HTML. The pattern lets the match be part of a longer text.
    expect(screen.getByText(/<b>raw<\/b>/)).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    for (const text of hostTexts()) expect(text.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['a web page', 'https://example.com', 'https://example.com'],
    ['a mail address', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['another kind of address', 'ftp://example.com/file', undefined],
  ])('opens a link to %s only when it may leave the app', (_name, href, opened) => {
    renderThemed(<HovaroText textType={TextType.MARKDOWN} title={`[link](${href})`} />);
    fireEvent.press(screen.getByText('link'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    // The count matters because the markdown renderer opens the link itself when the press handler
    // returns true. onMarkdownLink returns false, so an allowed link is opened once and not twice.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([undefined, null, ''])('draws nothing for the title %p', (title) => {
    expect(() => renderThemed(<HovaroText textType={TextType.MARKDOWN} title={title} />)).not.toThrow();
  });
});

describe('HovaroText under configured colour overrides', () => {
  // Both modes are covered because they take the default colour by different ways: PlainText reads
  // it in its style functions, HtmlText puts it into the body style.
  it.each([
    ['plain text', TextType.TEXT, 'Override'],
    ['HTML', TextType.HTML, '<p>Override</p>'],
  ])('draws %s in the overridden default colour', (_name, textType, title) => {
    const theme = applyThemeOverrides(lightTheme, '{"defaultTextColor":"#123456"}');
    renderThemed(<HovaroText textType={textType} title={title} />, theme);
    expect(styleOf('Override')).toMatchObject({ color: '#123456' });
  });

  it('follows a change of the theme while shown', () => {
    const { rerender } = renderThemed(<HovaroText title="Live" />);
    const theme = applyThemeOverrides(lightTheme, '{"defaultTextColor":"#654321"}');
    // The tree keeps its shape, so React updates the mounted text instead of making a new one; the
    // new colour must come through the theme context.
    rerender(
      <ThemeProvider theme={theme}>
        <HovaroText title="Live" />
      </ThemeProvider>,
    );
    expect(styleOf('Live')).toMatchObject({ color: '#654321' });
  });
});

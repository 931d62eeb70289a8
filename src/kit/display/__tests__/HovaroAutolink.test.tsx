/*
 * Tests how a text is split into plain runs and links, first on the function alone, then through
 * the component that draws the runs. The first group compares complete run lists, so the text, the
 * kind and the opened address of a link are checked together. The second group replaces the
 * platform's link opener with a spy, renders a text and presses the link found by its own words.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { lightTheme } from '@/kit/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { findLinks } from '../findLinks';
import { HovaroAutolink } from '../HovaroAutolink';

describe('findLinks', () => {
  it.each([
    ['plain text', 'No links here', [{ text: 'No links here' }]],
    [
      'a web address, without the full stop after it',
      'See https://example.com/a?b=1.',
      [
        { text: 'See ' },
        { text: 'https://example.com/a?b=1', link: { kind: 'url', href: 'https://example.com/a?b=1' } },
        { text: '.' },
      ],
    ],
    [
      'an address starting with www',
      '(www.example.com)',
      [
        { text: '(' },
        { text: 'www.example.com', link: { kind: 'url', href: 'https://www.example.com' } },
        { text: ')' },
      ],
    ],
    [
      'an e-mail address',
      'Write to anna.smith@example.com today',
      [
        { text: 'Write to ' },
        { text: 'anna.smith@example.com', link: { kind: 'email', href: 'mailto:anna.smith@example.com' } },
        { text: ' today' },
      ],
    ],
    [
      'an address inside a web address belongs to the web address',
      'https://example.com/u/anna@example.com',
      [
        {
          text: 'https://example.com/u/anna@example.com',
          link: { kind: 'url', href: 'https://example.com/u/anna@example.com' },
        },
      ],
    ],
    ['a phone number is plain unless asked for', 'Call +49 30 1234567', [{ text: 'Call +49 30 1234567' }]],
    ['an empty text', '', []],
  ])('%s', (_name, text, runs) => {
    expect(findLinks(text)).toEqual(runs);
  });

  // The kinds passed in replace the default set, so web and e-mail addresses are off here. The run
  // keeps blanks, brackets and hyphen as written, while the address keeps the digits and the
  // leading plus.
  it('links phone numbers on demand, dialling the digits only', () => {
    expect(findLinks('Call +49 (30) 123-4567 now', { phone: true })).toEqual([
      { text: 'Call ' },
      { text: '+49 (30) 123-4567', link: { kind: 'phone', href: 'tel:+49301234567' } },
      { text: ' now' },
    ]);
  });

  it('gives the text back whole when the runs are joined', () => {
    const text = 'Mail a@b.de or visit http://x.test/?q=(1), then www.y.test! Done.';
    expect(
      findLinks(text, { url: true, email: true, phone: true })
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

describe('HovaroAutolink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy answers with a resolved promise, so a press opens nothing during the test.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws each run with the given text properties and opens a pressed link', () => {
    renderWithProviders(
      <HovaroAutolink
        text="Visit www.example.com now"
        textComponentProps={{ style: lightTheme.fonts.copy_small }}
        testID="post.text"
      />,
    );
    // An exact text match finds the link only if it is drawn as a text element of its own.
    const link = screen.getByText('www.example.com');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontSize: lightTheme.fonts.copy_small.fontSize,
      color: lightTheme.colors.primary,
      textDecorationLine: 'underline',
    });
    expect(StyleSheet.flatten(screen.getByText('Visit ').props.style)).toMatchObject({
      fontSize: lightTheme.fonts.copy_small.fontSize,
      color: lightTheme.colors.defaultTextColor,
    });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com');
    expect(screen.getByTestId('post.text')).toHaveTextContent('Visit www.example.com now');
  });

  it('hands a pressed link to the caller instead when asked', () => {
    const onPress = jest.fn();
    renderWithProviders(<HovaroAutolink text="Mail anna@example.com" onPress={onPress} />);
    fireEvent.press(screen.getByText('anna@example.com'));
    expect(onPress).toHaveBeenCalledWith('mailto:anna@example.com', 'email');
    // The callback takes the place of the opener; it does not run in addition to it.
    expect(openURL).not.toHaveBeenCalled();
  });
});

/*
 * Checks which addresses a text link may open and what happens when the system refuses one. The
 * table feeds `openableLink` raw values and expects either the trimmed address or undefined, so
 * both the scheme pattern and the control-character check are exercised. The second group replaces
 * `Linking.openURL` with a rejecting mock and follows the failure into `console.warn`.
 */
import { Linking } from 'react-native';

import { openableLink, openLink } from '../openLink';

describe('openableLink', () => {
  it.each([
    ['a web page', 'https://example.com/a?b=c', 'https://example.com/a?b=c'],
    ['a plain web page in capitals', 'HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['an address with blanks around it', '  https://example.com  ', 'https://example.com'],
    ['a phone number', 'tel:+41 44 000 00 00', 'tel:+41 44 000 00 00'],
    ['a mail address', 'mailto:a@b.cd?subject=Hi', 'mailto:a@b.cd?subject=Hi'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script hidden by a line feed', 'java\nscript:alert(1)', undefined],
    ['a web address with a control character', 'https://example.com/\u0000', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['an in-app scheme', 'hovaro://settings', undefined],
    ['a relative address', '/path', undefined],
    ['an empty text', '', undefined],
    ['no text at all', undefined, undefined],
  ])('%s', (_name, href, expected) => {
    expect(openableLink(href)).toBe(expected);
  });
});

describe('openLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports a refusal of the system without throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no handler'));
    expect(() => openLink('https://example.com')).not.toThrow();
    // `openLink` returns nothing to await, so the test yields here until the rejected promise's
    // handler has run.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith('openLink failed:', 'no handler');
  });
});

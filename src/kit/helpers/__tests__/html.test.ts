/*
 * Checks the two text helpers separately, then chained: tags are stripped first, and the character
 * references left in the result are decoded afterwards.
 */
import { decodedHtmlEntities, getTextWithoutHtmlTeg } from '../html';

describe('getTextWithoutHtmlTeg', () => {
  // Only the tags go, so the body of a script element stays as text. A carriage return or line
  // separator before the ">" keeps the pattern from matching, and the input comes back unchanged.
  it.each([
    ['a paragraph and a line break', '<p>One</p><br/>Two', 'OneTwo'],
    ['attributes over a line feed', 'a<a\nhref="x">b</a>c', 'abc'],
    ['nested tags', '<div><ul><li><b>x</b></li></ul></div>', 'x'],
    ['character references', '<p>&amp;lt; &#39;</p>', '&amp;lt; &#39;'],
    ['a "<" with no ">" after it', '1 < 2', '1 < 2'],
    ['a tag broken by a carriage return', '<b\r>x', '<b\r>x'],
    ['a tag broken by a line separator', '<b\u2028>x', '<b\u2028>x'],
    ['a script tag', '<script>alert(1)</script>ok', 'alert(1)ok'],
    ['an image with a handler', '<img src=x onerror="alert(1)">text', 'text'],
    ['an empty text', '', ''],
  ])('strips %s', (_name, input, expected) => {
    expect(getTextWithoutHtmlTeg(input)).toBe(expected);
  });

  it.each([undefined, null])('gives an empty text for %p', (value) => {
    expect(getTextWithoutHtmlTeg(value)).toBe('');
  });
});

describe('decodedHtmlEntities', () => {
  // Decoding makes a single pass: '&amp;lt;' becomes '&lt;' and stops there. A "<" followed by a
  // blank opens no tag, so the text after it is still collected.
  it.each([
    ['an ampersand', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['a decimal reference', 'it&#39;s', "it's"],
    ['a hexadecimal reference', '&#x20AC; 5', '€ 5'],
    ['named references', '&lt;b&gt; &quot;q&quot; &nbsp;x', '<b> "q" \u00a0x'],
    ['a reference only once', '&amp;lt;', '&lt;'],
    ['a lone "<"', '1 < 2 &amp; 3', '1 < 2 & 3'],
    ['text only up to its first tag', 'a &amp; b<b>c</b>d', 'a & b'],
    ['an unknown name unchanged', '&nosuch; x', '&nosuch; x'],
    ['an empty text', '', ''],
  ])('decodes %s', (_name, input, expected) => {
    expect(decodedHtmlEntities(input)).toBe(expected);
  });

  // The order matters: stripping sees only the real p tags, because the inner markup is still
  // written as references. Decoding first would stop at the opening p and give an empty text.
  it('gives decoded markup back as text, never as markup', () => {
    const text = getTextWithoutHtmlTeg(
      '<p>&lt;img src=x onerror=alert(1)&gt;&lt;script&gt;x()&lt;/script&gt;</p>',
    );
    expect(decodedHtmlEntities(text)).toBe('<img src=x onerror=alert(1)><script>x()</script>');
  });

  it.each([undefined, null])('gives an empty text for %p', (value) => {
    expect(decodedHtmlEntities(value)).toBe('');
  });
});

/*
 * Runs tables of values through the two address builders and compares the exact link text, or
 * undefined where a value is refused. The telephone side strips what cannot be dialled and needs
 * one digit to remain. The mail side refuses a text that is not one address, and encodes the marks
 * that would begin a query or fragment.
 */
import { mailAddress, telephoneAddress } from '..';

describe('telephone addresses', () => {
  // The input column is unknown because both builders accept a value of any type; a number such as
  // 4930555 is refused, not turned into text.
  it.each<[string, unknown, string | undefined]>([
    ['an international number', '+49 30 5550101', 'tel:+49305550101'],
    ['blanks, slashes, brackets and letters', 'Tel. (030) / 555 01-88 Zentrale', 'tel:0305550188'],
    ['the keys and marks a phone dials', '*31#0301234,5;6', 'tel:*31%230301234,5;6'],
    ['an attempt to add a query', '0301234?body=x&to=', 'tel:0301234'],
    ['controls and a line break', '030\n1234\u0000', 'tel:0301234'],
    ['no digit at all', 'Zentrale', undefined],
    ['only marks', '+ * # ,', undefined],
    ['an empty text', '', undefined],
    ['no text', 4930555, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, number, expected) => {
    expect(telephoneAddress(number)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  // Encoding is a single pass over the text, so the percent sign in "%0A" becomes "%25" and gives
  // "%250A", which decodes back to the typed characters and not to a line break.
  it.each<[string, unknown, string | undefined]>([
    ['a plain address', 'hausmeister@linde.example', 'mailto:hausmeister@linde.example'],
    ['blanks around it', '  info@schloss.example ', 'mailto:info@schloss.example'],
    ['a plus in its local part', 'karl+haus@linde.example', 'mailto:karl+haus@linde.example'],
    ['a query mark and an ampersand', 'a?b&c@x.example', 'mailto:a%3Fb%26c@x.example'],
    ['a hash and a percent sign', 'a#b%0A@x.example', 'mailto:a%23b%250A@x.example'],
    [
      'a query that would add headers',
      'me@x.example?subject=hi&body=x',
      'mailto:me@x.example%3Fsubject=hi%26body=x',
    ],
    ['a second address in its query', 'me@x.example?cc=all@x.example', undefined],
    ['a second "@"', 'me@you@x.example', undefined],
    ['a blank inside', 'me @x.example', undefined],
    ['a line break inside', 'me@x.example\nBcc: all@x.example', undefined],
    ['two addresses by a comma', 'me@x.example,you@x.example', undefined],
    ['two addresses by a semicolon', 'me;you@x.example', undefined],
    ['a name with brackets', 'Karl <karl@x.example>', undefined],
    ['no local part', '@x.example', undefined],
    ['no domain', 'me@', undefined],
    ['no "@"', 'hausmeister', undefined],
    ['an empty text', '', undefined],
    ['no text', { email: 'me@x.example' }, undefined],
  ])('%s', (_case, address, expected) => {
    expect(mailAddress(address)).toBe(expected);
  });
});

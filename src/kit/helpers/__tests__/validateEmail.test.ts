/*
 * Checks validateEmail against addresses it accepts, addresses it refuses and values that are not
 * texts.
 */
import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  // Atoms are defined by the characters they exclude, so "+", "ü" and capitals pass. A blank is
  // accepted only inside the quoted form.
  it.each([
    ['a one-letter local part and a short domain', 'a@b.cd'],
    ['two dotted atoms and a hyphen in the domain', 'first.last@my-domain.com'],
    ['a quoted local part holding a blank', '"first last"@example.com'],
    ['capitals', 'First.Last@Example.COM'],
    ['several domain labels', 'user+tag@mail.example.co.uk'],
    ['letters beyond ASCII', 'jürgen@müller.de'],
  ])('accepts %s', (_name, email) => {
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    ['a last label of one character', 'a@b.c'],
    ['a domain without a dot', 'user@localhost'],
    ['two dots in a row', 'first..last@example.com'],
    ['a dot at the start of the local part', '.user@example.com'],
    ['a dot at the end of the local part', 'user.@example.com'],
    ['a blank', 'first last@example.com'],
    ['a backslash', 'first\\last@example.com'],
    ['a second "@" outside quotes', 'a@b@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['a line break inside quotes', '"a\nb"@example.com'],
    ['a trailing line break', 'user@example.com\n'],
    ['a leading blank', ' user@example.com'],
    ['no local part', '@example.com'],
    ['two dots in the domain', 'user@example..com'],
    ['an empty text', ''],
  ])('refuses %s', (_name, email) => {
    expect(validateEmail(email)).toBe(false);
  });

  // The number 42 is cast to get past the compiler; the type test refuses it before the pattern
  // runs.
  it.each([undefined, null, 42 as unknown as string])('refuses the missing value %p', (value) => {
    expect(validateEmail(value)).toBe(false);
  });
});

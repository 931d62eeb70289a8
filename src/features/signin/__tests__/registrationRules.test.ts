/*
 * Checks the pure rules behind the registration as tables of inputs and results: the e-mail check,
 * the form validation with its error key per field, and the share of the progress bar.
 */
import { progressShare } from '../RegistrationHeader';
import { isRegistrationEmail, validateRegister } from '../registrationRules';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

describe("the registration's e-mail rule", () => {
  // A quoted local part may contain a blank but must not be empty. The domain needs a dot and an
  // ending longer than one letter, and dots may not lead or follow each other.
  it.each<[string, boolean]>([
    ['rita.neumann@example.test', true],
    ['RITA@EXAMPLE.TEST', true],
    ['rita..neumann@example.test', false],
    ['rita@localhost', false],
    ['rita@example.t', false],
    ['rita neumann@example.test', false],
    ['"rita neumann"@example.test', true],
    ['""@example.test', false],
    ['rita\\neumann@example.test', true],
    ['rita@exa\\mple.test', true],
    ['.rita@example.test', false],
    ['rita@@example.test', false],
    ['rita@example..test', false],
    ['', false],
  ])('%s passes: %s', (email, passes) => {
    expect(isRegistrationEmail(email)).toBe(passes);
  });
});

describe('the registration form rules', () => {
  // Leaves out the password, so each case that spreads it adds its own and fails only for the
  // reason under test.
  const GOOD = {
    firstName: 'Rita',
    lastName: 'Neumann',
    email: 'rita@example.test',
    acceptLegalInformation: true,
  };

  // An empty result means the form is valid. Nine characters give the length error; one more,
  // Ab1!Ab1!xy, passes.
  it.each<[string, object, object]>([
    [
      'nothing filled in',
      {},
      {
        firstName: 'required_field',
        lastName: 'required_field',
        email: 'required_field',
        password: 'required_field',
        acceptLegalInformation: 'required_field',
      },
    ],
    [
      'a password of nine characters',
      { ...GOOD, password: 'Ab1!Ab1!x' },
      { password: 'validation.password_length' },
    ],
    [
      'ten lower-case letters',
      { ...GOOD, password: 'abcdefghij' },
      { password: 'validation.password_complexity' },
    ],
    [
      'an address that breaks the rule',
      { ...GOOD, email: 'rita@example', password: 'Ab1!Ab1!xy' },
      { email: 'email_not_valid' },
    ],
    [
      'the legal check box left empty',
      { ...GOOD, acceptLegalInformation: false, password: 'Ab1!Ab1!xy' },
      { acceptLegalInformation: 'required_field' },
    ],
    ['everything valid', { ...GOOD, password: 'Ab1!Ab1!xy' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateRegister(values)).toEqual(errors);
  });
});

describe('the progress of the registration header', () => {
  // Three steps, rounded down: step 2 is 66.67 and gives 66. Numbers outside 1 to 3 give 0.
  it.each<[number, number]>([
    [1, 33],
    [2, 66],
    [3, 100],
    [0, 0],
    [4, 0],
    [-1, 0],
  ])('step %d fills %d %%', (status, share) => {
    expect(progressShare(status)).toBe(share);
  });
});

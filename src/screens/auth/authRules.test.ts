/*
 * Checks the two pure steps between the registration form and its request: validation, which names
 * the first failed check by its translation key, and building the body that is sent. Both start
 * from one complete form and change single fields, so a result can be traced to the change in its
 * row.
 */
import {
  buildRegistrationRequest,
  EMPTY_REGISTRATION_FORM,
  validateRegistration,
} from './authRules';
import type { RegistrationForm } from './authRules';

/**
 * Passes validation as it stands; "geheim" has exactly six characters, the shortest length
 * allowed.
 */
const complete: RegistrationForm = {
  ...EMPTY_REGISTRATION_FORM,
  firstName: 'Lea',
  lastName: 'Meier',
  email: 'lea@example.ch',
  password: 'geheim',
  confirmPassword: 'geheim',
  acceptedTerms: true,
  acceptedPrivacy: true,
};

describe('validateRegistration', () => {
  // Some rows break two rules at once to pin the order of the checks. Six blanks match and are
  // long enough, yet count as not filled in; "abc" against "abd" is both short and different, and
  // the difference is reported. " abcd " passes because its two blanks bring the length to six.
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['a complete form', {}, null],
    ['an empty form, boxes unticked', EMPTY_REGISTRATION_FORM, 'register.fillRequired'],
    ['a blank first name', { firstName: '  ' }, 'register.fillRequired'],
    [
      'six blanks as password',
      { password: '      ', confirmPassword: '      ' },
      'register.fillRequired',
    ],
    [
      'a short password that also differs',
      { password: 'abc', confirmPassword: 'abd' },
      'register.passwordMismatch',
    ],
    ['an empty confirmation', { confirmPassword: '' }, 'register.passwordMismatch'],
    [
      'five characters typed twice',
      { password: 'abcde', confirmPassword: 'abcde' },
      'register.passwordTooShort',
    ],
    ['blanks counted in the length', { password: ' abcd ', confirmPassword: ' abcd ' }, null],
    ['only the terms ticked', { acceptedPrivacy: false }, 'register.acceptTerms'],
    ['only the privacy policy ticked', { acceptedTerms: false }, 'register.acceptTerms'],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last so that its fields replace those of the complete form.
    expect(validateRegistration({ ...complete, ...change })).toBe(expected);
  });
});

describe('buildRegistrationRequest', () => {
  it('trims, lower-cases the address, keeps the password and leaves out blank optional fields', () => {
    const request = buildRegistrationRequest({
      ...complete,
      firstName: ' Lea ',
      lastName: ' Meier',
      email: ' Lea@Example.CH ',
      password: ' geheim ',
      phone: '   ',
      street: ' Bahnhofstrasse ',
      houseNumber: ' 12a ',
      postalCode: '8000',
      city: '',
      birthDate: ' 01.02.1990 ',
    });
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // blank phone and the empty city must not turn up even as empty strings.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        firstName: 'Lea',
        lastName: 'Meier',
        email: 'lea@example.ch',
        street: 'Bahnhofstrasse',
        houseNumber: '12a',
        postalCode: '8000',
        birthDate: '01.02.1990',
        password: ' geheim ',
      }),
    );
  });
});

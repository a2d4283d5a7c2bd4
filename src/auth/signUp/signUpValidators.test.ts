/*
 * Checks the sign-up rules without rendering anything. The first table changes single entries of a
 * valid form and expects the first failing field with its message key, or undefined when all pass.
 * The second sends raw text through the input filters and compares what is kept.
 */
import { applyInputFilters } from '../../ui/parts/inputFilters';
import { IDENTITY_NUMBER_FILTERS, PASSWORD_FILTERS } from './signUpInputFilters';
import { firstSignUpError, type SignUpEntries } from './signUpValidators';

/**
 * Must pass every check itself, or the rows below would report a fault other than the one they
 * introduce.
 */
const valid: SignUpEntries = {
  name: 'Elif',
  surname: 'Aydın',
  identityNo: '12345678901',
  email: 'elif.aydin@example.com',
  password: 'Gizli2024',
  passwordCheck: 'Gizli2024',
};

describe('sign-up validation, field by field in order', () => {
  // Each row holds a title, the entries to change and the expected result. Rows with two faults
  // pin the order: identityNo "12" and passwordCheck "x" both fail, but identityNo is checked
  // third and passwordCheck last, so identityNo is reported.
  test.each<[string, Partial<SignUpEntries>, { field: string; key: string } | undefined]>([
    ['every field filled in correctly', {}, undefined],
    ['an identity number of 11 digits', { identityNo: '12345678901' }, undefined],
    ['a tax number of 10 digits', { identityNo: '1234567890' }, undefined],
    [
      'an identity number of 9 digits',
      { identityNo: '123456789' },
      { field: 'identityNo', key: 'identityNumberTextInputIncorrect' },
    ],
    ['no identity number', { identityNo: '' }, { field: 'identityNo', key: 'identityNumberTextInputEmpty' }],
    [
      'an empty first name and an empty e-mail: only the first name',
      { name: '', email: '' },
      { field: 'name', key: 'nameTextInputEmpty' },
    ],
    ['a first name of blanks only', { name: '   ' }, { field: 'name', key: 'nameTextInputEmpty' }],
    ['no last name', { surname: '' }, { field: 'surname', key: 'lastNameTextInputEmpty' }],
    ['no e-mail', { email: '' }, { field: 'email', key: 'mailTextInputEmpty' }],
    [
      'an e-mail domain without a dot',
      { email: 'elif@example' },
      { field: 'email', key: 'mailTextInputIncorrect' },
    ],
    ['a non-ASCII e-mail', { email: 'elif@örnek.com' }, { field: 'email', key: 'mailTextInputIncorrect' }],
    ['an e-mail with blanks around it', { email: '  elif@example.com ' }, undefined],
    ['no password', { password: '' }, { field: 'password', key: 'passwordTextInputEmpty' }],
    [
      'no password check',
      { passwordCheck: '' },
      { field: 'passwordCheck', key: 'passwordCheckTextInputEmpty' },
    ],
    [
      'two different passwords',
      { passwordCheck: 'Gizli2025' },
      { field: 'passwordCheck', key: 'passwordsNotMatch' },
    ],
    [
      'a wrong identity number and different passwords: only the identity number',
      { identityNo: '12', passwordCheck: 'x' },
      { field: 'identityNo', key: 'identityNumberTextInputIncorrect' },
    ],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that it overrides the valid entries.
    expect(firstSignUpError({ ...valid, ...change })).toEqual(expected);
  });
});

describe('sign-up input filters', () => {
  const typed = (filters: typeof PASSWORD_FILTERS, text: string) => applyInputFilters(filters, text, '');

  // The pasted number shows why the filter order matters. "123 456 789 01" has 14 characters;
  // cutting it to 11 first would leave "123 456 789", which is 9 digits, while removing the blanks
  // first keeps all 11.
  test.each([
    ['letters and blanks never appear in the identity number', IDENTITY_NUMBER_FILTERS, '12a 34b5', '12345'],
    ['a 12th digit does not appear', IDENTITY_NUMBER_FILTERS, '123456789012', '12345678901'],
    [
      'a pasted number with blanks keeps its 11 digits',
      IDENTITY_NUMBER_FILTERS,
      '123 456 789 01',
      '12345678901',
    ],
    ['a blank is refused in a password', PASSWORD_FILTERS, 'Gizli 2024', 'Gizli2024'],
    ['a 29th password character does not appear', PASSWORD_FILTERS, 'a'.repeat(29), 'a'.repeat(28)],
  ])('%s', (_name, filters, text, kept) => {
    // An exact comparison, so a character too many fails as surely as one too few.
    expect(typed(filters, text)).toBe(kept);
  });
});

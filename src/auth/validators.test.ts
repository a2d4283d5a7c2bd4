/*
 * Checks which translation key, if any, the e-mail and password checks give for a field's text.
 */
import { emailError, passwordError } from './validators';

describe('e-mail field', () => {
  // Empty text is tested before trimming. Three spaces are therefore not empty: they trim to an
  // empty address, which is reported as incorrect.
  test.each([
    ['', 'mailTextInputEmpty'],
    ['ayse.yilmaz@example.com', undefined],
    ['  ayse.yilmaz@example.com  ', undefined],
    ['AYSE+kavra@Example.COM.TR', undefined],
    ['ayse@localhost', 'mailTextInputIncorrect'],
    ['ayse@example', 'mailTextInputIncorrect'],
    ['ayşe@example.com', 'mailTextInputIncorrect'],
    ['ayse@örnek.com', 'mailTextInputIncorrect'],
    ['ayse.example.com', 'mailTextInputIncorrect'],
    ['ayse@@example.com', 'mailTextInputIncorrect'],
    ['ayse@example..com', 'mailTextInputIncorrect'],
    ['@example.com', 'mailTextInputIncorrect'],
    ['   ', 'mailTextInputIncorrect'],
  ])('%p gives %p', (text, key) => expect(emailError(text)).toBe(key));
});

describe('password field', () => {
  // Only emptiness counts, so one letter or a text with spaces passes.
  test.each([
    ['', 'passwordTextInputEmpty'],
    ['x', undefined],
    ['çok gizli şifre', undefined],
  ])('%p gives %p', (text, key) => expect(passwordError(text)).toBe(key));
});

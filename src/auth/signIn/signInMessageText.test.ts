import { signInMessageText } from './signInMessageText';

const t = (key: string) => `<${key}>`;

test.each<[string, string | undefined, string]>([
  ['the server reason', 'E-posta adresi veya şifre hatalı.', 'E-posta adresi veya şifre hatalı.'],
  ['the fallback of an error status', 'Hata Oluştu', '<genericErrorText>'],
  ['no text (time-out, lost connection)', undefined, '<requestTimeoutMessage>'],
  ['an empty text', '', '<requestTimeoutMessage>'],
])('%s', (_label, text, shown) => {
  expect(signInMessageText(text, t)).toBe(shown);
});

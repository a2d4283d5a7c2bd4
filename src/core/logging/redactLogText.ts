/**
 * Removes what a log record must never carry: card numbers, CVV and expiry, passwords, tokens and
 * credentials, identity numbers and HTML pages. Values are recognised by the name they are given
 * ("password": ..., cvv=...) and, where a value has a shape of its own, by that shape (Luhn-valid
 * card numbers, checksum-valid identity numbers, bearer tokens, long random-looking runs).
 */
export const MAX_LOG_TEXT_LENGTH = 1000;
const MASK = '***';

// Any name that contains one of these words is treated as the name of a secret.
const SECRET_WORDS = [
  'pass(?:word|wd)?',
  'pwd',
  'sifre',
  'şifre',
  'parola',
  'token',
  'authorization',
  'secret',
  'credential',
  'cvv2?',
  'cvc2?',
  'security_?code',
  'secure_?code',
  'expir[a-z]*',
  'exp_?(?:date|month|year)',
  'identity_?(?:no|number)',
  'tckn',
  'tc_?kimlik',
  'card_?(?:no|number)',
  'credit_?card',
].join('|');
const NAME = `[A-Za-z0-9_]*(?:${SECRET_WORDS})[A-Za-z0-9_]*`;
const SEPARATOR = `(?:\\\\?["'])?\\s*[:=]\\s*`;
// "password": "a, b" (a JSON or quoted text, escapes respected).
const NAMED_QUOTED = new RegExp(`(${NAME})(${SEPARATOR})"(?:[^"\\\\]|\\\\.)*"`, 'giu');
const NAMED_SINGLE_QUOTED = new RegExp(`(${NAME})(${SEPARATOR})'(?:[^'\\\\]|\\\\.)*'`, 'giu');
// password=abc&..., cvv: 123, \"token\":\"...\" (up to the next delimiter).
const NAMED_BARE = new RegExp(`(${NAME})(${SEPARATOR})(?!["']?\\*\\*\\*)[^,;&}\\]\\s]+`, 'giu');
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const LONG_RUN = /[A-Za-z0-9+/_=-]{32,}/g;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const CARD = /(^|[^0-9])([0-9](?:[ -]?[0-9]){12,18})(?![0-9])/g;
const IDENTITY = /(^|[^0-9])([1-9][0-9]{10})(?![0-9])/g;
const HTML = /<\s*(?:!doctype|html|head|body|form|script|iframe|input|div|table|meta|style|title)\b/i;
// A reference that callers put in a record ("orderId:123…", "kavra_id:123…") stays as it is.
const REFERENCE_LABEL = /(?:orderId|kavra_id):\s*$/i;

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Turkish identity number check digits. */
function identityNumberValid(n: string): boolean {
  const d = Array.from(n, Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((a, b) => a + b, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}

function replaceNumbers(text: string, pattern: RegExp, isSecret: (digits: string) => boolean, label: string) {
  return text.replace(pattern, (match: string, before: string, number: string, offset: number) => {
    const digits = number.replace(/[ -]/g, '');
    if (!isSecret(digits)) return match;
    if (REFERENCE_LABEL.test(text.slice(0, offset + before.length))) return match;
    return `${before}${label}`;
  });
}

function withoutHtml(text: string): string {
  const tag = HTML.exec(text);
  if (!tag) return text;
  const start = tag.index;
  const end = text.lastIndexOf('>');
  const stop = end >= tag.index ? end + 1 : text.length;
  return `${text.slice(0, start)}[html ${stop - start} chars]${text.slice(stop)}`;
}

export function redactLogText(text: string): string {
  let out = withoutHtml(text);
  out = out
    .replace(NAMED_QUOTED, `$1$2"${MASK}"`)
    .replace(NAMED_SINGLE_QUOTED, `$1$2'${MASK}'`)
    .replace(NAMED_BARE, `$1$2${MASK}`)
    .replace(AUTH_SCHEME, `$1 ${MASK}`)
    .replace(JWT, MASK);
  out = replaceNumbers(out, CARD, (digits) => digits.length >= 13 && luhnValid(digits), '[card]');
  out = replaceNumbers(out, IDENTITY, identityNumberValid, '[id]');
  out = out.replace(LONG_RUN, (run) =>
    UUID.test(run) || !/[0-9]/.test(run) || !/[A-Za-z]/.test(run) ? run : MASK,
  );
  return out.length > MAX_LOG_TEXT_LENGTH ? `${out.slice(0, MAX_LOG_TEXT_LENGTH)}…` : out;
}

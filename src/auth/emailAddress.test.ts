/*
 * Runs a table of addresses through `isValidEmailAddress` and through the `validator` package and
 * expects the same verdict from both. No case states whether it is valid: the expected value is
 * computed by `library` at run time, so a change in either side shows up as a disagreement on a
 * named address. The cases are grouped by local part, quoting, host, overall shape and length.
 */
import isAscii from 'validator/lib/isAscii';
import isEmail from 'validator/lib/isEmail';

import { isValidEmailAddress } from './emailAddress';

/** The library check the forms used before; it stays the oracle of the rule. */
const library = (text: string) =>
  isAscii(text) && isEmail(text, { allow_utf8_local_part: false, require_tld: true });

/**
 * Builds a run of letters of an exact length. `label(63)` just fits a host label and `label(64)`
 * does not, while for a local part 64 fits and 65 does not.
 */
const label = (n: number) => 'a'.repeat(n);

// The `%j` title prints each address as JSON, so the empty string and a trailing line break stay
// visible. The host of four joined labels is 251 characters long; with "ayse@" the address has
// 256, past the total of 254 although no single label exceeds 63.
describe('isValidEmailAddress agrees with the library check', () => {
  test.each([
    // Plain and unusual local parts.
    'ayse.yilmaz@example.com',
    'AYSE+kavra@Example.COM.TR',
    "o'brien!#$%&*+-/=?^_`{|}~@example.com",
    'a.b.c@example.com',
    '.ayse@example.com',
    'ayse.@example.com',
    'ay..se@example.com',
    'ay se@example.com',
    'ay(se)@example.com',
    // Quoted local parts, and an "@" inside one.
    '"ay se"@example.com',
    '"ay@se"@example.com',
    '"ay\\"se"@example.com',
    '"ay"se"@example.com',
    '""@example.com',
    '"@example.com',
    'a"b"@example.com',
    // Hosts.
    'ayse@localhost',
    'ayse@example',
    'ayse@example.c',
    'ayse@example.c0m',
    'ayse@example.123',
    'ayse@example.xn--p1ai',
    'ayse@xn--rnek-vua.com',
    'ayse@ex_ample.com',
    'ayse@-example.com',
    'ayse@example-.com',
    'ayse@ex-ample.com',
    'ayse@example..com',
    'ayse@.example.com',
    'ayse@example.com.',
    'ayse@[127.0.0.1]',
    'ayse@127.0.0.1',
    'ayse@exa mple.com',
    // Shapes.
    '',
    '@',
    '@example.com',
    'ayse@',
    'ayse',
    'ayse@@example.com',
    'ayse@example.com@example.com',
    'Ayşe <ayse@example.com>',
    'ayşe@example.com',
    'ayse@örnek.com',
    'ayse@example.com\n',
    'ayse\t@example.com',
    // Lengths at and past the limits.
    `${label(64)}@example.com`,
    `${label(65)}@example.com`,
    `ayse@${label(63)}.com`,
    `ayse@${label(64)}.com`,
    `ayse@${[label(63), label(63), label(63), label(55)].join('.')}.com`,
    `${label(64)}@${[label(63), label(63), label(55)].join('.')}.com`,
    `${label(64)}@${[label(63), label(63), label(56)].join('.')}.com`,
  ])('%j', (text) => expect(isValidEmailAddress(text)).toBe(library(text)));
});

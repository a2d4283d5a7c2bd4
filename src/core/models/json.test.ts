/*
 * Checks the typed readers of decoded JSON and the encoder that writes doubles with a decimal
 * point. The readers share one contract: a missing key or null is absent, while a value of another
 * type throws a TypeError. The encoder tests compare exact text, because 150 and 150.0 are the
 * same number once parsed.
 */
import {
  decodeJsonObject,
  encodeJson,
  formatDouble,
  JsonDouble,
  readAny,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readText,
} from './json';

describe('typed readers', () => {
  // Shared by the reader tests. The key "nothing" holds an explicit null and "absent" is
  // deliberately not a key, so both kinds of absence can be tried.
  const json = {
    text: 'a',
    int: 7,
    double: 2.5,
    wholeDouble: 12,
    bool: false,
    nothing: null,
    list: [{ n: 1 }, { n: 2 }, { n: 3 }],
    object: { n: 9 },
  };

  // The false case matters because the readers test for null and undefined, not for falsy values.
  test.each([
    ['readText', () => readText(json, 'text'), 'a'],
    ['readInt', () => readInt(json, 'int'), 7],
    ['readDouble of a fraction', () => readDouble(json, 'double'), 2.5],
    ['readDouble of an integer', () => readDouble(json, 'wholeDouble'), 12],
    ['readBool false', () => readBool(json, 'bool'), false],
    ['readAny keeps the value', () => readAny(json, 'object'), { n: 9 }],
    ['readObject', () => readObject(json, 'object', (o) => o.n), 9],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test.each([
    ['missing', 'absent'],
    ['null', 'nothing'],
  ])('a %s key reads as absent, or as the fallback given', (_case, key) => {
    expect(readText(json, key)).toBeUndefined();
    // One blank as the fallback shows that the passed value itself comes back, not an empty text.
    expect(readText(json, key, ' ')).toBe(' ');
    expect(readInt(json, key)).toBeUndefined();
    expect(readInt(json, key, 1)).toBe(1);
    expect(readDouble(json, key)).toBeUndefined();
    expect(readBool(json, key)).toBeUndefined();
    expect(readAny(json, key)).toBeUndefined();
    expect(readList(json, key, (o) => o)).toBeUndefined();
    expect(readObject(json, key, (o) => o)).toBeUndefined();
  });

  // The rows hold functions, so the throw happens inside the assertion and not while the table is
  // built. In the last row the fallback is not used, because the type test runs before it.
  test.each([
    ['text where a number is', () => readText(json, 'int')],
    ['a number where text is', () => readInt(json, 'text')],
    ['a fraction where an integer is', () => readInt(json, 'double')],
    ['text where a double is', () => readDouble(json, 'text')],
    ['a number where a boolean is', () => readBool(json, 'int')],
    ['an object where a list is', () => readList(json, 'object', (o) => o)],
    ['a list where an object is', () => readObject(json, 'list', (o) => o)],
    ['a fallback does not cover a wrong type', () => readText(json, 'int', '')],
  ])('%s fails the read with a TypeError', (_name, run) => {
    expect(run).toThrow(TypeError);
  });

  test('a list is read element by element, in order', () => {
    expect(readList(json, 'list', (o) => o.n)).toEqual([1, 2, 3]);
    // An empty list stays an empty list and is not treated as absent.
    expect(readList({ list: [] }, 'list', (o) => o)).toEqual([]);
  });

  test('a list element that is not an object fails the list', () => {
    expect(() => readList({ list: [{ n: 1 }, 'x'] }, 'list', (o) => o.n)).toThrow(TypeError);
  });

  test('with skipBadItems an unreadable element is left out and the others are kept in order', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two elements fail in different ways: 'x' is not an object, and 'two' is not an integer. Both
    // raise a TypeError, so 1 and 3 remain and a single warning carries the count 2.
    const list = { list: [{ n: 1 }, 'x', { n: 'two' }, { n: 3 }] };
    expect(readList(list, 'list', (o) => readInt(o, 'n'), { skipBadItems: true })).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('2 unreadable'));
    warn.mockRestore();
  });

  // Only a TypeError counts as a bad element. A plain Error is thrown on, so a bug in a reader is
  // not hidden as a skipped row.
  test('skipBadItems still lets errors other than a bad value through', () => {
    const boom = () => {
      throw new Error('bug');
    };
    expect(() => readList(json, 'list', boom, { skipBadItems: true })).toThrow('bug');
  });
});

describe('decodeJsonObject', () => {
  test('decodes the body text of an object', () => {
    expect(decodeJsonObject('{"a":1}')).toEqual({ a: 1 });
  });

  // These bodies are valid JSON, so parsing succeeds and the object check refuses them.
  test.each([['[]'], ['"text"'], ['null'], ['12']])('%s is not an object', (body) => {
    expect(() => decodeJsonObject(body)).toThrow(TypeError);
  });

  test('a body that is not JSON fails', () => {
    expect(() => decodeJsonObject('<html>')).toThrow(SyntaxError);
  });
});

describe('doubles on the wire', () => {
  // Whole numbers get ".0" appended, but 1e+21 already has an exponent and "1e+21.0" would not be
  // a number.
  test.each([
    [150, '150.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('formatDouble(%p) is %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
    // The text must also parse back to exactly the same double.
    expect(Number(text)).toBe(value);
  });

  // The plain count stays 2 while the marked 150 becomes 150.0. A null member is written, an
  // undefined one is left out.
  test('encodeJson writes marked doubles with their point and keeps key order and nulls', () => {
    const body = {
      scope: 'kavra',
      amount: new JsonDouble(150),
      count: 2,
      rate: new JsonDouble(2.5),
      note: null,
      skip: undefined,
    };
    expect(encodeJson(body)).toBe('{"scope":"kavra","amount":150.0,"count":2,"rate":2.5,"note":null}');
  });

  test('encodeJson agrees with JSON.stringify where no double is marked', () => {
    const value = { a: [1, 'x', null, true, { b: 'ş"\n' }], c: {}, d: [] };
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  // JSON.stringify would write these as null; here they throw, so a failed calculation cannot pass
  // as a missing value.
  test.each([[NaN], [Infinity]])('%p has no JSON form', (value) => {
    expect(() => encodeJson({ value })).toThrow(RangeError);
    expect(() => formatDouble(value)).toThrow(RangeError);
  });
});

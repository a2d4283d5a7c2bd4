import { locationValues, readMoneyOrderLocation } from './readMoneyOrderLocation';

const BASE = 'https://market.example.invalid/payment_ok_result';
const IBAN = 'TR12 0001 2009 0000 0000 0123 45';

describe('readMoneyOrderLocation', () => {
  test.each([
    [
      'the bracketed order key keeps every digit of the order number',
      `${BASE}?message=Talimat%C4%B1n%C4%B1z%20al%C4%B1nd%C4%B1&extra[order_id]=904512&extra[ref]=KVR+7731&extra[bank]=Halkbank&extra[iban]=${encodeURIComponent(IBAN)}`,
      {
        message: 'Talimatınız alındı',
        orderNumber: '904512',
        reference: 'KVR+7731',
        bank: 'Halkbank',
        iban: IBAN,
      },
    ],
    [
      'a plain order key, brackets escaped in the other keys',
      `${BASE}?message=ok&order_id=77&extra%5Bref%5D=R1&extra%5Bbank%5D=Ziraat&extra%5Biban%5D=TR00`,
      { message: 'ok', orderNumber: '77', reference: 'R1', bank: 'Ziraat', iban: 'TR00' },
    ],
    [
      'surrounding blanks trimmed, inner blanks of the IBAN kept, "+" not read as a blank',
      `${BASE}?message=%20%C5%9Eube%20+%20mobil%20&extra[order_id]=%2012%20&extra[ref]=%20A+B%20&extra[bank]=%C4%B0%C5%9F%20Bankas%C4%B1&extra[iban]=%20TR33%200006%201005%20`,
      {
        message: 'Şube + mobil',
        orderNumber: '12',
        reference: 'A+B',
        bank: 'İş Bankası',
        iban: 'TR33 0006 1005',
      },
    ],
    [
      'the values unescaped, as some servers write them',
      `${BASE}?message=Havale talimatı oluşturuldu&extra[order_id]=5&extra[ref]=X&extra[bank]=Akbank&extra[iban]=TR 1`,
      {
        message: 'Havale talimatı oluşturuldu',
        orderNumber: '5',
        reference: 'X',
        bank: 'Akbank',
        iban: 'TR 1',
      },
    ],
    [
      'an empty order number is read as empty (the result page then shows only the message)',
      `${BASE}?message=Tamam&extra[order_id]=&extra[ref]=&extra[bank]=&extra[iban]=`,
      { message: 'Tamam', orderNumber: '', reference: '', bank: '', iban: '' },
    ],
    [
      'a broken escape stays as it came instead of losing the order',
      `${BASE}?message=%zz%20g%C3%BCvenli&extra[order_id]=9&extra[ref]=R&extra[bank]=B&extra[iban]=I`,
      { message: '%zz%20g%C3%BCvenli', orderNumber: '9', reference: 'R', bank: 'B', iban: 'I' },
    ],
  ])('success: %s', (_name, location, expected) => {
    expect(readMoneyOrderLocation(location)).toEqual({ kind: 'ok', ...expected });
  });

  test.each([
    [
      'decoded Turkish text',
      '/payment_fail_result?message=Banka%20se%C3%A7imi%20ge%C3%A7ersiz',
      'Banka seçimi geçersiz',
    ],
    [
      'an unescaped "&" inside the message',
      '/payment_fail_result?message=Limit %26 s%C3%BCre & tekrar',
      'Limit & süre & tekrar',
    ],
    ['a "+" stays', '/payment_fail_result?message=%20Kod+12%20', 'Kod+12'],
  ])('failure: %s', (_name, location, message) => {
    expect(readMoneyOrderLocation(location)).toEqual({ kind: 'fail', message });
  });

  test.each([
    ['neither marker', 'https://market.example.invalid/home?message=x', { kind: 'unknown' }],
    ['an empty location', '', { kind: 'unknown' }],
  ])('%s', (_name, location, expected) => {
    expect(readMoneyOrderLocation(location)).toEqual(expected);
  });

  test.each([
    ['no IBAN', `${BASE}?message=a&extra[order_id]=1&extra[ref]=r&extra[bank]=b`, '"extra[iban]"'],
    ['no order number', `${BASE}?message=a&extra[ref]=r&extra[bank]=b&extra[iban]=i`, '"extra[order_id]"'],
    ['no message on a failure', '/payment_fail_result?code=1', '"message"'],
  ])('a key missing from the location is an error: %s', (_name, location, key) => {
    expect(() => readMoneyOrderLocation(location)).toThrow(key);
  });

  test('the first occurrence of a key counts', () => {
    expect(locationValues('/x?a=1&a=2&b=3')).toEqual(
      new Map([
        ['a', '1'],
        ['b', '3'],
      ]),
    );
  });
});

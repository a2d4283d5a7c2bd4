import { MAX_LOG_TEXT_LENGTH, redactLogText } from './redactLogText';

const TOKEN = 'Zk3pQ9xv2LmN8rT4wY6uB1cD5eF7gH0j';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJlLXZhbHVl';

describe('redactLogText removes', () => {
  test.each([
    ['a card number', 'kart 4111111111111111 reddedildi', '4111111111111111'],
    ['a card number with blanks', 'kart 5528 7900 0000 0008 ile', '5528 7900 0000 0008'],
    ['a card number with dashes', 'pan=4111-1111-1111-1111', '4111-1111-1111-1111'],
    ['a card number in JSON', '{"cardNumber":"4111111111111111"}', '4111111111111111'],
    ['a CVV by name', '{"cvv":"737","amount":10}', '737'],
    ['a CVC in a query', 'cvc=9876&x=1', '9876'],
    ['an expiry by name', '{"expireMonth":"07","expireYear":"2031"}', '2031'],
    [
      'a password in JSON with a comma in it',
      '{"Password":"gizli, ama uzun","Email":"a@b.c"}',
      'gizli, ama uzun',
    ],
    ['a password in escaped JSON', 'body: {\\"newPassword\\":\\"Sifre.Yeni1\\"}', 'Sifre.Yeni1'],
    ['a password after "="', 'password=Ab12%cd&next=1', 'Ab12%cd'],
    ['a Turkish password name', 'şifre: Gizli123', 'Gizli123'],
    ['a bearer token', 'authorization: Bearer ' + TOKEN, TOKEN],
    [
      'a basic credential',
      'Basic a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh',
      'a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh',
    ],
    ['a token by name', "{'userToken': 'abc.def-123'}", 'abc.def-123'],
    ['a bare JWT', `failed for ${JWT}`, JWT],
    ['a bare long random token', `session ${TOKEN} expired`, TOKEN],
    ['an identity number', 'TC 10000000146 doğrulanamadı', '10000000146'],
    ['an identity number by name', '{"IdentityNo":"12345678901"}', '12345678901'],
  ])('%s', (_label, text, secret) => {
    const out = redactLogText(text);
    expect(out).not.toContain(secret);
  });

  test('a whole HTML page, keeping the text around it', () => {
    const page =
      '<!DOCTYPE html><html><body><form><input name="pan" value="4111111111111111"></form></body></html>';
    const out = redactLogText(`3D sayfası: ${page} bitti`);
    expect(out).toBe(`3D sayfası: [html ${page.length} chars] bitti`);
  });

  test('text beyond the limit is cut', () => {
    const out = redactLogText('a'.repeat(MAX_LOG_TEXT_LENGTH + 50));
    expect(out).toHaveLength(MAX_LOG_TEXT_LENGTH + 1);
  });
});

describe('redactLogText keeps', () => {
  test.each([
    ['a server message', 'Exception: Veri Getirilemedi! Http Status Code: 503'],
    ['a device UUID', '6F9619FF-8B86-D011-B42D-00CF4FC964FF'],
    ['an Android id', 'a1b2c3d4e5f60718'],
    ['an account reference', 'kavra_id:10000000146'],
    ['an order reference', 'orderId:4111111111111111'],
    ['a plate and a tag number', '34ABC123 0123456789'],
    ['a number that fails the Luhn check', '4111111111111112'],
    ['an 11-digit number that is not an identity number', '12345678901'],
    ['a class and method name', 'ForceUpdateService getForceUpdate'],
    ['a Turkish sentence about a password', 'Şifre hatalı girildi'],
  ])('%s', (_label, text) => {
    expect(redactLogText(text)).toBe(text);
  });
});

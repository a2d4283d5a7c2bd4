/*
 * Runs the automatic top-up routes over HTTP against one sandbox started for the whole suite. A
 * reset before each test restores the stored orders, and a new bearer token for customer c1 goes
 * into the shared token variable, from which post takes it. The tests send ORDER or REMOVAL, often
 * with one field changed, and compare the status and the answer. Accepted orders stay stored until
 * the next reset, so the steps inside one test build on each other.
 */
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
let token = '';
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The sandbox outlives a single test, so without the reset an order added by one test would show
  // up in the lists read by the next.
  await http.post(`${sandbox.baseUrl}/__admin/reset`);
  token = (await http.post<{ token: string }>(`${sandbox.baseUrl}/__admin/token`, { customerId: 'c1' })).data
    .token;
});

/**
 * Passes every check of refusalOf as it stands: both amounts lie inside their ranges, the tag has
 * no order yet, and the card number has a Luhn sum of 30. Cases change one field at a time to fail
 * one check.
 */
const ORDER = {
  ProductNo: '1000000011',
  ChargeAmount: 150.0,
  MinBalance: 50.0,
  IsAutoPaymentDirective: true,
  CardNumber: '4111111111111111',
  ExpireDate: '1230',
  Cvv: '123',
};
/**
 * The seed holds a card order for this tag, and the other fields match what isRemoval compares, so
 * the body removes that order without further changes.
 */
const REMOVAL = {
  ProductNo: '1000000029',
  ChargeAmount: 0,
  MinBalance: 0,
  IsAutoPaymentDirective: false,
  CardNumber: '0000000000000000',
  ExpireDate: '',
  Cvv: '',
};

/**
 * The default for bearer is evaluated at each call, so it picks up the token set by the latest
 * beforeEach.
 */
const post = (path: string, body: unknown, bearer = token) =>
  http.post(`${sandbox.baseUrl}/api/${path}`, body, {
    headers: { authorization: `Bearer ${bearer}`, 'accept-language': 'tr-TR' },
    // Lets 400 and 401 come back as ordinary answers, so a test can read their status instead of
    // catching an error.
    validateStatus: () => true,
  });

describe('v1/checkautopaymentparams', () => {
  // Refusals of the parameter check still answer 200; the outcome is in success and errorMessage.
  // The expected text tells which check stopped the order, so each row must leave the earlier
  // checks satisfied.
  test.each([
    ['a good order', {}, true, null],
    [
      'a minimum balance below the range',
      { MinBalance: 5.0 },
      false,
      'Alt limit 10 TL ile 500 TL arasında olmalıdır.',
    ],
    [
      'an amount above the range',
      { ChargeAmount: 5000.0 },
      false,
      'Yükleme tutarı 50 TL ile 1000 TL arasında olmalıdır.',
    ],
    [
      "another bank's tag",
      { ProductNo: '2000000051' },
      false,
      'Bu etiket için otomatik ödeme talimatı verilemez.',
    ],
    [
      "another customer's tag",
      { ProductNo: '1000000060' },
      false,
      'Bu etiket için otomatik ödeme talimatı verilemez.',
    ],
    [
      'a card that fails its check digit',
      { CardNumber: '4111111111111112' },
      false,
      'Kart bilgileri geçersiz.',
    ],
    ['an expired card', { ExpireDate: '0120' }, false, 'Kart bilgileri geçersiz.'],
    [
      'a tag with an order',
      { ProductNo: '1000000029' },
      false,
      'Bu etiket için kayıtlı bir talimat zaten var.',
    ],
  ])('%s', async (_case, change, success, message) => {
    const answer = await post('v1/checkautopaymentparams', { ...ORDER, ...change });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ success, errorMessage: message });
  });

  // Fastify's default validator would turn '150' into 150 and drop the extra key, so these rows
  // also pin the stricter setup. An undefined Cvv disappears when the body is written as JSON,
  // which makes it a missing key.
  test.each([
    ['an amount given as text', { ChargeAmount: '150' }, 400],
    ['a missing key', { Cvv: undefined }, 400],
    ['an extra key', { Extra: 1 }, 400],
  ])('refuses %s', async (_case, change, status) => {
    expect((await post('v1/checkautopaymentparams', { ...ORDER, ...change })).status).toBe(status);
  });

  test('refuses an unknown token', async () => {
    expect((await post('v1/checkautopaymentparams', ORDER, 'nope')).status).toBe(401);
  });
});

describe('v1/addautopaymentorder and the two lists', () => {
  const cards = async () =>
    (
      (await post('v1/creditcards', { IdentityNo: '10000000146' })).data as {
        creditCards: { productNo: string }[];
      }
    ).creditCards;

  test('an added order is listed; the zeroed body removes it; a second removal answers no', async () => {
    expect((await post('v1/addautopaymentorder', ORDER)).data).toMatchObject({ result: true });
    // New orders are appended, so the seeded one stays first.
    expect((await cards()).map((c) => c.productNo)).toEqual(['1000000029', '1000000011']);
    const removal = { ...REMOVAL, ProductNo: '1000000011' };
    expect((await post('v1/addautopaymentorder', removal)).data).toMatchObject({ result: true });
    expect((await post('v1/addautopaymentorder', removal)).data).toMatchObject({ result: false });
    expect((await cards()).map((c) => c.productNo)).toEqual(['1000000029']);
  });

  // ORDER is valid here, so the refusal can come only from the switch, which the route consults
  // after its own checks and never for removals.
  test('the refusal switch refuses new orders but not removals', async () => {
    await http.post(`${sandbox.baseUrl}/__admin/switches`, { autoPaymentRefuse: true });
    expect((await post('v1/addautopaymentorder', ORDER)).data).toMatchObject({ result: false, cardId: null });
    expect((await post('v1/addautopaymentorder', REMOVAL)).data).toMatchObject({ result: true });
  });

  test('a removal that is not zeroed is refused', async () => {
    expect(
      (await post('v1/addautopaymentorder', { ...REMOVAL, CardNumber: '4111111111111111' })).status,
    ).toBe(400);
  });

  // The spelling of the key matters: creditcards wants IdentityNo and takes productNo as an
  // optional key, while pchs wants identityNo and nothing else. The 400 for 10000000228 comes from
  // the identity comparison, not from the schema.
  test.each([
    ['v1/creditcards', { IdentityNo: '10000000146', productNo: '' }, 200],
    ['v1/creditcards', { IdentityNo: '10000000228' }, 400],
    ['v1/pchs', { identityNo: '10000000146' }, 200],
    ['v1/pchs', { IdentityNo: '10000000146' }, 400],
  ])('%s with %j answers %s', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  test('the seed: one card order and one order of the other kind', async () => {
    expect((await post('v1/pchs', { identityNo: '10000000146' })).data).toMatchObject({
      pchs: [{ pchNo: 'PCH-2024-000183', productNo: '1000000037', chargeAmount: 200, minBalance: 50 }],
    });
    // toEqual on the whole array also proves that the seed gives this customer no second card
    // order.
    expect(await cards()).toEqual([
      expect.objectContaining({ productNo: '1000000029', expireDate: '09/29' }),
    ]);
  });
});

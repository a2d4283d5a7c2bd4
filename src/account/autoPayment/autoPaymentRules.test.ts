import { CreditCard } from '../../core/models/CreditCard';
import { CreditCardsResponse } from '../../core/models/CreditCardsResponse';
import { AccountInfo } from '../../core/models/AccountInfo';
import { encodeJson } from '../../core/models/json';
import { Session } from '../../core/session/Session';
import { AutoPaymentOrder } from './AutoPaymentOrder';
import { AutoPaymentOrdersResponse } from './AutoPaymentOrdersResponse';
import { autoPaymentOrderBody, autoPaymentOrderId, autoPaymentRemovalBody } from './autoPaymentBodies';
import { groupPaymentOrders } from './groupPaymentOrders';
import { PaymentCardAddPageState } from './PaymentCardAddPageState';

const FORM = {
  cardNumber: '4111 1111 1111 1111',
  expiry: '07/27',
  cvv: '123',
  minBalance: '50',
  chargeAmount: '150',
};

describe('order request and removal body, byte for byte', () => {
  test.each([
    [
      'whole amounts as doubles, number without blanks, expiry 0727',
      autoPaymentOrderBody('1000000011', FORM),
      '{"ProductNo":"1000000011","ChargeAmount":150.0,"MinBalance":50.0,"IsAutoPaymentDirective":true,' +
        '"CardNumber":"4111111111111111","ExpireDate":"0727","Cvv":"123"}',
    ],
    [
      'a four-digit CVV and another month',
      autoPaymentOrderBody('1000000029', { ...FORM, expiry: '12/30', cvv: '1234', chargeAmount: '75' }),
      '{"ProductNo":"1000000029","ChargeAmount":75.0,"MinBalance":50.0,"IsAutoPaymentDirective":true,' +
        '"CardNumber":"4111111111111111","ExpireDate":"1230","Cvv":"1234"}',
    ],
    [
      'the removal: zeroed card, integer zeros, false directive',
      autoPaymentRemovalBody('1000000029'),
      '{"ProductNo":"1000000029","ChargeAmount":0,"MinBalance":0,"IsAutoPaymentDirective":false,' +
        '"CardNumber":"0000000000000000","ExpireDate":"","Cvv":""}',
    ],
  ])('%s', (_case, body, bytes) => {
    expect(encodeJson(body)).toBe(bytes);
  });
});

describe('order id of one attempt', () => {
  test.each([
    ['a time with milliseconds', 1_798_311_600_123, 'MORVA-1000000011-179831.1600123'],
    ['a whole multiple of 10,000,000 ms', 1_770_000_000_000, 'MORVA-1000000011-177000.0'],
    ['a fraction of a millisecond is dropped', 1_766_775_600_123.9, 'MORVA-1000000011-176677.5600123'],
  ])('%s', (_case, now, id) => {
    expect(autoPaymentOrderId('1000000011', now)).toBe(id);
  });
});

describe('order list readers', () => {
  test.each([
    ['a numeric text', { chargeAmount: '150' }, 150],
    ['an integer', { chargeAmount: 200 }, 200],
    ['a double', { chargeAmount: 99.5 }, 99.5],
    ['a missing key', {}, 0],
    ['null', { chargeAmount: null }, 0],
  ])('a pch amount given as %s', (_case, json, amount) => {
    const order = AutoPaymentOrder.fromJson({ pchId: 1, pchNo: 'P1', productNo: '1', ...json });
    expect(order.chargeAmount).toBe(amount);
    expect(order.minBalance).toBe(0);
  });

  test.each([
    ['a text that is no number', { chargeAmount: 'abc' }],
    ['a boolean', { minBalance: true }],
    ['a text pchId', { pchId: '1' }],
  ])('refuses %s', (_case, json) => {
    expect(() => AutoPaymentOrdersResponse.fromJson({ pchs: [{ pchId: 1, ...json }] })).toThrow(TypeError);
  });

  test('card amounts read as doubles whether written with a point or not', () => {
    const cards = CreditCardsResponse.fromJson({
      creditCards: [
        { cardId: 1, cardNo: 'x', expireDate: '09/29', productNo: '1', chargeAmount: 150, minBalance: 25.5 },
      ],
    }).creditCards!;
    expect([cards[0].chargeAmount, cards[0].minBalance]).toEqual([150, 25.5]);
  });
});

describe('groupPaymentOrders', () => {
  beforeEach(() => {
    Session.resetForTests();
    Session.accounts = [new AccountInfo({ accountNo: '1000000029', plateNo: '34KVR202' })];
  });

  test('one row per order, in order, with its display texts; plates from the session, "-" for a foreign tag', () => {
    const card = (productNo: string, cardNo: string) =>
      new CreditCard({
        cardId: 1,
        cardNo,
        expireDate: '09/29',
        productNo,
        chargeAmount: 150,
        minBalance: 25.5,
      });
    const rows = groupPaymentOrders([
      card('1000000029', '540667******4145'),
      card('9999999999', '540667******4145'),
    ]);
    expect(rows).toEqual([
      {
        title: '540667******4145',
        plate: '34KVR202',
        productNo: '1000000029',
        minBalance: '25.50 TL',
        chargeAmount: '150.00 TL',
        expiry: '09/29',
        isCard: true,
      },
      expect.objectContaining({ plate: '-', productNo: '9999999999', isCard: true }),
    ]);
  });

  test('an order of the other kind has no expiry and cannot be removed', () => {
    const [row] = groupPaymentOrders([
      AutoPaymentOrder.fromJson({ pchId: 8, pchNo: 'PCH-1', productNo: '1000000029', chargeAmount: '200' }),
    ]);
    expect(row).toEqual({
      title: 'PCH-1',
      plate: '34KVR202',
      productNo: '1000000029',
      minBalance: '0.00 TL',
      chargeAmount: '200.00 TL',
      expiry: '',
      isCard: false,
    });
  });
});

describe('PaymentCardAddPageState.checkExistingAutoPayment', () => {
  const service = (cards: string[], pchs: string[] | Error) => ({
    getCreditCards: jest.fn(
      async () =>
        new CreditCardsResponse({ creditCards: cards.map((p) => new CreditCard({ productNo: p })) }),
    ),
    getAutoPaymentOrders: jest.fn(async () => {
      if (pchs instanceof Error) throw pchs;
      return new AutoPaymentOrdersResponse({ pchs: pchs.map((p) => new AutoPaymentOrder({ productNo: p })) });
    }),
  });

  test.each([
    ['a card order of the tag', ['1000000011'], [], true],
    ['an order of the other kind', [], ['1000000011'], true],
    ["only other tags' orders", ['1000000029'], ['1000000037'], false],
    ['a failed call counts as none', [], new Error('timeout'), false],
  ])('%s', async (_case, cards, pchs, has) => {
    const calls = service(cards, pchs);
    const state = new PaymentCardAddPageState('1000000011', calls);
    // However often the page asks, one pair of requests goes out.
    await Promise.all([state.checkExistingAutoPayment(), state.checkExistingAutoPayment()]);
    await state.checkExistingAutoPayment();
    expect(state.hasAutoPayment).toBe(has);
    expect(calls.getCreditCards).toHaveBeenCalledTimes(1);
    expect(calls.getAutoPaymentOrders).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the commission and card payment services against a recording HTTP adapter, which returns
 * prepared answers and keeps what was sent. The commission tests follow calculateCommission
 * through its two requests, card products first and money-order products with banks second, into
 * the static lists of CommissionService. The payment test compares the outgoing request as text,
 * since key order and formatting matter there. Those lists and the Session are static, so both are
 * reset before each test.
 */
import { create } from 'axios';

import { recordingAdapter } from '../../core/network/marketplace/testing/ProbeMarketplaceService';
import { Session } from '../../core/session/Session';
import { CardLoadingService } from './CardLoadingService';
import { CommissionService } from './CommissionService';
import { EBank } from './EBank';

const settings = {
  marketplaceHost: 'https://market.test',
  marketplaceApiBase: 'https://market.test/api/',
  requestSigningConstant: 'fedcba9876543210fedcba9876543210fedcba9876543210fedcba9876543210',
  cardPaymentCredential: 'dGVzdC1jYXJkOnRlc3QtcGFzc3dvcmQh',
  requestTimeoutMs: 30_000,
};
const device = { deviceType: 'android', deviceId: 'dev-1' };

const CARD_ANSWER = JSON.stringify({
  success: true,
  data: [{ id: 1, name: '50 TL', price: 50, commission: 3, emorva_commission: 1, campaign_id: null }],
});
/**
 * Unlike the card answer, whose data is the product array itself, data here is an object holding
 * products and banks.
 */
const TRANSFER_ANSWER = JSON.stringify({
  success: true,
  data: {
    products: [{ id: 9, price: 100, commission: 1 }],
    banks: [{ name: 'Halkbank', id: 50, iban: 'TR1' }],
  },
});

/**
 * Answers are handed out in request order, so the card answer must come first in the array. Once
 * they run out the body is "{}", and the one status applies to every request.
 */
function commissionSetup(answers: string[], status = 200) {
  const http = create();
  const queue = [...answers];
  const sent = recordingAdapter(http, () => ({ status, body: queue.shift() ?? '{}' }));
  return { service: new CommissionService({ settings, device, http, browser: false }), sent };
}

beforeEach(() => {
  Session.resetForTests();
  CommissionService.resetForTests();
});

describe('CommissionService', () => {
  // Only channel 2 adds user_id. It carries the id for an own tag and is empty for another tag or
  // a missing id; with channel 1 or none the parameter is left out altogether.
  test.each([
    ['a marketplace customer on an own tag', 2, '480213', false, 'type=credit_card&user_id=480213'],
    ['a marketplace customer on another tag', 2, '480213', true, 'type=credit_card&user_id='],
    ['a marketplace customer without an id', 2, undefined, false, 'type=credit_card&user_id='],
    ['a toll-service customer', 1, '480213', false, 'type=credit_card'],
    ['a guest', undefined, undefined, true, 'type=credit_card'],
  ])('user_id for %s', async (_who, channel, userId, isOtherTag, query) => {
    Session.loginChannelType = channel;
    Session.marketplaceUserId = userId;
    const { service, sent } = commissionSetup([CARD_ANSWER, TRANSFER_ANSWER]);
    await service.calculateCommission(isOtherTag);
    expect(sent[0].url).toBe(`https://market.test/product/calculate-commission?${query}`);
    // Both requests must carry the same user_id part, so only the type is swapped in the expected
    // query.
    expect(sent[1].url).toBe(
      `https://market.test/product/calculate-commission?${query.replace('credit_card', 'bank_transfer')}`,
    );
  });

  test('takes an error status without "success" as a failure, not as an empty list', async () => {
    const { service } = commissionSetup(['{"message":"Internal Server Error"}'], 500);
    // The body is valid JSON and has no "success" member to say that it failed, so the status has
    // to raise the error.
    await expect(service.calculateCommission(false)).rejects.toThrow('Hata: 500');
    expect(CommissionService.creditCardProducts).toEqual([]);
  });

  test('fills the three lists, each bank with its kind', async () => {
    await commissionSetup([CARD_ANSWER, TRANSFER_ANSWER]).service.calculateCommission(false);
    expect(CommissionService.creditCardProducts.map((p) => [p.id, p.price, p.commission])).toEqual([
      [1, 50, 3],
    ]);
    expect(CommissionService.bankTransferProducts.map((p) => p.id)).toEqual([9]);
    // Bank id 50 from the answer becomes HALKBANK through eBankOf.
    expect(CommissionService.banks.map((b) => b.kind)).toEqual([EBank.HALKBANK]);
  });

  // Each row gives the answers, the number of requests expected and a part of the error message.
  test.each([
    [
      'a card answer with success false',
      [JSON.stringify({ success: false, data: [] })],
      1,
      'Banka Kredi Kartı',
    ],
    ['a card answer that is no JSON', ['<html>'], 1, ''],
    ['a product of the wrong type', [JSON.stringify({ data: [{ price: '50' }] })], 1, '"price"'],
    ['a money-order answer without data', [CARD_ANSWER, '{"success":true}'], 2, '"data"'],
    [
      'a money-order answer with success false',
      [CARD_ANSWER, JSON.stringify({ success: false, data: {} })],
      2,
      'Banka Havale',
    ],
  ])('fails on %s and keeps lists no good answer replaced', async (_name, answers, requests, message) => {
    CommissionService.creditCardProducts = [];
    const { service, sent } = commissionSetup(answers);
    await expect(service.calculateCommission(false)).rejects.toThrow(message);
    // The requests run one after the other: a bad card answer ends the load after 1, while a bad
    // money-order answer is found only after 2.
    expect(sent).toHaveLength(requests);
    // Holds for the two-request rows as well: a money-order answer that fails leaves its list
    // untouched.
    expect(CommissionService.bankTransferProducts).toEqual([]);
  });
});

describe('CardLoadingService', () => {
  test('sends the body in its key order, the tag number as typed and the expiry as "MM / 20YY"', async () => {
    const http = create();
    const sent = recordingAdapter(http, () => ({ status: 200, body: '<html></html>' }));
    const service = new CardLoadingService({
      settings,
      device,
      http,
      browser: false,
      // A fixed clock makes the request id predictable: it is this number written as text,
      // "1700000000100".
      now: () => 1_700_000_000_100,
    });
    const reply = await service.pay({
      cvv: '123',
      holder: 'AYŞE YILMAZ',
      cardNumber: '4111 1111 1111 1111',
      expiry: '07/27',
      deviceId: 'dev-1',
      email: 'ayse@example.com',
      tagNumber: '0123456789',
      productIds: [102],
      source: 3,
      userId: null,
    });
    // The HTML reply comes back as it is, without being read as JSON.
    expect(reply.body).toBe('<html></html>');
    expect(sent[0].url).toBe('https://market.test/api/v2/kavra/pay/v4');
    // Compares names and their order, so an added, dropped or moved header fails here; the values
    // are not checked.
    expect(sent[0].headers.map(([name]) => name)).toEqual([
      'Content-Type',
      'X-Qel-Service',
      'X-Qel-Timestamp',
      'X-Qel-Request-Id',
      'Set-Cookie',
      'accept-language',
    ]);
    // Compared as a string, because a parsed object would hide a change of key order. The spaces
    // are gone from the card number, "07/27" has become "07 / 2027", the tag number keeps its
    // leading zero inside quotes, and a null user_id is written out, not dropped.
    expect(sent[0].data).toBe(
      '{"type":1,"kavra_id":"0123456789","card_holder":"AYŞE YILMAZ","api[request_id]":"1700000000100",' +
        '"card_number":"4111111111111111","card_ccv":"123","card_expiry":"07 / 2027","source":3,' +
        '"email":"ayse@example.com","user_id":null,"device_id":"dev-1","products":[102],"out_source":"pelko"}',
    );
  });
});

import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { LogMsgType } from '../../core/logging/LogMsgType';
import { MemoryPreferences } from '../../platform/fakes';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import type { MoneyOrderRequest } from './MoneyOrderRequest';
import { submitMoneyOrder, type MoneyOrderDeps, type MoneyOrderResult } from './submitMoneyOrder';

const REQUEST: MoneyOrderRequest = {
  bankId: 50,
  tagNumber: 1000000086,
  price: 250,
  commission: 2,
  deviceId: 'd',
  email: '',
  productIds: [202],
  source: 3,
  userId: null,
};

const OK =
  'https://m.test/payment_ok_result?message=Talimat%20al%C4%B1nd%C4%B1&extra[order_id]=904501&extra[ref]=KVR+7731&extra[bank]=Halkbank&extra[iban]=TR12%200001';
const GENERIC = 'Havale talimatınız şu anda oluşturulamadı. Lütfen daha sonra tekrar deneyiniz.';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));

const reply = (status: number, location?: string): MarketplaceReply => ({
  status,
  headers: {},
  body: '',
  bytes: new Uint8Array(),
  location,
});

function setup(pay: () => Promise<MarketplaceReply>, connected = true) {
  const phases: LogMsgType[] = [];
  const details: (string | undefined)[] = [];
  const results: MoneyOrderResult[] = [];
  const errors: string[] = [];
  const events: string[] = [];
  const deps: MoneyOrderDeps = {
    pay,
    checkConnection: async () => connected,
    log: {
      write: (_c, _t, _m, phase, extra) => {
        phases.push(phase);
        details.push(extra?.detail);
      },
    },
    analytics: {
      logAddToCartEvent: (name, price) => events.push(`add_to_cart ${name} ${price}`),
      logPurchaseEvent: (tax, value) => events.push(`ecommerce_purchase ${tax} ${value}`),
    },
    openResult: (r) => results.push(r),
    showError: async (message) => {
      errors.push(message);
    },
  };
  return { deps, phases, details, results, errors, events };
}

describe('submitMoneyOrder', () => {
  test('a success location opens the result page and sends the two e-commerce events', async () => {
    const s = setup(async () => reply(302, OK));
    expect(await submitMoneyOrder(REQUEST, s.deps)).toBe('ordered');
    expect(s.results).toEqual([
      {
        message: 'Talimat alındı',
        orderNumber: '904501',
        reference: 'KVR+7731',
        bank: 'Halkbank',
        iban: 'TR12 0001',
      },
    ]);
    expect(s.events).toEqual(['add_to_cart KAVRA Bakiye Yükleme 250', 'ecommerce_purchase 2 250']);
    expect(s.phases).toEqual([LogMsgType.method_start, LogMsgType.method_success_completed]);
    expect(s.errors).toEqual([]);
  });

  test.each<[string, () => Promise<MarketplaceReply>, boolean, string, LogMsgType[]]>([
    [
      'a failure location shows its decoded message',
      async () => reply(302, '/payment_fail_result?message=Etiket%20bulunamad%C4%B1'),
      true,
      'Etiket bulunamadı',
      [LogMsgType.method_start, LogMsgType.method_unsuccess_completed],
    ],
    [
      'a failure location without text falls back to the generic text',
      async () => reply(302, '/payment_fail_result?message='),
      true,
      GENERIC,
      [LogMsgType.method_start, LogMsgType.method_unsuccess_completed],
    ],
    ['a status other than 302', async () => reply(500), true, GENERIC, [LogMsgType.method_start]],
    [
      'a 302 to neither result',
      async () => reply(302, '/elsewhere'),
      true,
      GENERIC,
      [LogMsgType.method_start],
    ],
    [
      'a 302 without a location',
      async () => reply(302),
      true,
      GENERIC,
      [LogMsgType.method_start, LogMsgType.method_exception],
    ],
    [
      'a success location lacking a key',
      async () => reply(302, '/payment_ok_result?message=x'),
      true,
      GENERIC,
      [LogMsgType.method_start, LogMsgType.method_exception],
    ],
    [
      'the call failing',
      async () => Promise.reject(new Error('timeout of 30000ms exceeded')),
      true,
      GENERIC,
      [LogMsgType.method_start, LogMsgType.method_exception],
    ],
    [
      'no connection',
      async () => reply(302, OK),
      false,
      GENERIC,
      [LogMsgType.method_start, LogMsgType.method_exception],
    ],
  ])(
    '%s: the error dialog, no result page, no purchase event',
    async (_name, pay, connected, message, phases) => {
      const s = setup(pay, connected);
      expect(await submitMoneyOrder(REQUEST, s.deps)).not.toBe('ordered');
      expect(s.errors).toEqual([message]);
      expect(s.results).toEqual([]);
      expect(s.events).toEqual([]);
      expect(s.phases).toEqual(phases);
    },
  );

  test('the records name the tag number, and "null" when it has none', async () => {
    const s = setup(async () => reply(500));
    await submitMoneyOrder({ ...REQUEST, tagNumber: null }, s.deps);
    const refs: string[] = [];
    const d = {
      ...s.deps,
      log: { write: (...args: unknown[]) => refs.push((args[4] as { reference: string }).reference) },
    };
    await submitMoneyOrder(REQUEST, d);
    await submitMoneyOrder({ ...REQUEST, tagNumber: null }, d);
    expect(refs).toEqual(['kavra_id:1000000086', 'kavra_id:null']);
  });
});

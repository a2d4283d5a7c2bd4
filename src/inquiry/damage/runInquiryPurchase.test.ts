import { PaymentResultMessage } from '../../account/payment/PaymentResultMessage';
import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { MemoryPreferences } from '../../platform/fakes';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import type { DamageQueryServices } from './DamageQueryServices';
import { InquiryCreateResponse, CreateOrderData } from './InquiryCreateResponse';
import { InquiryQueryResponse } from './InquiryQueryResponse';
import { type InquiryKind, type QueryBy, runInquiryPurchase } from './runInquiryPurchase';

jest.mock('../../ui/dialogs/showAppDialog', () => ({ showAppDialog: jest.fn(() => Promise.resolve()) }));

const STATE = {
  plateText: '34ABC12',
  chassisText: 'WVWZZZ1JZXW000001',
  invoiceNumber: '12345678901',
  invoiceType: 'identity_no',
  email: '',
  price: 59.9,
  partDetailPrice: 79.9,
  standalone: true,
};
const ANSWER = new InquiryQueryResponse({ success: true });

/** `answer` "refunded": the query is refused and the service refunds the order, as it does on 27012. */
function harness(
  payment: PaymentResultMessage | undefined,
  answer: InquiryQueryResponse | 'refunded' | undefined = ANSWER,
) {
  const calls: string[] = [];
  const order = new InquiryCreateResponse(new CreateOrderData('ORD-9'), 'r', true);
  const record =
    (name: string, value: unknown) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      return value;
    };
  const query = (name: string) => async (orderId: string) => {
    await record(name, undefined)(orderId);
    if (answer !== 'refunded') return answer;
    calls.push(`refund ${orderId}`);
    return undefined;
  };
  const services = {
    damagePlateCreate: record('damagePlateCreate', order),
    damageChasisCreate: record('damageChasisCreate', order),
    vehicleDetailPlateCreate: record('vehicleDetailPlateCreate', order),
    damagePlateQuery: query('damagePlateQuery'),
    damageChasisQuery: query('damageChasisQuery'),
    vehicleDetailPlateQuery: query('vehicleDetailPlateQuery'),
  } as unknown as DamageQueryServices;
  const deps = {
    services: () => services,
    analytics: {
      logEvent: (name: string, params?: object) => calls.push(`event ${name} ${JSON.stringify(params)}`),
      logAddToCartEvent: (item?: string, price?: number) => calls.push(`add_to_cart ${item} ${price}`),
      logPurchaseEvent: (tax?: number, value?: number, id?: string) =>
        calls.push(`purchase ${tax} ${value} ${id}`),
    },
    openPayment: async (props: object) => {
      calls.push(`pay ${JSON.stringify(props)}`);
      return payment;
    },
    openDamageResult: (props: { queryType: string; orderId: string; chassisText: string }) =>
      calls.push(`damage result ${props.queryType} ${props.orderId} ${props.chassisText}`),
    openVehicleDetailResult: () => calls.push('vehicle result'),
  };
  return { calls, deps };
}

const paid = new PaymentResultMessage({ success: true });
const input = (query: string) =>
  `{"email":"","invoiceNumber":"12345678901","invoiceType":"identity_no","query":"${query}"}`;
const pay = (title: string, amount: number) =>
  `pay {"title":"${title}","orderId":"ORD-9","scope":"morva_tramer","amount":${amount},"standalone":true}`;

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => jest.clearAllMocks());

describe('the four purchases', () => {
  test.each<[InquiryKind, QueryBy, string[]]>([
    [
      'damage',
      'P',
      [
        `damagePlateCreate(${input('34ABC12')})`,
        'event kavra_damage_request_step2 {"plakaNo":"34ABC12"}',
        pay('Hasar Kaydı Sorgulama', 59.9),
        'add_to_cart KAVRA Hasar Sorgu 59.9',
        'purchase 0 59.9 ORD-9',
        'damagePlateQuery("ORD-9")',
        'damage result P ORD-9 WVWZZZ1JZXW000001',
      ],
    ],
    [
      'damage',
      'C',
      [
        `damageChasisCreate(${input('WVWZZZ1JZXW000001')})`,
        'event kavra_damage_request_step2 {"plakaNo":"WVWZZZ1JZXW000001"}',
        pay('Hasar Kaydı Sorgulama', 59.9),
        'add_to_cart KAVRA Hasar Sorgu 59.9',
        'purchase 0 59.9 ORD-9',
        'damageChasisQuery("ORD-9")',
        'damage result C ORD-9 WVWZZZ1JZXW000001',
      ],
    ],
    [
      'vehicleDetail',
      'P',
      [
        `vehicleDetailPlateCreate(${input('34ABC12')},"P")`,
        pay('Araç Detay Sorgulama', 59.9),
        'vehicleDetailPlateQuery("ORD-9")',
        'vehicle result',
      ],
    ],
    [
      'vehicleDetail',
      'C',
      [
        `vehicleDetailPlateCreate(${input('WVWZZZ1JZXW000001')},"C")`,
        pay('Araç Detay Sorgulama', 59.9),
        'vehicleDetailPlateQuery("ORD-9")',
        'vehicle result',
      ],
    ],
  ])('%s by %s', async (kind, by, expected) => {
    const { calls, deps } = harness(paid);
    await runInquiryPurchase(kind, by, STATE, deps);
    expect(calls).toEqual(expected);
  });
});

describe('endings', () => {
  test('leaving the payment page ends the purchase without events', async () => {
    const { calls, deps } = harness(undefined);
    await runInquiryPurchase('damage', 'P', STATE, deps);
    expect(calls.filter((c) => !c.startsWith('event'))).toHaveLength(2);
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  test('a failed payment shows its message and makes no query', async () => {
    const { calls, deps } = harness(new PaymentResultMessage({ success: false, message: 'Kart reddedildi' }));
    await runInquiryPurchase('damage', 'P', STATE, deps);
    expect(calls.some((c) => c.includes('Query'))).toBe(false);
    expect(showAppDialog).toHaveBeenCalledWith({ titleText: 'İşlem Başarısız', message: 'Kart reddedildi' });
  });

  test('a failed payment sends no commerce event', async () => {
    const { calls, deps } = harness(new PaymentResultMessage({ success: false, message: 'Kart reddedildi' }));
    await runInquiryPurchase('damage', 'P', STATE, deps);
    expect(calls.filter((c) => c.startsWith('add_to_cart') || c.startsWith('purchase'))).toEqual([]);
  });
});

describe('a paid order whose query is refused and refunded', () => {
  test.each<[InquiryKind, QueryBy, string[]]>([
    [
      'damage',
      'P',
      ['add_to_cart KAVRA Hasar Sorgu 59.9', 'purchase 0 59.9 ORD-9', 'damagePlateQuery("ORD-9")'],
    ],
    [
      'damage',
      'C',
      ['add_to_cart KAVRA Hasar Sorgu 59.9', 'purchase 0 59.9 ORD-9', 'damageChasisQuery("ORD-9")'],
    ],
    ['vehicleDetail', 'P', ['vehicleDetailPlateQuery("ORD-9")']],
    ['vehicleDetail', 'C', ['vehicleDetailPlateQuery("ORD-9")']],
  ])('%s by %s: the commerce events went out before the query; no result page', async (kind, by, tail) => {
    const { calls, deps } = harness(paid, 'refunded');
    await runInquiryPurchase(kind, by, STATE, deps);
    const afterPayment = calls.slice(calls.findIndex((c) => c.startsWith('pay ')) + 1);
    expect(afterPayment).toEqual([...tail, 'refund ORD-9']);
  });
});

import { PaymentResultMessage } from '../../account/payment/PaymentResultMessage';
import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { MemoryPreferences } from '../../platform/fakes';
import type { KmQueryResponse, KmVehicleInfo } from './kmModels';
import { type KmPurchaseDeps, type KmQueryKind, submitKmPurchase } from './submitKmPurchase';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));

const VEHICLES: KmVehicleInfo[] = [
  { id: 'v1', uretici: 'FORD', arac_tipi: 'FOCUS' },
  { id: 'v2', uretici: 'FORD', arac_tipi: 'TRANSIT' },
];
const RESULT: KmQueryResponse = { success: true, data: { id: 'q', count: 1, items: [{ km: '1000' }] } };

function setup(overrides: Partial<KmPurchaseDeps> = {}, service: Partial<KmPurchaseDeps['service']> = {}) {
  const steps: string[] = [];
  const deps: KmPurchaseDeps = {
    service: {
      plateCheck: jest.fn(async () => ({
        success: true,
        data: { order_id: 'KM-1', arac_bilgisi: VEHICLES },
      })),
      chasisCheck: jest.fn(async () => ({ success: true, data: { order_id: 'KM-2' } })),
      startQueryPlate: jest.fn(async () => {
        steps.push('query');
        return RESULT;
      }),
      startQueryChasis: jest.fn(async () => {
        steps.push('query');
        return RESULT;
      }),
      ...service,
    },
    checkConnection: async () => true,
    selectVehicle: jest.fn(async (v: KmVehicleInfo[]) => v[1]),
    pay: jest.fn(async () => new PaymentResultMessage({ success: true })),
    openResult: jest.fn(() => void steps.push('result')),
    logEvent: jest.fn((name: string) => void steps.push(name)),
    logAddToCart: jest.fn(() => void steps.push('add_to_cart')),
    logPurchase: jest.fn(() => void steps.push('purchase')),
    dialog: jest.fn(),
    price: 49.9,
    ...overrides,
  };
  return { deps, steps };
}

test('by plate: the chosen vehicle id is queried, events after the payment with the order id', async () => {
  const { deps, steps } = setup();
  await submitKmPurchase('plate', '06KM002', '', deps);
  expect(deps.selectVehicle).toHaveBeenCalledWith(VEHICLES);
  expect(deps.pay).toHaveBeenCalledWith('KM-1');
  expect(deps.service.startQueryPlate).toHaveBeenCalledWith('KM-1', 'v2');
  expect(deps.logEvent).toHaveBeenCalledWith('kavra_km_request_step2', { plakaNo: '06KM002' });
  expect(deps.logAddToCart).toHaveBeenCalledWith('KAVRA KM Muayene', 49.9);
  expect(deps.logPurchase).toHaveBeenCalledWith(0, 49.9, 'KM-1');
  expect(steps).toEqual(['kavra_km_request_step2', 'add_to_cart', 'purchase', 'query', 'result']);
});

test('by chassis: no vehicle choice, the chassis under "plakaNo", the order id alone', async () => {
  const { deps } = setup();
  await submitKmPurchase('chassis', 'WVWZZZ1KZCW000123', 'a@b.co', deps);
  expect(deps.service.chasisCheck).toHaveBeenCalledWith('a@b.co', 'WVWZZZ1KZCW000123');
  expect(deps.selectVehicle).not.toHaveBeenCalled();
  expect(deps.logEvent).toHaveBeenCalledWith('kavra_km_request_step2', { plakaNo: 'WVWZZZ1KZCW000123' });
  expect(deps.service.startQueryChasis).toHaveBeenCalledWith('KM-2');
  expect(deps.openResult).toHaveBeenCalledWith(RESULT);
});

type Case = [string, Partial<KmPurchaseDeps>, Partial<KmPurchaseDeps['service']>, 'none' | 'dialog'];
test.each<Case>([
  ['no connection', { checkConnection: async () => false }, {}, 'none'],
  ['check refused', {}, { plateCheck: async () => undefined }, 'none'],
  ['vehicle choice closed', { selectVehicle: async () => undefined }, {}, 'none'],
  [
    'no vehicle under the plate',
    {},
    { plateCheck: async () => ({ success: true, data: { order_id: 'K', arac_bilgisi: [] } }) },
    'dialog',
  ],
  ['payment page left', { pay: async () => undefined }, {}, 'none'],
  [
    'payment failed',
    { pay: async () => new PaymentResultMessage({ success: false, message: 'Red' }) },
    {},
    'dialog',
  ],
])('%s: no result page and no commerce events', async (_case, overrides, service, expected) => {
  const { deps } = setup(overrides, service);
  await submitKmPurchase('plate', '06KM002', '', deps);
  expect(deps.openResult).not.toHaveBeenCalled();
  expect(deps.logPurchase).not.toHaveBeenCalled();
  expect(deps.logAddToCart).not.toHaveBeenCalled();
  expect(deps.dialog).toHaveBeenCalledTimes(expected === 'dialog' ? 1 : 0);
});

test('a failed payment shows its own message under "pageInquireOperationFailed" and sends no query', async () => {
  const { deps } = setup({
    pay: async () => new PaymentResultMessage({ success: false, message: 'Kart reddedildi' }),
  });
  await submitKmPurchase('plate', '06KM002', '', deps);
  expect(deps.dialog).toHaveBeenCalledWith({ titleText: 'İşlem Başarısız', message: 'Kart reddedildi' });
  expect(deps.service.startQueryPlate).not.toHaveBeenCalled();
});

describe('a paid order whose query is refused and refunded', () => {
  test.each<[KmQueryKind, string, 'startQueryPlate' | 'startQueryChasis']>([
    ['plate', 'KM-1', 'startQueryPlate'],
    ['chassis', 'KM-2', 'startQueryChasis'],
  ])(
    'by %s: both commerce events went out before the query; no result page',
    async (kind, orderId, query) => {
      const { deps, steps } = setup(
        {},
        {
          [query]: async () => {
            steps.push('query', `refund ${orderId}`);
            return undefined;
          },
        },
      );
      await submitKmPurchase(kind, kind === 'plate' ? '06KM002' : 'WVWZZZ1KZCW000123', '', deps);
      expect(steps).toEqual([
        'kavra_km_request_step2',
        'add_to_cart',
        'purchase',
        'query',
        `refund ${orderId}`,
      ]);
      expect(deps.logPurchase).toHaveBeenCalledWith(0, 49.9, orderId);
      expect(deps.openResult).not.toHaveBeenCalled();
    },
  );
});

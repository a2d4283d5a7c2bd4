import { DEFAULT_SETTINGS } from '../../../sandbox/context';
import { nodeHttp } from '../../../sandbox/nodeHttp';
import { setFault } from '../../../sandbox/testing';
import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { testSandbox } from '../../core/testing/testSandbox';
import { MemoryPreferences } from '../../platform/fakes';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import {
  marketplaceSettings,
  payOrder as payAtSandbox,
  resetAndSignIn,
  sandboxRefund,
} from '../testing/sandboxOrders';
import { DamageQueryServices, type InquiryOrderInput } from './DamageQueryServices';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/dialogs/showAppDialog', () => ({ showAppDialog: jest.fn(() => Promise.resolve()) }));

const sandbox = testSandbox();
const log = { write: jest.fn() };
const dialogs = showAppDialog as jest.Mock;

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(async () => {
  jest.clearAllMocks();
  await resetAndSignIn(sandbox.baseUrl);
});
const services = (signingConstant?: string) =>
  new DamageQueryServices({
    http: nodeHttp.create(),
    browser: false,
    log,
    settings: {
      ...marketplaceSettings(sandbox.baseUrl),
      requestSigningConstant: signingConstant ?? DEFAULT_SETTINGS.requestSigningConstant,
    },
    device: { deviceType: 'android', deviceId: 'it-device' },
    platformText: () => 'android',
    refund: sandboxRefund(sandbox.baseUrl, log),
  });

const INPUT: InquiryOrderInput = {
  email: '',
  invoiceNumber: '12345678901',
  invoiceType: 'identity_no',
  query: '34ABC12',
};

const payOrder = (orderId: string, amount = 59.9) =>
  payAtSandbox(sandbox.baseUrl, log, { orderId, scope: 'morva_tramer', amount });

describe('inquiry orders against the sandbox', () => {
  test('damage by plate: created, paid, answered with two dates, a PNG and a message holding "ş"', async () => {
    const s = services();
    const created = await s.damagePlateCreate(INPUT);
    await payOrder(created!.orderId!);
    const answer = await s.damagePlateQuery(created!.orderId!);
    const record = answer?.result;
    expect(record?.damageCount).toBe(2);
    expect(record?.damageDateKeys?.map((k) => k.orderId)).toEqual([1, 2]);
    expect(record?.message).toContain('ş');
    const payload = record?.image?.split(',')[1] ?? '';
    expect([...Buffer.from(payload, 'base64').subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    const part = await s.damagePlatePartDetailCreate(record!.damageDateKeys![1].value!, INPUT);
    await payOrder(part!.orderId!, 79.9);
    expect((await s.damagePlatePartDetailQuery(part!.orderId!))?.result?.message).toContain('05.09.2023');
  });

  test('a plate without damage answers DamageCount 0; vehicle detail by chassis answers', async () => {
    const s = services();
    const none = await s.damagePlateCreate({ ...INPUT, query: '06XYZ34' });
    await payOrder(none!.orderId!);
    expect((await s.damagePlateQuery(none!.orderId!))?.result?.damageCount).toBe(0);
    const detail = await s.vehicleDetailPlateCreate({ ...INPUT, query: 'WVWZZZ1JZXW000001' }, 'C');
    await payOrder(detail!.orderId!, 39.9);
    expect((await s.vehicleDetailPlateQuery(detail!.orderId!))?.result?.query).toBe('WVWZZZ1JZXW000001');
  });

  test('27012 refunds the paid order once and says so', async () => {
    await nodeHttp.post(`${sandbox.baseUrl}/__admin/switches`, { inquiryRefuseQuery: true });
    const s = services();
    const created = await s.damagePlateCreate(INPUT);
    await payOrder(created!.orderId!);
    expect(await s.damagePlateQuery(created!.orderId!)).toBeUndefined();
    const refunds = (
      await nodeHttp.get<{ url: string; status: number }[]>(`${sandbox.baseUrl}/__admin/requests`)
    ).data.filter((r) => r.url.endsWith('/v1/refund'));
    expect(refunds.map((r) => r.status)).toEqual([200]);
    expect(dialogs.mock.calls[0][0].message).toMatch(/ulaşılamıyor.*\n.*iade edildi/s);
  });

  test.each([
    ['an unpaid order', false],
    ['a query answered 500', true],
  ])('%s: no refund, the order id is shown', async (_name, paidAnd500) => {
    const s = services();
    const created = await s.damagePlateCreate(INPUT);
    if (paidAnd500) {
      await payOrder(created!.orderId!);
      await setFault(sandbox.baseUrl, {
        path: '/market/v2/TramerExternalService/query',
        kind: 'status',
        status: 500,
      });
    }
    expect(await s.damagePlateQuery(created!.orderId!)).toBeUndefined();
    expect(dialogs.mock.calls[0][0].message).toContain(created!.orderId!);
    const paths = (await nodeHttp.get<{ url: string }[]>(`${sandbox.baseUrl}/__admin/requests`)).data.map(
      (r) => r.url,
    );
    expect(paths.some((p) => p.endsWith('/v1/refund'))).toBe(false);
  });

  test('a create signed with another constant is refused', async () => {
    expect(await services('00'.repeat(32)).damagePlateCreate(INPUT)).toBeUndefined();
    const last = (
      await nodeHttp.get<{ url: string; status: number }[]>(`${sandbox.baseUrl}/__admin/requests`)
    ).data.at(-1);
    expect(last?.status).toBe(401);
  });
});

import { DEFAULT_SETTINGS } from '../../../sandbox/context';
import { nodeHttp } from '../../../sandbox/nodeHttp';
import { type RunningSandbox, setFault, startSandbox } from '../../../sandbox/testing';
import { CardPaymentRequest } from '../../account/payment/CardPaymentRequest';
import { extractThreeDSecureHtml } from '../../account/payment/extractThreeDSecureHtml';
import { PaymentServices } from '../../account/payment/PaymentServices';
import { RefundService } from '../../account/refund/RefundService';
import { initLocalization } from '../../core/i18n/i18n';
import { decodeJsonObject } from '../../core/models/json';
import { Session } from '../../core/session/Session';
import { MemoryPreferences } from '../../platform/fakes';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { DamageQueryServices, type InquiryOrderInput } from './DamageQueryServices';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/dialogs/showAppDialog', () => ({ showAppDialog: jest.fn(() => Promise.resolve()) }));

let sandbox: RunningSandbox;
const log = { write: jest.fn() };
const dialogs = showAppDialog as jest.Mock;

beforeAll(async () => {
  sandbox = await startSandbox();
  await initLocalization(new MemoryPreferences(), ['tr-TR']);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.clearAllMocks();
  await nodeHttp.post(`${sandbox.baseUrl}/__admin/reset`);
  const minted = await nodeHttp.post<{ token: string }>(`${sandbox.baseUrl}/__admin/token`, {
    customerId: 'c1',
  });
  Session.resetForTests();
  Session.bearerToken = minted.data.token;
});

const settings = () => ({
  marketplaceHost: `${sandbox.baseUrl}/market`,
  marketplaceApiBase: `${sandbox.baseUrl}/market/`,
  requestSigningConstant: DEFAULT_SETTINGS.requestSigningConstant,
  cardPaymentCredential: DEFAULT_SETTINGS.cardPaymentCredential,
  requestTimeoutMs: 5000,
});
const services = (signingConstant?: string) =>
  new DamageQueryServices({
    http: nodeHttp.create(),
    browser: false,
    log,
    settings: {
      ...settings(),
      requestSigningConstant: signingConstant ?? DEFAULT_SETTINGS.requestSigningConstant,
    },
    device: { deviceType: 'android', deviceId: 'it-device' },
    platformText: () => 'android',
    refund: (orderId, scope) =>
      new RefundService({
        http: nodeHttp.create(),
        log,
        mainApiBaseUrl: `${sandbox.baseUrl}/api/`,
        timeoutMs: 5000,
      }).sendRefund(orderId, scope),
  });

const INPUT: InquiryOrderInput = {
  email: '',
  invoiceNumber: '12345678901',
  invoiceType: 'identity_no',
  query: '34ABC12',
};

async function payOrder(orderId: string, amount = 59.9) {
  const payments = new PaymentServices({
    http: nodeHttp.create(),
    browser: false,
    log,
    settings: settings(),
  });
  const reply = await payments.paymentCreditCard(
    new CardPaymentRequest({
      scope: 'morva_tramer',
      deviceType: 'android',
      cvv: '123',
      expiry: '12/30',
      orderId,
      amount,
      cardNumber: '4111 1111 1111 1111',
      cardHolder: 'AYŞE YILMAZ',
      email: '',
    }),
  );
  if (!reply) throw new Error('payment refused');
  const html = extractThreeDSecureHtml(decodeJsonObject(reply.body));
  const action = /action="([^"]*\/approve)"/.exec(html)?.[1] ?? '';
  await nodeHttp.post(action, 'answer=approve', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: () => true,
  });
}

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

import { nodeHttp } from '../../../sandbox/nodeHttp';
import { KM_DEMO } from '../../../sandbox/marketplace/kmSeed';
import { setFault } from '../../../sandbox/testing';
import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { testSandbox } from '../../core/testing/testSandbox';
import { MemoryPreferences } from '../../platform/fakes';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { marketplaceSettings, payOrder, resetAndSignIn, sandboxRefund } from '../testing/sandboxOrders';
import { KmQueryServices, resetKmRefundsForTests } from './KmQueryServices';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));

const sandbox = testSandbox();
beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(async () => {
  resetKmRefundsForTests();
  await resetAndSignIn(sandbox.baseUrl);
});

const log = { write: jest.fn() };

function km() {
  const dialog = jest.fn();
  const refund = sandboxRefund(sandbox.baseUrl, log);
  const service = new KmQueryServices({
    http: nodeHttp.create(),
    browser: false,
    device: { deviceType: 'android', deviceId: 'dev-1' },
    log,
    settings: marketplaceSettings(sandbox.baseUrl),
    dialog,
    refund,
  });
  return { service, dialog };
}

const pay = (orderId: string) =>
  payOrder(sandbox.baseUrl, log, { orderId, scope: 'kavra_dastel', amount: 49.9 });

const startQueries = () => sandbox.ctx.requests.filter((r) => r.url.endsWith('/startQuery'));

describe('odometer inquiry against the sandbox', () => {
  test('a plate with two vehicles: pick the second, pay, its records over the years', async () => {
    const { service } = km();
    const check = await service.plateCheck('', KM_DEMO.plateSeveralVehicles);
    const vehicles = check?.data?.arac_bilgisi ?? [];
    expect(vehicles).toHaveLength(2);
    const orderId = check?.data?.order_id ?? '';
    await pay(orderId);
    const answer = await service.startQueryPlate(orderId, vehicles[1].id ?? '');
    const items = answer?.data?.items ?? [];
    expect(items.length).toBeGreaterThan(2);
    expect(new Set(items.map((r) => r.sasi_belge_no))).toEqual(new Set([vehicles[1].sasi_belge_no]));
    const years = items.map((r) => r.sistem_tarihi?.slice(0, 4));
    expect(new Set(years).size).toBe(items.length);
  });

  test('a chassis: check, pay, query with the order id alone', async () => {
    const { service } = km();
    const check = await service.chasisCheck('a@b.co', KM_DEMO.chassis);
    const orderId = check?.data?.order_id ?? '';
    await pay(orderId);
    const answer = await service.startQueryChasis(orderId);
    expect(answer?.data?.items?.[0].sasi_belge_no).toBe(KM_DEMO.chassis);
  });

  test('an unknown plate is refused with the server message', async () => {
    const { service, dialog } = km();
    expect(await service.plateCheck('', '01XX999')).toBeUndefined();
    expect(dialog).toHaveBeenCalledWith({
      title: EDialogTitle.FAILED,
      message: 'Bu plakaya kayıtlı araç bulunamadı.',
    });
  });

  test('37012 refunds the paid order once and says so', async () => {
    await nodeHttp.post(`${sandbox.baseUrl}/__admin/switches`, { kmQueryRefuse: true });
    const { service, dialog } = km();
    const check = await service.chasisCheck('', KM_DEMO.chassis);
    const orderId = check?.data?.order_id ?? '';
    await pay(orderId);
    expect(await service.startQueryChasis(orderId)).toBeUndefined();
    expect(await service.startQueryChasis(orderId)).toBeUndefined();
    const refunds = sandbox.ctx.requests.filter((r) => r.url === '/api/v1/refund');
    expect(refunds).toEqual([{ method: 'POST', url: '/api/v1/refund', status: 200 }]);
    expect((dialog.mock.calls[0][0] as { title?: string }).title).toBeUndefined();
    expect((dialog.mock.calls[0][0] as { message: string }).message).toContain('Muayene kayıtlarına');
  });

  test.each([
    ['a 500', { kind: 'status', status: 500 }, false],
    ['a cut body', { kind: 'truncated' }, true],
    ['a dropped connection', { kind: 'drop' }, true],
  ] as const)('a start query answered with %s', async (_case, fault, refunded) => {
    const { service, dialog } = km();
    const check = await service.chasisCheck('', KM_DEMO.chassis);
    const orderId = check?.data?.order_id ?? '';
    await pay(orderId);
    await setFault(sandbox.baseUrl, {
      path: '/market/v2/kmMuayeneExternalService/startQuery',
      times: 1,
      ...fault,
    });
    expect(await service.startQueryChasis(orderId)).toBeUndefined();
    expect(startQueries()).toHaveLength(1);
    const refunds = sandbox.ctx.requests.filter((r) => r.url === '/api/v1/refund');
    expect(refunds).toHaveLength(refunded ? 1 : 0);
    expect(dialog).toHaveBeenCalledTimes(1);
    if (!refunded) expect((dialog.mock.calls[0][0] as { message: string }).message).toContain(orderId);
  });

  test('an unpaid order is not answered', async () => {
    const { service, dialog } = km();
    const check = await service.chasisCheck('', KM_DEMO.chassis);
    expect(await service.startQueryChasis(check?.data?.order_id ?? '')).toBeUndefined();
    expect((dialog.mock.calls[0][0] as { title: string }).title).toBe(EDialogTitle.FAILED);
  });
});

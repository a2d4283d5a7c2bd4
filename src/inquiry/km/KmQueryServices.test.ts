import { create } from 'axios';

import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { LogMsgType } from '../../core/logging/LogMsgType';
import { LogType } from '../../core/logging/LogType';
import { recordingAdapter } from '../../core/network/marketplace/testing/ProbeMarketplaceService';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { MemoryPreferences } from '../../platform/fakes';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { KmQueryServices, resetKmRefundsForTests } from './KmQueryServices';

const settings = {
  marketplaceHost: 'https://market.test',
  marketplaceApiBase: 'https://market.test/api/',
  requestSigningConstant: 'fedcba9876543210fedcba9876543210fedcba9876543210fedcba9876543210',
  cardPaymentCredential: 'dGVzdDp0ZXN0',
  requestTimeoutMs: 30_000,
};
const device = { deviceType: 'android', deviceId: 'dev-1' };

type Answer = { status: number; body?: string; headers?: object } | Error;

function setup(answer: Answer, refundResult = true) {
  const http = create();
  const sent = recordingAdapter(http, () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const log = { write: jest.fn() };
  const refund = jest.fn(async () => refundResult);
  const dialog = jest.fn();
  const toast = jest.fn();
  const service = new KmQueryServices({
    settings,
    device,
    http,
    browser: false,
    now: () => 1_700_000_000_123,
    log,
    refund,
    dialog,
    toast,
  });
  const records = () =>
    log.write.mock.calls.map((c) => ({
      type: c[1] as LogType,
      method: c[2] as string,
      phase: c[3] as LogMsgType,
      reference: (c[4] as { reference?: string }).reference,
      detail: (c[4] as { detail?: string }).detail,
    }));
  return { service, sent, refund, dialog, toast, records };
}

const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => {
  resetKmRefundsForTests();
  loadingOverlay.closeAll();
});
afterEach(() => expect(loadingOverlay.count).toBe(0));

describe('request bodies and paths', () => {
  test.each([
    [
      'plateCheck',
      (s: KmQueryServices) => s.plateCheck('', '34ABC12'),
      'v2/kmMuayeneExternalService/plateChecking',
      '{"query_type":"plate","query_text":"34ABC12","email":"","app":"ext"}',
    ],
    [
      'chasisCheck',
      (s: KmQueryServices) => s.chasisCheck('a@b.co', 'WVWZZZ1JZXW000001'),
      'v2/kmMuayeneExternalService/chassisChecking',
      '{"query_type":"chassis","query_text":"WVWZZZ1JZXW000001","email":"a@b.co","app":"ext"}',
    ],
    [
      'startQueryPlate',
      (s: KmQueryServices) => s.startQueryPlate('KM-1', 'veh-2'),
      'v2/kmMuayeneExternalService/startQuery',
      '{"order_id":"KM-1","query_text":"veh-2"}',
    ],
    [
      'startQueryChasis',
      (s: KmQueryServices) => s.startQueryChasis('KM-1'),
      'v2/kmMuayeneExternalService/startQuery',
      '{"order_id":"KM-1"}',
    ],
  ])('%s', async (_name, call, path, body) => {
    const { service, sent } = setup(ok({ success: true, data: {} }));
    await call(service);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`https://market.test/api/${path}`);
    expect(sent[0].data).toBe(body);
    const headers = Object.fromEntries(sent[0].headers);
    expect(headers['X-Qel-Hash-Params']).toBe('type');
    expect(headers['X-Qel-Hash']).toBe(service.hashText);
    expect(service.hashText).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('check calls', () => {
  const vehicles = [
    { id: 'v1', uretici: 'FIAT', arac_tipi: 'EGEA', sasi_belge_no: 'ZFA1' },
    { id: 'v2', uretici: 'FORD', arac_tipi: 'FOCUS', sasi_belge_no: 'WF0' },
  ];

  test('a successful plate check hands over the order and the vehicles in order', async () => {
    const { service, records } = setup(
      ok({ data: { order_id: 'KM-9', arac_bilgisi: vehicles }, request_id: 7, success: true }),
    );
    const answer = await service.plateCheck('', '34ABC12');
    expect(answer?.data?.order_id).toBe('KM-9');
    expect(answer?.data?.arac_bilgisi?.map((v) => v.id)).toEqual(['v1', 'v2']);
    expect(answer?.request_id).toBe(7);
    expect(records().map((r) => [r.phase, r.reference])).toEqual([
      [LogMsgType.method_start, '34ABC12'],
      [LogMsgType.method_success_completed, '34ABC12'],
    ]);
  });

  test.each<[string, Answer, 'dialog' | 'toast' | 'nothing']>([
    [
      '"success" false: FAILED dialog',
      ok({ success: false, err_code: 5, err_msg: 'Plaka bulunamadı' }),
      'dialog',
    ],
    ['no "success": connection toast', ok({ data: { order_id: 'KM-1' } }), 'toast'],
    ['malformed body: toast', { status: 200, body: '{"success":tr' }, 'toast'],
    ['vehicle list of the wrong type: toast', ok({ success: true, data: { arac_bilgisi: 'x' } }), 'toast'],
    ['connection error: toast', new Error('Network Error'), 'toast'],
    ['status 500: nothing', { status: 500, body: '{}' }, 'nothing'],
  ])('%s', async (_name, answer, feedback) => {
    const { service, dialog, toast, records } = setup(answer);
    expect(await service.plateCheck('', '34ABC12')).toBeUndefined();
    expect(dialog).toHaveBeenCalledTimes(feedback === 'dialog' ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(feedback === 'toast' ? 1 : 0);
    if (feedback === 'dialog') {
      expect(dialog).toHaveBeenCalledWith({ title: EDialogTitle.FAILED, message: 'Plaka bulunamadı' });
      expect(records()[1]).toMatchObject({
        phase: LogMsgType.method_unsuccess_completed,
        type: LogType.info,
      });
    }
    if (feedback === 'toast') expect(records()[1]).toMatchObject({ phase: LogMsgType.method_exception });
    if (feedback === 'nothing') expect(records()).toHaveLength(1);
  });

  test('a refusal without "err_msg" shows the generic error rather than an empty dialog', async () => {
    const { service, dialog } = setup(ok({ success: false }));
    await service.chasisCheck('', 'WVWZZZ1JZXW000001');
    expect(dialog).toHaveBeenCalledWith({ title: EDialogTitle.FAILED, message: null });
  });
});

describe('start query', () => {
  const records = [
    { km: '45210', plaka: '34ABC12', sistem_tarihi: '2021-03-02' },
    { km: '88020', plaka: '34ABC12', sistem_tarihi: '2023-04-11' },
  ];
  type Outcome = 'result' | 'refund' | 'unsettled';
  test.each<[string, Answer, Outcome]>([
    ['records', ok({ data: { id: 'q', count: 2, items: records }, success: true }), 'result'],
    [
      'a record whose text holds "err_msg" is still the result',
      ok({ data: { id: 'q', count: 1, items: [{ km: '1', model: 'err_msg' }] }, success: true }),
      'result',
    ],
    ['err_code 37012 refunds', ok({ success: false, err_code: 37012, err_msg: 'Kayıt yok' }), 'refund'],
    [
      'another err_code: FAILED with the order id',
      ok({ success: false, err_code: 4, err_msg: 'x' }),
      'unsettled',
    ],
    ['"err_msg" without a code: FAILED', ok({ success: false, err_msg: 'x', request_id: 'r1' }), 'unsettled'],
    ['status 500: FAILED, no refund', { status: 500, body: 'oops' }, 'unsettled'],
    ['"err_code" as text fails the read: refund', ok({ err_code: '37012', err_msg: 'x' }), 'refund'],
    ['"success" false without an error: refund', ok({ success: false, data: null }), 'refund'],
    ['connection lost: refund', new Error('socket hang up'), 'refund'],
    ['malformed JSON: refund', { status: 200, body: '<html>' }, 'refund'],
  ])('%s', async (_name, answer, outcome) => {
    const { service, refund, dialog } = setup(answer);
    const result = await service.startQueryPlate('KM-5', 'v2');
    expect(result !== undefined).toBe(outcome === 'result');
    if (outcome === 'refund') expect(refund.mock.calls).toEqual([['KM-5', 'kavra_dastel']]);
    else expect(refund).not.toHaveBeenCalled();
    if (outcome === 'result') expect(dialog).not.toHaveBeenCalled();
    else expect(dialog).toHaveBeenCalledTimes(1);
    if (outcome === 'unsettled') {
      const shown = dialog.mock.calls[0][0] as { title: EDialogTitle; message: string };
      expect(shown.title).toBe(EDialogTitle.FAILED);
      expect(shown.message).toContain('KM-5');
    }
  });

  test('records keep the order of "items"', async () => {
    const { service } = setup(ok({ data: { id: 'q', count: 2, items: records }, success: true }));
    const answer = await service.startQueryChasis('KM-5');
    expect(answer?.data?.items?.map((r) => r.km)).toEqual(['45210', '88020']);
  });

  test('37012: the failure record is info with the vehicle id, the refund dialog has a success title', async () => {
    const {
      service,
      dialog,
      records: logged,
    } = setup(ok({ success: false, err_code: 37012, err_msg: 'Muayene kaydı bulunamadı' }));
    await service.startQueryPlate('KM-5', 'v2');
    expect(logged()[1]).toMatchObject({
      phase: LogMsgType.method_unsuccess_completed,
      type: LogType.info,
      reference: 'v2',
      detail: 'Muayene kaydı bulunamadı',
    });
    const shown = dialog.mock.calls[0][0] as { title?: EDialogTitle; titleText: string; message: string };
    expect(shown.title).toBeUndefined();
    expect(shown.titleText).not.toBe('');
    expect(shown.message.split('\n')[0]).toBe('Muayene kaydı bulunamadı');
  });

  test('another code: an error record naming the order, "Request Id:" when there is no message', async () => {
    const { service, records: logged } = setup(ok({ success: false, err_code: 9, request_id: 'r-77' }));
    await service.startQueryChasis('KM-5');
    expect(logged()[1]).toMatchObject({
      phase: LogMsgType.method_unsuccess_completed,
      type: LogType.error,
      reference: 'orderId:KM-5',
      detail: 'Request Id:r-77',
    });
  });

  test('a failed refund shows FAILED with the order id', async () => {
    const { service, dialog } = setup(new Error('timeout of 30000ms exceeded'), false);
    await service.startQueryChasis('KM-8');
    const shown = dialog.mock.calls[0][0] as { title: EDialogTitle; message: string };
    expect(shown.title).toBe(EDialogTitle.FAILED);
    expect(shown.message).toMatch(/KM-8$/);
  });

  test('an order is refunded once, however often its query fails', async () => {
    const first = setup(ok({ success: false, err_code: 37012, err_msg: 'x' }));
    await first.service.startQueryChasis('KM-6');
    await first.service.startQueryChasis('KM-6');
    const second = setup(new Error('socket hang up'));
    await second.service.startQueryChasis('KM-6');
    expect(first.refund).toHaveBeenCalledTimes(1);
    expect(second.refund).not.toHaveBeenCalled();
  });
});

describe('reply text', () => {
  const body = JSON.stringify({ data: { id: 'q', count: 1, items: [{ renk: 'GÜMÜŞ' }] }, success: true });
  test.each([
    ['no declared charset: the bytes are UTF-8', { 'content-type': 'application/json' }],
    ['declared UTF-8: the once-decoded text stands', { 'content-type': 'application/json; charset=utf-8' }],
  ])('%s', async (_name, headers) => {
    const { service } = setup({ status: 200, body, headers });
    const answer = await service.startQueryChasis('KM-1');
    expect(answer?.data?.items?.[0].renk).toBe('GÜMÜŞ');
  });
});

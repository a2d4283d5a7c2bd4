import { create } from 'axios';

import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { inquiryHash } from '../../core/network/marketplace/marketplaceHash';
import { recordingAdapter } from '../../core/network/marketplace/testing/ProbeMarketplaceService';
import { MemoryPreferences } from '../../platform/fakes';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { showToast } from '../../ui/hosts/toast';
import { DamageQueryServices, type InquiryOrderInput } from './DamageQueryServices';
import { answer, onceEncoded, resultPage, twiceEncoded } from './testing/inquiryPages';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/dialogs/showAppDialog', () => ({ showAppDialog: jest.fn(() => Promise.resolve()) }));

const settings = {
  marketplaceHost: 'https://market.test',
  marketplaceApiBase: 'https://market.test/',
  requestSigningConstant: 'fedcba9876543210fedcba9876543210fedcba9876543210fedcba9876543210',
  cardPaymentCredential: 'x',
  requestTimeoutMs: 30_000,
};
const device = { deviceType: 'android', deviceId: 'dev-1' };
const dialogs = showAppDialog as jest.Mock;
const toasts = showToast as jest.Mock;

interface Reply {
  status?: number;
  body: string;
  contentType?: string;
}

function service(reply: Reply | (() => Reply), refund = jest.fn(async () => true)) {
  const http = create();
  const sent = recordingAdapter(http, () => {
    const r = typeof reply === 'function' ? reply() : reply;
    return {
      status: r.status ?? 200,
      body: r.body,
      headers: { 'content-type': r.contentType ?? 'text/html' },
    };
  });
  const log = { write: jest.fn() };
  const services = new DamageQueryServices({
    settings,
    device,
    http,
    log,
    refund,
    platformText: () => 'android',
    now: () => 1_766_000_000_500,
  });
  return { services, sent, log, refund };
}

const INPUT: InquiryOrderInput = {
  email: 'ayse@example.com',
  invoiceNumber: '12345678901',
  invoiceType: 'identity_no',
  query: '34ABC12',
};
const created = JSON.stringify({ data: { orderId: 'ORD-7' }, request_id: 'r1', success: true });

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => {
  jest.clearAllMocks();
  loadingOverlay.closeAll();
});
afterEach(() => expect(loadingOverlay.count).toBe(0));

describe('create bodies', () => {
  const source = '"source":{"device_type":"mobile","device_os":"android"}';
  test.each([
    [
      'damage by plate, identity number',
      (s: DamageQueryServices) => s.damagePlateCreate(INPUT),
      `{"query_type":"damage","type":"P","query":"34ABC12","email":"ayse@example.com",${source},"invoice":"12345678901","invoice_type":"identity_no"}`,
    ],
    [
      'damage by chassis, tax number, no e-mail',
      (s: DamageQueryServices) =>
        s.damageChasisCreate({
          email: '',
          invoiceNumber: '1234567890',
          invoiceType: 'vat_no',
          query: 'WVWZZZ1JZXW000001',
        }),
      `{"query_type":"damage","type":"C","query":"WVWZZZ1JZXW000001","email":"",${source},"invoice":"1234567890","invoice_type":"vat_no"}`,
    ],
    [
      'part detail by plate carries crashDateId after the query',
      (s: DamageQueryServices) => s.damagePlatePartDetailCreate('CD-2', INPUT),
      `{"query_type":"partsChange","type":"P","query":"34ABC12","crashDateId":"CD-2","email":"ayse@example.com",${source},"invoice":"12345678901","invoice_type":"identity_no"}`,
    ],
    [
      'part detail by chassis',
      (s: DamageQueryServices) =>
        s.damageChasisPartDetailCreate('CD-1', { ...INPUT, email: '', query: 'WVWZZZ1JZXW000001' }),
      `{"query_type":"partsChange","type":"C","query":"WVWZZZ1JZXW000001","crashDateId":"CD-1","email":"",${source},"invoice":"12345678901","invoice_type":"identity_no"}`,
    ],
    [
      'vehicle detail by chassis takes the given type',
      (s: DamageQueryServices) => s.vehicleDetailPlateCreate({ ...INPUT, query: 'WVWZZZ1JZXW000001' }, 'C'),
      `{"query_type":"detailed","type":"C","query":"WVWZZZ1JZXW000001","email":"ayse@example.com",${source},"invoice":"12345678901","invoice_type":"identity_no"}`,
    ],
  ])('%s', async (_name, call, body) => {
    const { services, sent } = service({ body: created, contentType: 'application/json' });
    const response = await call(services);
    expect(response?.orderId).toBe('ORD-7');
    expect(sent[0].url).toBe('https://market.test/v2/TramerExternalService/create');
    expect(sent[0].data).toBe(body);
    const headers = Object.fromEntries(sent[0].headers);
    expect(headers['X-Qel-Hash-Params']).toBe('type');
    expect(headers['X-Qel-Hash']).toBe(
      inquiryHash(headers['X-Qel-Request-Id'], settings.requestSigningConstant),
    );
  });

  test('the log records carry the plate, never the identity number or the e-mail', async () => {
    const { services, log } = service({ body: created });
    await services.damagePlateCreate(INPUT);
    const written = JSON.stringify(log.write.mock.calls);
    expect(written).toContain('34ABC12');
    expect(written).not.toContain(INPUT.invoiceNumber);
    expect(written).not.toContain(INPUT.email);
  });
});

describe('create failures', () => {
  test.each([
    [
      'an error answer shows its message',
      { body: '{"err_code":1,"err_msg":"Plaka bulunamadı","success":false}' },
      'Plaka bulunamadı',
    ],
    [
      '"success" false without "err_msg" shows the generic failure',
      { body: '{"success":false,"data":null}' },
      null,
    ],
    ['a 500 shows the generic failure', { status: 500, body: 'oops' }, null],
    ['success without an order id cannot be paid', { body: '{"success":true,"data":{}}' }, null],
  ])('%s', async (_name, reply, message) => {
    const { services } = service(reply);
    expect(await services.damagePlateCreate(INPUT)).toBeUndefined();
    expect(dialogs).toHaveBeenCalledWith({ title: EDialogTitle.FAILED, message });
    expect(toasts).not.toHaveBeenCalled();
  });

  test('a broken answer shows the connection toast', async () => {
    const { services, log } = service({ body: '{"success":tr' });
    expect(await services.damagePlateCreate(INPUT)).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith('Lütfen internet bağlantınızı kontrol ediniz.', 'error');
    expect(log.write.mock.calls.map((c) => c[3])).toEqual(['method_start', 'method_exception']);
  });
});

describe('query answers', () => {
  const record = {
    Message: 'Kayıt var',
    DamageCount: 2,
    HasHeavyDamage: false,
    Image: 'data:image/png;base64,AAAA',
  };
  const ok = resultPage(twiceEncoded(answer(record)));

  test.each([
    ['a twice-encoded result', ok, 'Kayıt var'],
    [
      '"ş" in a once-encoded result stands as decoded once',
      resultPage(onceEncoded(answer({ ...record, Message: 'Ağır hasar kaydı: şasi' }))),
      'Ağır hasar kaydı: şasi',
    ],
    [
      '"ş" in a twice-encoded result',
      resultPage(twiceEncoded(answer({ ...record, Message: 'şasi' }))),
      'şasi',
    ],
    [
      '"err_msg" inside the record does not make it an error',
      resultPage(twiceEncoded(answer({ ...record, Message: 'err_msg yok' }))),
      'err_msg yok',
    ],
  ])('%s', async (_name, body, message) => {
    const { services, refund } = service({ body });
    const response = await services.damagePlateQuery('ORD-7');
    expect(response?.result?.message).toBe(message);
    expect(refund).not.toHaveBeenCalled();
  });

  test.each([
    [
      '27012 as an integer: refunded, success title',
      '{"err_code":27012,"err_msg":"Sorgu yapılamadı","success":false}',
      { title: EDialogTitle.SUCCESS, titleText: '' },
      'Sorgu yapılamadı\n',
    ],
    [
      '27012 as a text: refunded as a broken answer',
      '{"err_code":"27012","err_msg":"Sorgu yapılamadı","success":false}',
      { title: undefined, titleText: 'Hata Oluştu' },
      '',
    ],
    [
      "the other platform's marker in the first script",
      resultPage(
        twiceEncoded(answer(record)),
        'window.webkit.messageHandlers.payment_result.postMessage',
        '',
      ),
      { title: undefined, titleText: 'Hata Oluştu' },
      '',
    ],
    [
      'a later script with the marker does not count',
      resultPage(twiceEncoded(answer(record)), 'Android.onResult', '<script>var x = 1;</script>'),
      { title: undefined, titleText: 'Hata Oluştu' },
      '',
    ],
    [
      '"success" false in the result',
      resultPage(twiceEncoded(answer(record, false))),
      { title: undefined, titleText: 'Hata Oluştu' },
      '',
    ],
  ])('%s', async (_name, body, title, messageStart) => {
    const { services, refund } = service({ body });
    expect(await services.damagePlateQuery('ORD-7')).toBeUndefined();
    expect(refund.mock.calls).toEqual([['ORD-7', 'morva_tramer']]);
    expect(dialogs).toHaveBeenCalledTimes(1);
    const shown = dialogs.mock.calls[0][0];
    expect({ title: shown.title, titleText: shown.titleText }).toEqual(title);
    expect(shown.message.startsWith(messageStart)).toBe(true);
    expect(shown.message).toContain('iade edildi');
  });

  test.each([
    ['another error code', { body: '{"err_code":1002,"err_msg":"x","request_id":"q1","success":false}' }],
    ['a 500', { status: 500, body: 'Internal Server Error' }],
  ])('%s: no refund, the order id and the call-centre hint', async (_name, reply) => {
    const { services, refund } = service(reply);
    expect(await services.damagePlateQuery('ORD-7')).toBeUndefined();
    expect(refund).not.toHaveBeenCalled();
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls[0][0].title).toBe(EDialogTitle.FAILED);
    expect(dialogs.mock.calls[0][0].message).toMatch(/çağrı merkezimizi.*ORD-7/);
  });
});

test('a query that runs into the time-out refunds the paid order as a broken answer', async () => {
  const { services, refund } = service(() => {
    throw Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
  });
  expect(await services.damagePlateQuery('ORD-7')).toBeUndefined();
  expect(refund).toHaveBeenCalledTimes(1);
  expect(dialogs.mock.calls[0][0].titleText).toBe('Hata Oluştu');
});

describe('refund once', () => {
  const refused = '{"err_code":27012,"err_msg":"Sorgu yapılamadı","success":false}';

  test('a failed refund is shown with the order id and not repeated', async () => {
    const { services, refund } = service(
      { body: refused },
      jest.fn(async () => false),
    );
    await services.damagePlateQuery('ORD-7');
    expect(refund).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls[0][0]).toEqual(
      expect.objectContaining({ title: EDialogTitle.FAILED, message: expect.stringContaining('ORD-7') }),
    );
  });

  test('a refund that throws is not followed by a second one', async () => {
    const refund = jest.fn(async () => {
      throw new Error('refund broke');
    });
    const { services } = service({ body: refused }, refund);
    await expect(services.damagePlateQuery('ORD-7')).rejects.toThrow('refund broke');
    expect(refund).toHaveBeenCalledTimes(1);
  });

  test('a second query of the same order on the same service does not refund again', async () => {
    const { services, refund } = service({ body: refused });
    await services.damagePlateQuery('ORD-7');
    await services.damagePlateQuery('ORD-7');
    expect(refund).toHaveBeenCalledTimes(1);
  });
});

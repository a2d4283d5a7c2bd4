import { nodeHttp } from '../../../sandbox/nodeHttp';
import type { MoneyOrderRequest } from './MoneyOrderRequest';
import { MoneyOrderService } from './MoneyOrderService';
import { readMoneyOrderLocation } from './readMoneyOrderLocation';
import { testSandbox } from '../../core/testing/testSandbox';

const sandbox = testSandbox();

const service = () =>
  new MoneyOrderService({
    settings: {
      marketplaceHost: `${sandbox.baseUrl}/market`,
      marketplaceApiBase: `${sandbox.baseUrl}/market/`,
      requestSigningConstant: sandbox.ctx.settings.requestSigningConstant,
      cardPaymentCredential: sandbox.ctx.settings.cardPaymentCredential,
      requestTimeoutMs: 30_000,
    },
    device: { deviceType: 'android', deviceId: 'install-1' },
    http: nodeHttp.create(),
    browser: false,
  });

const REQUEST: MoneyOrderRequest = {
  bankId: 65,
  tagNumber: 1000000086,
  price: 250,
  commission: 2,
  deviceId: 'install-1',
  email: '',
  productIds: [202],
  source: 3,
  userId: null,
};

describe('the money order against the sandbox', () => {
  test('an order for a loadable tag is answered 302 to its details, which read back whole', async () => {
    const reply = await service().pay(REQUEST);
    expect(reply.status).toBe(302);
    const read = readMoneyOrderLocation(reply.location ?? '');
    expect(read).toMatchObject({
      kind: 'ok',
      bank: 'İş Bankası',
      orderNumber: '904501',
      reference: 'KVR+7731',
    });
    if (read.kind !== 'ok') throw new Error('not ok');
    expect(read.message).toMatch(/^Havale talimatınız oluşturuldu\./);
    expect(read.iban).toMatch(/^TR\d{2} \d{4} /);
    expect(sandbox.ctx.moneyOrders.at(-1)).toMatchObject({
      accountNo: '1000000086',
      bankId: 65,
      productId: 202,
    });
    // The page the location names is served, for stacks that follow the redirect.
    const page = await nodeHttp.get(reply.location ?? '', { validateStatus: () => true });
    expect(page.status).toBe(200);
  });

  test.each<[string, Partial<MoneyOrderRequest>, RegExp]>([
    ['a closed tag', { tagNumber: 1000000045 }, /Etiket bulunamadı/],
    ['a tag of another bank', { tagNumber: 2000000119 }, /Etiket bulunamadı/],
    ['no tag number', { tagNumber: null }, /Etiket bulunamadı/],
    ['an unknown bank', { bankId: 1 }, /banka/],
  ])('%s is refused with a failure location', async (_name, change, message) => {
    const reply = await service().pay({ ...REQUEST, ...change });
    expect(reply.status).toBe(302);
    const read = readMoneyOrderLocation(reply.location ?? '');
    expect(read.kind).toBe('fail');
    expect(read.kind === 'fail' && read.message).toMatch(message);
  });

  test('a body of the wrong shape is a 400', async () => {
    const reply = await service().pay({ ...REQUEST, productIds: [] });
    expect(reply.status).toBe(400);
  });
});

import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { MemoryPreferences } from '../../platform/fakes';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { snackBars } from '../../ui/hosts/snackBar';
import type { CardPaymentRequest } from '../payment/CardPaymentRequest';
import { PaymentResultMessage } from '../payment/PaymentResultMessage';
import { refundOrder } from './refundOrder';
import { submitAutoPaymentCard, type SubmitAutoPaymentDeps } from './submitAutoPaymentCard';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));

const FORM = {
  cardNumber: '4111 1111 1111 1111',
  expiry: '12/30',
  cvv: '123',
  cardHolder: 'AYŞE YILMAZ',
  minBalance: '50',
  chargeAmount: '150',
};
const NOW = 1_798_311_600_123;
const ORDER_ID = 'MORVA-1000000011-179831.1600123';
const BANK_PAGE = JSON.stringify({ success: true, data: [{ body: '<html>bank</html>' }] });
const CHECK_OK = { success: true, resultMessage: 'uygun' };

/** Answers every dialog as soon as it opens, recording its title and message. */
function answerDialogs(): { title: string; message: string }[] {
  const shown: { title: string; message: string }[] = [];
  dialogStack.subscribe(() => {
    const top = dialogStack.entries.at(-1);
    if (!top) return;
    const options = (top.element.props as { options: { titleText?: string; message?: string | null } })
      .options;
    shown.push({ title: options.titleText ?? '', message: options.message ?? '' });
    queueMicrotask(() => dialogStack.close(top.id));
  });
  return shown;
}

function deps(over: {
  check?: object | Error;
  bank?: PaymentResultMessage | undefined;
  add?: { status: number; body: string } | Error;
  refund?: boolean;
}) {
  const sentPayments: CardPaymentRequest[] = [];
  const d = {
    service: {
      checkParams: jest.fn(async () => {
        if (over.check instanceof Error) throw over.check;
        return { success: undefined, ...(over.check ?? CHECK_OK) };
      }),
      addOrder: jest.fn(async () => {
        if (over.add instanceof Error) throw over.add;
        return (
          over.add ?? { status: 200, body: '{"result":true,"cardId":7002,"resultMessage":"Oluşturuldu."}' }
        );
      }),
    },
    refunds: { sendRefund: jest.fn(async () => over.refund ?? true) },
    payments: {
      pay: jest.fn(async (request: CardPaymentRequest) => {
        sentPayments.push(request);
        return { status: 200, headers: {}, body: BANK_PAGE, bytes: new TextEncoder().encode(BANK_PAGE) };
      }),
      openThreeDSecure: jest.fn(async () =>
        'bank' in over
          ? over.bank
          : new PaymentResultMessage({ success: true, message: 'Ödemeniz alınmıştır' }),
      ),
    },
    log: { write: jest.fn() },
    checkConnection: async () => true,
    now: () => NOW,
    deviceType: 'android',
    email: 'ayse.yilmaz@example.com',
    closePage: jest.fn(),
  };
  return { deps: d as unknown as SubmitAutoPaymentDeps & typeof d, sentPayments };
}

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => {
  dialogStack.resetForTests();
  loadingOverlay.closeAll();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  snackBars.resetForTests();
  jest.restoreAllMocks();
});

describe('submitAutoPaymentCard', () => {
  test("a registration pays 1 for the attempt's order, adds the order and closes the page", async () => {
    const shown = answerDialogs();
    const { deps: d, sentPayments } = deps({});
    await expect(submitAutoPaymentCard('1000000011', FORM, d)).resolves.toBe('added');
    expect(sentPayments.map((r) => r.toJson())).toEqual([
      expect.objectContaining({ scope: 'kavra', order_id: ORDER_ID, card_number: '4111111111111111' }),
    ]);
    expect(sentPayments[0].input.amount).toBe(1);
    expect(shown).toEqual([{ title: 'Talimat Oluşturuldu', message: 'Oluşturuldu.' }]);
    expect(d.refunds.sendRefund).not.toHaveBeenCalled();
    expect(d.closePage).toHaveBeenCalledTimes(1);
    expect(loadingOverlay.visible).toBe(false);
  });

  test.each([
    [
      'the check refuses',
      { check: { success: false, errorMessage: 'Alt limit uygun değil.' } },
      'checkRefused',
      [{ title: 'İşlem Başarısız', message: 'Alt limit uygun değil.' }],
      0,
    ],
    [
      'the check fails',
      { check: new Error('timeout of 4000ms exceeded') },
      'checkRefused',
      [{ title: '', message: '' }],
      0,
    ],
    ['the user leaves the bank page', { bank: undefined }, 'notPaid', [], 1],
    [
      'the bank declines',
      { bank: new PaymentResultMessage({ success: false, message: 'Onaylanmadı.' }) },
      'paymentFailed',
      [{ title: 'İşlem Başarısız', message: 'Onaylanmadı.' }],
      1,
    ],
  ] as const)('%s: no order, no refund, the page stays', async (_case, over, outcome, dialogs, payments) => {
    const shown = answerDialogs();
    const { deps: d } = deps(over as never);
    await expect(submitAutoPaymentCard('1000000011', FORM, d)).resolves.toBe(outcome);
    expect(shown).toEqual(dialogs);
    expect(d.payments.pay).toHaveBeenCalledTimes(payments);
    expect(d.service.addOrder).not.toHaveBeenCalled();
    expect(d.refunds.sendRefund).not.toHaveBeenCalled();
    expect(d.closePage).not.toHaveBeenCalled();
    expect(loadingOverlay.visible).toBe(false);
  });

  test.each([
    [
      'refused',
      { status: 200, body: '{"result":false,"errorMessage":"Talimat oluşturulamıyor."}' },
      true,
      'refunded',
      {
        title: 'İşlem Başarısız',
        message: 'Talimat oluşturulamıyor.\n Kartınızdan çekilen doğrulama tutarı iade edildi.',
      },
    ],
    [
      'answered 500 with an error page',
      { status: 500, body: '<html>' },
      true,
      'refunded',
      { title: 'Bir Hata Oluştu', message: '\n Kartınızdan çekilen doğrulama tutarı iade edildi.' },
    ],
    [
      'not reached',
      new Error('Network Error'),
      false,
      'refundFailed',
      {
        title: 'İade Yapılamadı',
        message: `\nDoğrulama tutarı iade edilemedi. Lütfen çağrı merkezimizle iletişime geçiniz. Sipariş no: ${ORDER_ID}`,
      },
    ],
    [
      'refused, and the refund too',
      { status: 200, body: '{"result":false,"errorMessage":"Hayır."}' },
      false,
      'refundFailed',
      {
        title: 'İade Yapılamadı',
        message: `Hayır.\nDoğrulama tutarı iade edilemedi. Lütfen çağrı merkezimizle iletişime geçiniz. Sipariş no: ${ORDER_ID}`,
      },
    ],
  ] as const)(
    'an order %s after the charge is refunded once under the same order id',
    async (_case, add, refunded, outcome, dialog) => {
      const shown = answerDialogs();
      const { deps: d } = deps({ add: add as never, refund: refunded });
      await expect(submitAutoPaymentCard('1000000011', FORM, d)).resolves.toBe(outcome);
      expect(d.refunds.sendRefund.mock.calls).toEqual([[ORDER_ID, 'kavra']]);
      expect(shown).toEqual([dialog]);
      expect(d.closePage).toHaveBeenCalledTimes(1);
      expect(loadingOverlay.visible).toBe(false);
    },
  );
});

describe('refundOrder messages', () => {
  test.each([
    [
      true,
      'Başlık',
      'Sunucu metni',
      { title: 'Başlık', message: 'Sunucu metni\n Kartınızdan çekilen doğrulama tutarı iade edildi.' },
    ],
    [
      true,
      undefined,
      undefined,
      { title: '', message: '\n Kartınızdan çekilen doğrulama tutarı iade edildi.' },
    ],
    [
      false,
      'Başlık',
      'Sunucu metni',
      {
        title: 'İade Yapılamadı',
        message:
          'Sunucu metni\nDoğrulama tutarı iade edilemedi. Lütfen çağrı merkezimizle iletişime geçiniz. Sipariş no: ORD-1',
      },
    ],
  ])('a refund answered %s (title %s, message %s)', async (answer, title, message, dialog) => {
    const shown = answerDialogs();
    await expect(refundOrder({ sendRefund: async () => answer }, 'ORD-1', message, title)).resolves.toBe(
      answer,
    );
    expect(shown).toEqual([dialog]);
  });
});

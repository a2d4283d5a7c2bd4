/*
 * Runs `MarketplaceCallLog` on a real `RemoteLogService` and checks the records as they are sent.
 * A recording adapter on the HTTP client captures the requests, and `records` waits for the sends
 * before it parses their bodies. Each test makes its own service, so it sees only its own records.
 */
import { create } from 'axios';

import { LogType } from '../../logging/LogType';
import { RemoteLogConfig } from '../../logging/RemoteLogConfig';
import { RemoteLogService } from '../../logging/RemoteLogService';
import { MarketplaceCallLog, MarketplaceLogEntries } from './MarketplaceCallLog';
import { recordingAdapter } from './testing/ProbeMarketplaceService';

function logService() {
  const http = create();
  const sent = recordingAdapter(http);
  const config = new RemoteLogConfig({
    mainApiBaseUrl: 'https://main.test/api/',
    mainApiBasicCredential: 'bG9nOmxvZw==',
    requestTimeoutMs: 30_000,
  });
  const service = new RemoteLogService({ ip: '', deviceType: 'android', deviceId: 'dev-1' }, config, http);
  // Records go out without being awaited; these are the sends themselves.
  const sends = jest.spyOn(service, 'sendLog');
  // `log` calls return before their records are sent. The spy keeps the promise of each `sendLog`
  // call, and waiting for them all ensures that `sent` is complete; call this only after the last
  // log call.
  const records = async () => {
    await Promise.all(sends.mock.results.map((result) => result.value));
    return sent.map((r) => JSON.parse(r.data as string) as Record<string, unknown>);
  };
  return { service, records };
}

describe('MarketplaceCallLog', () => {
  // Each row gives the entry name, the value passed in, then the expected ProductNo, PlateNo,
  // MethodName and ClassName. Some entries put a prefix before the value: "1000000011" becomes
  // "kavra_id:1000000011", while `cardPayment` keeps "ORD-77" as it is. `as const` keeps the entry
  // names literal, so they can index `MarketplaceLogEntries`.
  test.each([
    [
      'moneyOrderPay',
      '1000000011',
      'BakiyeYukleHavale',
      'kavra_id:1000000011',
      'bakiyeYukle2Havale',
      'UploadMoneyPage',
    ],
    [
      'cardPay',
      '1000000011',
      'BakiyeYukleCreditCard',
      'kavra_id:1000000011',
      'bakiyeYukle',
      'UploadMoneyPage',
    ],
    ['cardPayment', 'ORD-77', 'Payment', 'ORD-77', 'paymentCreditCard', 'PaymentServices'],
    [
      'threeDSecureResult',
      'https://bank.test/3d',
      'Payment',
      '3dSecure:https://bank.test/3d',
      '_extractDataJSChannel',
      'PaymentCreditCard3dSecureView',
    ],
    [
      'threeDSecureLoadError',
      'https://bank.test/3d',
      'Payment',
      '3dSecure:https://bank.test/3d',
      'Build.3dWebView',
      'PaymentCreditCard3dSecureView',
    ],
    ['refund', 'ORD-77', 'Refund', 'orderId:ORD-77', 'sendRefund', 'RefundService'],
  ] as const)(
    '%s records carry its module, reference, method and class',
    async (entry, value, module, reference, method, className) => {
      const { service, records } = logService();
      new MarketplaceCallLog(service, MarketplaceLogEntries[entry], value).start();
      const [record] = await records();
      expect(record).toMatchObject({
        ProductNo: module,
        PlateNo: reference,
        MethodName: method,
        ClassName: className,
        LogType: 1,
      });
      expect(record.Message).toMatch(/^method_start appVersion: /);
    },
  );

  // `failed` is called twice because its level depends on the second argument: without it the
  // record has LogType 1, with `LogType.error` it has 2.
  test('the four phases: info, info, info unless told error, error with the error text', async () => {
    const { service, records } = logService();
    const log = new MarketplaceCallLog(service, MarketplaceLogEntries.cardPayment, 'ORD-1');
    log.start();
    log.succeeded();
    log.failed('Kart limiti yetersiz');
    log.failed('Sipariş bulunamadı', LogType.error);
    log.exception(new Error('Network Error'));
    const sent = await records();
    // Cuts each message before " appVersion", so the expected texts do not depend on the version
    // the app reports.
    expect(sent.map((r) => [r.LogType, String(r.Message).split(' appVersion')[0]])).toEqual([
      [1, 'method_start'],
      [1, 'method_success_completed'],
      [1, 'method_unsuccess_completed: Kart limiti yetersiz'],
      [2, 'method_unsuccess_completed: Sipariş bulunamadı'],
      [2, 'method_exception: Network Error'],
    ]);
  });

  test('a card number in a failure detail never leaves the device', async () => {
    const { service, records } = logService();
    new MarketplaceCallLog(service, MarketplaceLogEntries.cardPayment, 'ORD-1').failed(
      'kart 4111 1111 1111 1111 reddedildi',
    );
    const [record] = await records();
    // Reads the message from the request body rather than from the argument of `failed`, so the
    // digits must be gone by the time the record is sent.
    expect(record.Message).not.toContain('4111');
  });
});

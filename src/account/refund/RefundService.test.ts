import { create } from 'axios';

import { recordingAdapter } from '../../core/network/marketplace/testing/ProbeMarketplaceService';
import { Session } from '../../core/session/Session';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { RefundService } from './RefundService';

const SUCCESS = JSON.stringify({
  response: { success: true, request_Id: 'rf-1', err_Code: 0, err_msg: '', data: [] },
  errorMessage: null,
  resultMessage: 'İade işlemi gerçekleştirildi.',
});
const REFUSED = JSON.stringify({
  response: {
    success: false,
    request_Id: null,
    err_Code: 4001,
    err_msg: 'Bu sipariş daha önce iade edildi.',
  },
  errorMessage: 'Bu sipariş daha önce iade edildi.',
  resultMessage: 'Bu sipariş daha önce iade edildi.',
});

function setup(answer: { status: number; body?: string } | Error) {
  const http = create();
  const sent = recordingAdapter(http, () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const log = { write: jest.fn() };
  return {
    refunds: new RefundService({ http, log, mainApiBaseUrl: 'https://api.test/', timeoutMs: 30_000 }),
    sent,
    log,
  };
}

const records = (log: { write: jest.Mock }) =>
  log.write.mock.calls.map((c) => [c[3] as string, (c[4] as { detail?: string }).detail]);

beforeEach(() => {
  Session.resetForTests();
  Session.bearerToken = 'tok-1';
  Session.localeTag = 'en-US';
  loadingOverlay.closeAll();
});

describe('RefundService.sendRefund', () => {
  test('posts the order and scope to v1/refund with only its own headers', async () => {
    const { refunds, sent } = setup({ status: 200, body: SUCCESS });
    await refunds.sendRefund('MORVA-1000000011-176678.0000123', 'kavra');
    expect(sent.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', 'https://api.test/v1/refund', '{"orderid":"MORVA-1000000011-176678.0000123","scope":"kavra"}'],
    ]);
    expect(Object.fromEntries(sent[0].headers)).toEqual({
      authorization: 'Bearer tok-1',
      'Content-Type': 'application/json; charset=UTF-8',
      'accept-language': 'en-US',
    });
  });

  test.each([
    [
      '200 and success true',
      { status: 200, body: SUCCESS },
      true,
      [
        ['method_start', undefined],
        ['method_success_completed', undefined],
      ],
    ],
    [
      '200 and success false',
      { status: 200, body: REFUSED },
      false,
      [
        ['method_start', undefined],
        ['method_unsuccess_completed', REFUSED],
      ],
    ],
    [
      '500',
      { status: 500, body: '{"message":"boom"}' },
      false,
      [
        ['method_start', undefined],
        ['method_unsuccess_completed', '{"message":"boom"}'],
      ],
    ],
    [
      '401',
      { status: 401, body: '' },
      false,
      [
        ['method_start', undefined],
        ['method_unsuccess_completed', ''],
      ],
    ],
    [
      '200 without "response"',
      { status: 200, body: '{"errorMessage":null}' },
      false,
      [
        ['method_start', undefined],
        ['method_exception', '"response"."success" is missing'],
      ],
    ],
    [
      '200 with a body that is no JSON',
      { status: 200, body: '<html>' },
      false,
      [
        ['method_start', undefined],
        ['method_exception', expect.stringContaining('JSON')],
      ],
    ],
    [
      'a request that never reaches the server',
      new Error('Network Error'),
      false,
      [
        ['method_start', undefined],
        ['method_exception', 'Network Error'],
      ],
    ],
  ] as const)('%s', async (_case, answer, confirmed, expected) => {
    const { refunds, sent, log } = setup(answer as never);
    loadingOverlay.show(); // another caller's overlay stays up after a successful answer
    await expect(refunds.sendRefund('ORD-7', 'morva_tramer')).resolves.toBe(confirmed);
    // Sent once: a 401 is not retried.
    expect(sent).toHaveLength(1);
    expect(records(log)).toEqual(expected);
    expect(
      log.write.mock.calls.every((c) => (c[4] as { reference: string }).reference === 'orderId:ORD-7'),
    ).toBe(true);
    loadingOverlay.hide();
    expect(loadingOverlay.visible).toBe(false);
  });
});

import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { MemoryPreferences } from '../../platform/fakes';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { showToast } from '../../ui/hosts/toast';
import { autoPaymentDelFunc, resetLastRemovalForTests } from './autoPaymentDelFunc';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));

const REMOVED = {
  status: 200,
  body: '{"result":true,"cardId":7001,"errorMessage":null,"resultMessage":"ok"}',
};
const NOT_FOUND = {
  status: 200,
  body: '{"result":false,"cardId":null,"errorMessage":"yok","resultMessage":"yok"}',
};

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => {
  jest.clearAllMocks();
  resetLastRemovalForTests();
  loadingOverlay.closeAll();
});

function run(answers: ({ status: number; body: string } | Error)[]) {
  const queue = [...answers];
  const addOrder = jest.fn(async () => {
    const next = queue.shift()!;
    if (next instanceof Error) throw next;
    return next;
  });
  const log = { write: jest.fn() };
  return { deps: { service: { addOrder }, log }, addOrder, log };
}

describe('autoPaymentDelFunc', () => {
  test.each([
    ['removed', REMOVED, true, 'Talimat kaldırıldı.', 'method_success_completed'],
    ['refused', NOT_FOUND, false, 'Talimat kaldırılamadı.', 'method_success_completed'],
    [
      'answered 500',
      { status: 500, body: '{"message":"x"}' },
      false,
      'Talimat kaldırılamadı.',
      'method_unsuccess_completed',
    ],
    [
      'answered without "result"',
      { status: 200, body: '{"cardId":1}' },
      false,
      'Talimat kaldırılamadı.',
      'method_exception',
    ],
    [
      'not reached',
      new Error('timeout of 4000ms exceeded'),
      false,
      'Talimat kaldırılamadı.',
      'method_exception',
    ],
  ])('%s: the toast tells it', async (_case, answer, removed, toast, lastPhase) => {
    const { deps, addOrder, log } = run([answer]);
    await expect(autoPaymentDelFunc('1000000029', deps)).resolves.toBe(removed);
    expect(addOrder).toHaveBeenCalledWith({
      ProductNo: '1000000029',
      ChargeAmount: 0,
      MinBalance: 0,
      IsAutoPaymentDirective: false,
      CardNumber: '0000000000000000',
      ExpireDate: '',
      Cvv: '',
    });
    expect(jest.mocked(showToast).mock.calls.map((c) => c[0])).toEqual([toast]);
    expect(log.write.mock.calls.at(-1)?.[3]).toBe(lastPhase);
    expect(log.write.mock.calls.every((c) => c[4].reference === 'kavra_id:1000000029')).toBe(true);
    expect(loadingOverlay.visible).toBe(false);
  });

  test('each record names the result of the removal answered before it', async () => {
    const { deps, log } = run([REMOVED, NOT_FOUND, { status: 500, body: '' }]);
    for (let i = 0; i < 3; i++) await autoPaymentDelFunc('1000000029', deps);
    const details = log.write.mock.calls.filter((c) => c[3] !== 'method_start').map((c) => c[4].detail);
    expect(details).toEqual([
      'autoPayment.result:null',
      'autoPayment.result:true',
      'autoPayment.result:false',
    ]);
  });
});

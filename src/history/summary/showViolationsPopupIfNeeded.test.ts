import { MemoryPreferences } from '../../platform/fakes';
import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { AccountViolations } from '../../core/models/history/AccountViolations';
import { showViolationsPopupIfNeeded } from './showViolationsPopupIfNeeded';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the notice opens after the build, once, however many builds ask for it', () => {
  const show = jest.fn(async () => undefined);
  const vm = { accountViolations: [new AccountViolations([], 'P1')], violationsPopupPending: true };
  showViolationsPopupIfNeeded(vm, show);
  showViolationsPopupIfNeeded(vm, show);
  expect(show).not.toHaveBeenCalled();
  jest.runAllTimers();
  showViolationsPopupIfNeeded(vm, show);
  jest.runAllTimers();
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0]).toEqual([
    { titleText: 'İhlalli Geçiş Uyarısı', message: expect.stringContaining('ödenmemiş'), button: 'OK' },
  ]);
  expect(vm.violationsPopupPending).toBe(false);
});

test('without violations nothing opens and the notice stays pending', () => {
  const show = jest.fn(async () => undefined);
  const vm = { accountViolations: [], violationsPopupPending: true };
  showViolationsPopupIfNeeded(vm, show);
  jest.runAllTimers();
  expect(show).not.toHaveBeenCalled();
  expect(vm.violationsPopupPending).toBe(true);
});

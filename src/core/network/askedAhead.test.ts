/*
 * Checks how `ApiRepository` reuses answers asked for ahead, by counting the calls that reach a
 * fake service. `askAhead` sends a call early, a later identical call should take the kept answer,
 * and `forgetAskedAhead` or the passing of time should make calls go out again. The `asked` list
 * shows in order what was really sent.
 */
import { LastTenBalanceTransactionsRequest } from '../models/history/LastTenBalanceTransactionsRequest';
import { ViolationsRequest } from '../models/history/ViolationsRequest';
import { ApiRepository } from './ApiRepository';
import { ASKED_AHEAD_LIFETIME_MS } from './AskedAhead';
import type { MainApi } from './MainApi';
import { PlaceholderDataSource } from './PlaceholderDataSource';

/**
 * Holds the repositories built by the running test, so that `afterEach` can drop their kept
 * answers. A kept answer comes with a 30-second timer that would otherwise outlive the test.
 */
const made: ApiRepository[] = [];

/** A service whose violations answer with the plate they were asked for, counted per plate. */
function violationsApi() {
  const asked: string[] = [];
  const api = {
    getViolations: jest.fn(async (request: ViolationsRequest) => {
      asked.push(request.plateNo ?? '');
      // The plate is recorded before the throw, so a failed call counts as sent too.
      if (request.plateNo === 'FAIL') throw new Error('time-out');
      return { plate: request.plateNo, call: asked.length };
    }),
    getLastTenBalanceTransactions: jest.fn(async (request: LastTenBalanceTransactionsRequest) => {
      asked.push(`loadings ${request.accountNo}`);
      return { accountNo: request.accountNo };
    }),
  } as unknown as MainApi;
  const repository = new ApiRepository(api, new PlaceholderDataSource());
  made.push(repository);
  return { api, asked, repository };
}

describe('answers asked for ahead', () => {
  afterEach(() => {
    // `splice(0)` empties the list as it hands the repositories over, so none is carried into the
    // next test. Forgetting comes before the real timers return, while `clearTimeout` still
    // belongs to the clock that made the timer.
    made.splice(0).forEach((repository) => repository.forgetAskedAhead());
    jest.useRealTimers();
  });

  test('identical calls take the answer asked ahead, other ones go out, and after forgetting all go out', async () => {
    const { asked, repository } = violationsApi();
    repository.askAhead('getViolations', new ViolationsRequest('34KVR101'));
    repository.askAhead('getViolations', new ViolationsRequest('34KVR101'));
    // Lets the waiting promise steps run first, so that a second send would already be in `asked`
    // when it is checked.
    await new Promise(setImmediate);
    expect(asked).toEqual(['34KVR101']);
    const first = await repository.getViolations(new ViolationsRequest('34KVR101'));
    const second = await repository.getViolations(new ViolationsRequest('34KVR101'));
    // The fake builds a new object per call, so being the same object proves that one answer
    // served both calls.
    expect(second).toBe(first);
    await repository.getViolations(new ViolationsRequest('06KVR303'));
    expect(asked).toEqual(['34KVR101', '06KVR303']);
    repository.forgetAskedAhead();
    await repository.getViolations(new ViolationsRequest('34KVR101'));
    expect(asked).toEqual(['34KVR101', '06KVR303', '34KVR101']);
  });

  test('the error of a call asked ahead reaches the call that takes it', async () => {
    const { asked, repository } = violationsApi();
    repository.askAhead('getViolations', new ViolationsRequest('FAIL'));
    await expect(repository.getViolations(new ViolationsRequest('FAIL'))).rejects.toThrow('time-out');
    expect(asked).toEqual(['FAIL']);
  });

  test('the tag selection and the balance-loading history both take the loadings asked ahead', async () => {
    const { asked, repository } = violationsApi();
    repository.askAhead('getLastTenBalanceTransactions', new LastTenBalanceTransactionsRequest('1'));
    const selection = await repository.getLastTenBalanceTransactions(
      new LastTenBalanceTransactionsRequest('1'),
    );
    const history = await repository.getLastTenBalanceTransactions(
      new LastTenBalanceTransactionsRequest('1'),
    );
    expect(history).toBe(selection);
    expect(asked).toEqual(['loadings 1']);
  });

  test('an answer nobody took is forgotten after a while, so it never stands in for a fresh one', async () => {
    // The fake clock has to be in place before `askAhead`, or the expiry timer would be a real one
    // and advancing the time would not fire it.
    jest.useFakeTimers();
    const { asked, repository } = violationsApi();
    repository.askAhead('getViolations', new ViolationsRequest('34KVR101'));
    jest.advanceTimersByTime(ASKED_AHEAD_LIFETIME_MS);
    await repository.getViolations(new ViolationsRequest('34KVR101'));
    expect(asked).toEqual(['34KVR101', '34KVR101']);
  });
});

/*
 * Drives the view model's commission loading and checks which states it reaches and which of them
 * listeners hear about. Promises settled by hand replace the service calls in the first two tests,
 * so the test decides when each load ends, even in reverse order.
 */
import { LoadMoneyMainViewModel } from './LoadMoneyMainViewModel';
import { LoadMoneyMainViewModelState } from './LoadMoneyMainViewModelState';

function deferred() {
  // A Promise runs its executor synchronously, so both functions are assigned before the return;
  // `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoadMoneyMainViewModel', () => {
  test('is Loading without a notification, then Loaded (or Error) with one', async () => {
    const calls = [deferred(), deferred()];
    const queue = [...calls];
    const vm = new LoadMoneyMainViewModel(() => ({ calculateCommission: () => queue.shift()!.promise }));
    const seen: LoadMoneyMainViewModelState[] = [];
    vm.subscribe(() => seen.push(vm.state));

    const first = vm.loadCommissions(false);
    expect(vm.state).toBe(LoadMoneyMainViewModelState.Loading);
    calls[0].resolve();
    await first;
    const second = vm.loadCommissions(true);
    calls[1].reject(new Error('Hata: 500'));
    await second;
    // Neither Loading appears here, because loadCommissions sets that state without notifying;
    // listeners hear just the two outcomes.
    expect(seen).toEqual([LoadMoneyMainViewModelState.Loaded, LoadMoneyMainViewModelState.Error]);
  });

  test('an earlier load that ends late does not overwrite the latest one', async () => {
    const slow = deferred();
    const fast = deferred();
    const queue = [slow, fast];
    const vm = new LoadMoneyMainViewModel(() => ({ calculateCommission: () => queue.shift()!.promise }));
    const earlier = vm.loadCommissions(false);
    const latest = vm.loadCommissions(false);
    fast.resolve();
    await latest;
    // The sequence stands at 2 by now, so this load, number 1, leaves its catch without setting
    // Error.
    slow.reject(new Error('late'));
    await earlier;
    expect(vm.state).toBe(LoadMoneyMainViewModelState.Loaded);
  });

  test('a refresh after a payment leaves the state alone, whatever its outcome', async () => {
    const vm = new LoadMoneyMainViewModel(() => ({
      calculateCommission: () => Promise.reject(new Error('x')),
    }));
    vm.state = LoadMoneyMainViewModelState.Loaded;
    await vm.refreshCommissions(false);
    expect(vm.state).toBe(LoadMoneyMainViewModelState.Loaded);
  });
});

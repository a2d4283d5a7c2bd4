/*
 * Checks that `connected` wraps a service's functions with one connection check each and otherwise
 * changes nothing. `checkers` records each checker made and sets its reply, while `Service` mixes
 * fields, an arrow function and prototype methods to cover the ways a function can sit on an
 * object.
 */
import { ConnectionChecker } from './ConnectionChecker';
import { connected } from './connected';

/** Counts the checkers made and answers each check with `online`. */
function checkers(online = true) {
  const made: ConnectionChecker[] = [];
  const factory = () => {
    const checker = new ConnectionChecker();
    checker.checkConnection = jest.fn(async () => online);
    made.push(checker);
    return checker;
  };
  return { made, factory };
}

class Service {
  readonly label = 'service';
  calls: unknown[] = [];
  arrow = async (value: number) => {
    this.calls.push(value);
    return { doubled: value * 2 };
  };
  /**
   * Reads `this`, so it works only if the wrapper calls it on the service itself.
   */
  async method(value: string) {
    this.calls.push(value);
    return `${this.label}:${value}`;
  }
  async failing(): Promise<never> {
    throw new TypeError('bad answer');
  }
}

describe('connected', () => {
  test('arrow fields and prototype methods run on the service after one check each', async () => {
    const service = new Service();
    const { made, factory } = checkers();
    const calls = connected(service, factory);
    await expect(calls.arrow(21)).resolves.toEqual({ doubled: 42 });
    await expect(calls.method('x')).resolves.toBe('service:x');
    expect(service.calls).toEqual([21, 'x']);
    expect(made).toHaveLength(2);
    // `label` and `calls` are left out because they are not functions. Sorting removes the
    // dependence on lookup order, which visits own fields before the prototype.
    expect(Object.keys(calls).sort()).toEqual(['arrow', 'failing', 'method']);
  });

  test('without a connection a call answers nothing and the service is not called', async () => {
    const service = new Service();
    const calls = connected(service, checkers(false).factory);
    await expect(calls.arrow(1)).resolves.toBeUndefined();
    await expect(calls.method('y')).resolves.toBeUndefined();
    expect(service.calls).toEqual([]);
  });

  test('errors pass through and an answer comes back as the same object', async () => {
    const answer = { same: true };
    // `failing` can be taken off its instance here because it does not use `this`.
    const calls = connected({ get: async () => answer, failing: new Service().failing }, checkers().factory);
    await expect(calls.get()).resolves.toBe(answer);
    await expect(calls.failing()).rejects.toThrow('bad answer');
  });
});

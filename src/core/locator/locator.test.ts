import { Locator } from './locator';

class A {
  constructor(readonly id: number) {}
}
class B {
  constructor(readonly a: A) {}
}
class C {
  constructor(readonly b: B) {}
}

describe('Locator', () => {
  test('creates nothing until the first lookup, then returns the same instance', () => {
    const locator = new Locator();
    const factory = jest.fn(() => new A(1));
    locator.registerLazySingleton(A, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(A);
    expect(locator.get(A)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('creates dependencies depth first on the first lookup of a dependent', () => {
    const locator = new Locator();
    const created: string[] = [];
    locator.registerLazySingleton(A, () => (created.push('A'), new A(1)));
    locator.registerLazySingleton(B, () => {
      const b = new B(locator.get(A));
      created.push('B');
      return b;
    });
    locator.registerLazySingleton(C, () => {
      const c = new C(locator.get(B));
      created.push('C');
      return c;
    });
    const c = locator.get(C);
    expect(created).toEqual(['A', 'B', 'C']);
    expect(locator.get(A)).toBe(c.b.a);
    expect(locator.registeredTokens).toEqual([A, B, C]);
  });

  test('refuses a second registration and an unregistered lookup', () => {
    const locator = new Locator();
    locator.registerLazySingleton(A, () => new A(1));
    expect(() => locator.registerLazySingleton(A, () => new A(2))).toThrow(/already registered/);
    expect(() => locator.get(B)).toThrow(/not registered/);
  });

  test('a factory that fails can be retried and a self-dependency is reported', () => {
    const locator = new Locator();
    let attempts = 0;
    locator.registerLazySingleton(A, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('boom');
      return new A(attempts);
    });
    expect(() => locator.get(A)).toThrow('boom');
    expect(locator.get(A).id).toBe(2);
    locator.registerLazySingleton(B, () => locator.get(B));
    expect(() => locator.get(B)).toThrow(/depends on itself/);
  });
});

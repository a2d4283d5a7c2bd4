/**
 * The process-wide registry of lazy singletons. A token is usually the class itself; a factory
 * runs on the first lookup and may look up what it needs, so dependencies are created depth first.
 */
// `any` on purpose: a token is any constructor, whatever its arguments.
export type Token<T> = abstract new (...args: any[]) => T;

interface Registration<T> {
  factory: () => T;
  instance?: T;
  created: boolean;
  creating: boolean;
}

export class Locator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly order: Token<unknown>[] = [];

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.registrations.has(token)) {
      throw new Error(`${token.name} is already registered`);
    }
    this.registrations.set(token, { factory, created: false, creating: false });
    this.order.push(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${token.name} is not registered`);
    }
    if (!registration.created) {
      if (registration.creating) {
        throw new Error(`${token.name} depends on itself`);
      }
      registration.creating = true;
      try {
        registration.instance = registration.factory();
        registration.created = true;
      } finally {
        registration.creating = false;
      }
    }
    return registration.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Registered tokens in registration order. */
  get registeredTokens(): readonly Token<unknown>[] {
    return this.order;
  }
}

export let locator = new Locator();

/** A fresh, empty registry; tests register their fakes on it before the first lookup. */
export function resetLocator(): Locator {
  locator = new Locator();
  return locator;
}

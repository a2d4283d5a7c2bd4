import { withConnection, type ConnectionCheckerFactory } from './withConnection';

/** The async operations of a service, each answering nothing when the connection check says no. */
export type Connected<S> = {
  [K in keyof S as S[K] extends (...args: never[]) => Promise<unknown> ? K : never]: S[K] extends (
    ...args: infer A
  ) => Promise<infer R>
    ? (...args: A) => Promise<R | undefined>
    : never;
};

function functionNames(service: object): string[] {
  const names = new Set<string>();
  for (let at: object | null = service; at && at !== Object.prototype; at = Object.getPrototypeOf(at)) {
    for (const name of Object.getOwnPropertyNames(at)) {
      if (name !== 'constructor' && typeof (service as Record<string, unknown>)[name] === 'function')
        names.add(name);
    }
  }
  return [...names];
}

/**
 * Every function of `service`, run after a connection check of its own (`withConnection`): the
 * argument goes through unchanged, the answer and errors come back unchanged.
 */
export function connected<S extends object>(service: S, makeChecker: ConnectionCheckerFactory): Connected<S> {
  const calls: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of functionNames(service)) {
    const call = (service as Record<string, (...args: unknown[]) => Promise<unknown>>)[name]!;
    calls[name] = (...args) => withConnection(makeChecker, () => call.apply(service, args));
  }
  return calls as Connected<S>;
}

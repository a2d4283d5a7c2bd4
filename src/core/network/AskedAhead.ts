/** How long an answer asked for ahead waits for the page that needs it. */
export const ASKED_AHEAD_LIFETIME_MS = 30_000;

/**
 * Answers asked for ahead of the page that will need them (the account summary's lists while the
 * tags still load). An identical call made later takes the kept answer, or its error, instead of
 * asking again, until `forget`: the page forgets them once it has asked for all it needs, and
 * they are forgotten by themselves after a while, so a kept answer never stands in for a fresh one.
 */
export class AskedAhead {
  private readonly kept = new Map<string, Promise<unknown>>();
  private expiry: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly lifetimeMs = ASKED_AHEAD_LIFETIME_MS) {}

  /** `call`, answered from a kept answer while there is one for the same operation and key. */
  served<A, R>(operation: string, call: (arg: A) => Promise<R>, keyOf: (arg: A) => string) {
    return (arg: A): Promise<R> =>
      (this.kept.get(`${operation} ${keyOf(arg)}`) as Promise<R> | undefined) ?? call(arg);
  }

  /** Sends `call` now and keeps its answer for the identical calls to come. */
  ask<A, R>(operation: string, call: (arg: A) => Promise<R>, keyOf: (arg: A) => string, arg: A): void {
    const key = `${operation} ${keyOf(arg)}`;
    if (this.kept.has(key)) return;
    const answer = call(arg);
    // Whoever takes it sees the error; kept alone it is not an unhandled one.
    answer.catch(() => undefined);
    this.kept.set(key, answer);
    clearTimeout(this.expiry);
    this.expiry = setTimeout(this.forget, this.lifetimeMs);
  }

  forget = (): void => {
    clearTimeout(this.expiry);
    this.expiry = undefined;
    this.kept.clear();
  };
}

/**
 * `call`, with asks that are identical (same `keyOf`) while one of them is still waiting sharing
 * that one request and its answer or error. Once it has settled, the next ask goes out afresh.
 */
export function sharedWhileInFlight<A, R>(
  call: (arg: A) => Promise<R>,
  keyOf: (arg: A) => string,
): (arg: A) => Promise<R> {
  const waiting = new Map<string, Promise<R>>();
  return (arg) => {
    const key = keyOf(arg);
    const running = waiting.get(key);
    if (running) return running;
    const asked = call(arg).finally(() => waiting.delete(key));
    waiting.set(key, asked);
    return asked;
  };
}

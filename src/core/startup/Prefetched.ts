/**
 * One answer asked for ahead of the code that needs it, so that the code finds it on its way
 * instead of asking then. Taken once; later callers ask again themselves.
 */
export class Prefetched<T> {
  private answer: Promise<T> | undefined;

  start(request: () => Promise<T>): void {
    const answer = request();
    // Whoever takes it handles a failure; until then it is not an unhandled rejection.
    answer.catch(() => undefined);
    this.answer = answer;
  }

  /** The answer asked for ahead, once; undefined when none was asked for or it was taken. */
  take(): Promise<T> | undefined {
    const answer = this.answer;
    this.answer = undefined;
    return answer;
  }
}

/** Milliseconds of work between two turns of the event loop: a third of the 100 ms a task may take. */
export const WORK_BUDGET_MS = 30;

/**
 * One turn of the event loop. A message task runs as soon as the loop is free, without the 4 ms a
 * nested timer is held back in a browser; where there is no MessageChannel a timer stands in.
 */
function nextTurn(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Long synchronous work cut into turns of about `budgetMs`: `due()` tells when the budget is spent,
 * and `pause()` gives the event loop one turn when it is, so yields cost almost nothing.
 */
export class Pacer {
  private since = Date.now();

  constructor(readonly budgetMs: number = WORK_BUDGET_MS) {}

  /** Milliseconds of work since the last turn. */
  elapsed(): number {
    return Date.now() - this.since;
  }

  due(): boolean {
    return this.elapsed() >= this.budgetMs;
  }

  /** Yields one turn if the budget is spent; otherwise carries on at once. */
  async pause(): Promise<void> {
    if (this.due()) await this.yield();
  }

  /** Yields one turn now. */
  async yield(): Promise<void> {
    await nextTurn();
    this.since = Date.now();
  }
}

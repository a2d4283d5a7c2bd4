/** The longest delay a platform timer takes; a longer one would fire at once. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * A one-shot delay that ends at an instant given in seconds since the epoch. A new start replaces
 * the pending one, and a cancelled delay never fires, so an earlier sign-in cannot end a later
 * session. Delays beyond the platform timer's range are re-armed in steps.
 */
export class SessionTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  get pending(): boolean {
    return this.handle !== undefined;
  }

  /** An instant that has passed already ends at the next turn of the event loop. */
  start(expiresAtSeconds: number, onEnd: () => void): void {
    this.cancel();
    const endMs = expiresAtSeconds * 1000;
    const arm = () => {
      const remaining = endMs - this.now();
      this.handle = setTimeout(
        () => {
          this.handle = undefined;
          if (endMs - this.now() > 0) arm();
          else onEnd();
        },
        Math.max(0, Math.min(remaining, MAX_TIMER_DELAY_MS)),
      );
    };
    arm();
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}

import { monotonicNow } from '../core/session/monotonicNow';

/** The longest delay a platform timer takes; a longer one would fire at once. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * A one-shot delay that ends at a deadline on the monotonic clock (see `monotonicNow`), so that
 * a change of the device's wall clock moves nothing. A new start replaces the pending one, and a
 * cancelled delay never fires, so an earlier sign-in cannot end a later session. Delays beyond
 * the platform timer's range are re-armed in steps.
 */
export class SessionTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = monotonicNow) {}

  get pending(): boolean {
    return this.handle !== undefined;
  }

  /** A deadline that has passed already ends at the next turn of the event loop. */
  start(deadlineMs: number, onEnd: () => void): void {
    this.cancel();
    const arm = () => {
      const remaining = deadlineMs - this.now();
      this.handle = setTimeout(
        () => {
          this.handle = undefined;
          if (deadlineMs - this.now() > 0) arm();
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

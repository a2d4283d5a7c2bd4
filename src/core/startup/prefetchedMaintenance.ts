import type { MaintenanceResponse } from '../models/MaintenanceResponse';

type Answer = Promise<MaintenanceResponse | undefined>;

let prefetched: Answer | undefined;

/**
 * The maintenance state asked for as soon as start-up is ready, so that the splash page finds the
 * answer on its way instead of asking after its first frame.
 */
export const prefetchedMaintenance = {
  start(request: () => Answer): void {
    const answer = request();
    // Whoever takes it handles a failure; until then it is not an unhandled rejection.
    answer.catch(() => undefined);
    prefetched = answer;
  },
  /** The prefetched answer, once; later callers ask again. */
  take(): Answer | undefined {
    const answer = prefetched;
    prefetched = undefined;
    return answer;
  },
};

import { AppMode } from './AppMode';
import { connected, type Connected } from './connected';
import type { MainApi } from './MainApi';
import type { PlaceholderDataSource } from './PlaceholderDataSource';
import { newConnectionChecker, type ConnectionCheckerFactory } from './withConnection';

// The operations come from `connected`; this declaration gives the class their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiRepository extends Connected<MainApi> {}

/**
 * What the view models call for every main-API operation: each call waits for its own connection
 * check and then returns the service's answer unchanged; errors pass through.
 */
export class ApiRepository {
  readonly mode = AppMode.REAL;

  constructor(
    readonly apiService: MainApi,
    readonly placeholderDataSource: PlaceholderDataSource,
    makeChecker: ConnectionCheckerFactory = newConnectionChecker,
  ) {
    Object.assign(this, connected(apiService, makeChecker));
  }
}

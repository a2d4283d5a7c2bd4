import { AppMode } from './AppMode';
import { connected, type Connected } from './connected';
import type { MainApi } from './MainApi';
import type { PlaceholderDataSource } from './PlaceholderDataSource';
import { sharedWhileInFlight } from './sharedWhileInFlight';
import { newConnectionChecker, type ConnectionCheckerFactory } from './withConnection';

// The operations come from `connected`; this declaration gives the class their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiRepository extends Connected<MainApi> {}

/**
 * What the view models call for every main-API operation: each call waits for its own connection
 * check and then returns the service's answer unchanged; errors pass through. The last ten
 * balance loadings of one tag are asked for by the tag selection and by the balance-loading
 * history at the same moments: asks for the same tag while one is under way share it.
 */
export class ApiRepository {
  readonly mode = AppMode.REAL;

  constructor(
    readonly apiService: MainApi,
    readonly placeholderDataSource: PlaceholderDataSource,
    makeChecker: ConnectionCheckerFactory = newConnectionChecker,
  ) {
    Object.assign(this, connected(apiService, makeChecker));
    this.getLastTenBalanceTransactions = sharedWhileInFlight(this.getLastTenBalanceTransactions, (request) =>
      JSON.stringify(request.toJson()),
    );
  }
}

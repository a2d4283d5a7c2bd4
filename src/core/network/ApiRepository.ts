import { AppMode } from './AppMode';
import { AskedAhead } from './AskedAhead';
import { connected, type Connected } from './connected';
import type { MainApi } from './MainApi';
import type { PlaceholderDataSource } from './PlaceholderDataSource';
import { sharedWhileInFlight } from './sharedWhileInFlight';
import { newConnectionChecker, type ConnectionCheckerFactory } from './withConnection';

// The operations come from `connected`; this declaration gives the class their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiRepository extends Connected<MainApi> {}

/** The lists the account summary asks for, which sign-in may ask for ahead of it. */
export type AheadOperation = 'getViolations' | 'getLastTenTransactions' | 'getLastTenBalanceTransactions';
type AheadArg<K extends AheadOperation> = Parameters<MainApi[K]>[0];

const bodyKey = (request: { toJson(): unknown }) => JSON.stringify(request.toJson());

/**
 * What the view models call for every main-API operation: each call waits for its own connection
 * check and then returns the service's answer unchanged; errors pass through. The last ten
 * balance loadings of one tag are asked for by the tag selection and by the balance-loading
 * history at the same moments: asks for the same tag while one is under way share it. The
 * summary's lists may be asked for ahead (`askAhead`); an identical call then takes that answer.
 */
export class ApiRepository {
  readonly mode = AppMode.REAL;
  private readonly ahead = new AskedAhead();
  private readonly direct: { [K in AheadOperation]: (arg: AheadArg<K>) => Promise<unknown> };

  constructor(
    readonly apiService: MainApi,
    readonly placeholderDataSource: PlaceholderDataSource,
    makeChecker: ConnectionCheckerFactory = newConnectionChecker,
  ) {
    Object.assign(this, connected(apiService, makeChecker));
    this.direct = {
      getViolations: this.getViolations,
      getLastTenTransactions: this.getLastTenTransactions,
      getLastTenBalanceTransactions: this.getLastTenBalanceTransactions,
    };
    this.getViolations = this.ahead.served('getViolations', this.getViolations, bodyKey);
    this.getLastTenTransactions = this.ahead.served(
      'getLastTenTransactions',
      this.getLastTenTransactions,
      bodyKey,
    );
    this.getLastTenBalanceTransactions = sharedWhileInFlight(
      this.ahead.served('getLastTenBalanceTransactions', this.getLastTenBalanceTransactions, bodyKey),
      bodyKey,
    );
  }

  /** Sends the call now; identical calls until `forgetAskedAhead` take its answer. */
  askAhead<K extends AheadOperation>(operation: K, request: AheadArg<K>): void {
    const call = this.direct[operation] as (arg: AheadArg<K>) => Promise<unknown>;
    this.ahead.ask(operation, call, bodyKey, request);
  }

  forgetAskedAhead(): void {
    this.ahead.forget();
  }
}

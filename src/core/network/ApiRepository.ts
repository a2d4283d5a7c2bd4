import type { ChangePasswordRequest } from '../models/auth/ChangePasswordRequest';
import type { UpdateAccountRequest } from '../models/auth/UpdateAccountRequest';
import type { BalanceRequest } from '../models/history/BalanceRequest';
import type { BalanceTransactionsRequest } from '../models/history/BalanceTransactionsRequest';
import type { LastTenBalanceTransactionsRequest } from '../models/history/LastTenBalanceTransactionsRequest';
import type { TransactionsRequest } from '../models/history/TransactionsRequest';
import type { ViolationsRequest } from '../models/history/ViolationsRequest';
import type { AccountByPlateRequest } from '../models/plate/AccountByPlateRequest';
import { AppMode } from './AppMode';
import type { MainApi } from './MainApi';
import type { PlaceholderDataSource } from './PlaceholderDataSource';
import { newConnectionChecker, withConnection, type ConnectionCheckerFactory } from './withConnection';

/**
 * What the view models call for every main-API operation: each call waits for its own connection
 * check and then returns the service's answer unchanged; errors pass through.
 */
export class ApiRepository implements MainApi {
  readonly mode = AppMode.REAL;

  constructor(
    readonly apiService: MainApi,
    readonly placeholderDataSource: PlaceholderDataSource,
    private readonly makeChecker: ConnectionCheckerFactory = newConnectionChecker,
  ) {}

  private forward<T>(call: () => Promise<T>): Promise<T | undefined> {
    return withConnection(this.makeChecker, call);
  }

  getTransactions = (request: TransactionsRequest) =>
    this.forward(() => this.apiService.getTransactions(request));

  getAccountsByPlate = (request: AccountByPlateRequest) =>
    this.forward(() => this.apiService.getAccountsByPlate(request));

  getViolations = (request: ViolationsRequest) => this.forward(() => this.apiService.getViolations(request));

  updateOnlineAccount = (request: UpdateAccountRequest) =>
    this.forward(() => this.apiService.updateOnlineAccount(request));

  changeOnlineAccountPassword = (request: ChangePasswordRequest) =>
    this.forward(() => this.apiService.changeOnlineAccountPassword(request));

  getLastTenTransactions = (request: TransactionsRequest) =>
    this.forward(() => this.apiService.getLastTenTransactions(request));

  getLastTenBalanceTransactions = (request: LastTenBalanceTransactionsRequest) =>
    this.forward(() => this.apiService.getLastTenBalanceTransactions(request));

  getBalanceTransactions = (request: BalanceTransactionsRequest) =>
    this.forward(() => this.apiService.getBalanceTransactions(request));

  getBalance = (request: BalanceRequest) => this.forward(() => this.apiService.getBalance(request));

  getMaintenance = () => this.forward(() => this.apiService.getMaintenance());
}

/*
 * Fixes the shape of the main-API operations, so that a call can pass from the repository to the
 * sending service with the same request and the same kind of result. Each operation resolves with
 * its response model or `undefined`, so a caller has to handle the absent case before it reads a
 * field.
 */
import type { ChangePasswordRequest } from '../models/auth/ChangePasswordRequest';
import type { UpdateAccountRequest } from '../models/auth/UpdateAccountRequest';
import type { BalanceTransactionsResponse } from '../models/BalanceTransactionsResponse';
import type { ChangePasswordResponse } from '../models/ChangePasswordResponse';
import type { BalanceRequest } from '../models/history/BalanceRequest';
import type { BalanceTransactionsRequest } from '../models/history/BalanceTransactionsRequest';
import type { LastTenBalanceTransactionsRequest } from '../models/history/LastTenBalanceTransactionsRequest';
import type { TransactionsRequest } from '../models/history/TransactionsRequest';
import type { TransactionsResponse } from '../models/history/TransactionsResponse';
import type { ViolationsRequest } from '../models/history/ViolationsRequest';
import type { ViolationsResponse } from '../models/history/ViolationsResponse';
import type { MaintenanceResponse } from '../models/MaintenanceResponse';
import type { AccountByPlateRequest } from '../models/plate/AccountByPlateRequest';
import type { AccountByPlateResponse } from '../models/plate/AccountByPlateResponse';
import type { TagBalance } from '../models/TagBalance';
import type { UpdateAccountResponse } from '../models/UpdateAccountResponse';

/**
 * The main-API operations that `ApiService` sends and `ApiRepository` forwards. An absent
 * result means no answer: the repository's connection check said no, or (balance, maintenance)
 * the call failed.
 */
export interface MainApi {
  getTransactions(request: TransactionsRequest): Promise<TransactionsResponse | undefined>;
  getAccountsByPlate(request: AccountByPlateRequest): Promise<AccountByPlateResponse | undefined>;
  getViolations(request: ViolationsRequest): Promise<ViolationsResponse | undefined>;
  updateOnlineAccount(request: UpdateAccountRequest): Promise<UpdateAccountResponse | undefined>;
  changeOnlineAccountPassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse | undefined>;
  /**
   * Shares both its request and its response type with `getTransactions`, so the compiler does not
   * notice when one is called in place of the other.
   */
  getLastTenTransactions(request: TransactionsRequest): Promise<TransactionsResponse | undefined>;
  /**
   * Has a request model of its own but resolves with the same response type as
   * `getBalanceTransactions`, so one reader can handle both answers.
   */
  getLastTenBalanceTransactions(
    request: LastTenBalanceTransactionsRequest,
  ): Promise<BalanceTransactionsResponse | undefined>;
  getBalanceTransactions(
    request: BalanceTransactionsRequest,
  ): Promise<BalanceTransactionsResponse | undefined>;
  getBalance(request: BalanceRequest): Promise<TagBalance | undefined>;
  /**
   * The one operation without a request model; code that treats the operations alike has to allow
   * for a missing argument.
   */
  getMaintenance(): Promise<MaintenanceResponse | undefined>;
}

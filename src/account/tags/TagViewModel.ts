import { BaseViewModel } from '../../core/BaseViewModel';
import type { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import { BalanceRequest } from '../../core/models/history/BalanceRequest';
import { LastTenBalanceTransactionsRequest } from '../../core/models/history/LastTenBalanceTransactionsRequest';
import { TagBalance } from '../../core/models/TagBalance';
import { FAILURE_TEXT } from '../../core/network/failureText';
import type { MainApi } from '../../core/network/MainApi';
import { Session } from '../../core/session/Session';
import { historyLink } from '../summary/historyLink';
import { TagViewState } from './TagViewState';

/** Account statuses of a tag that the pages show unless all tags are asked for. */
const ACTIVE_STATUSES: readonly string[] = ['Bakiye Yetersiz', 'Bakiye Az', 'Açık'];

/** Whether a tag of this account status counts as active. */
export const isActiveStatus = (status: string | undefined): boolean =>
  status !== undefined && ACTIVE_STATUSES.includes(status);

type TagRepository = Pick<MainApi, 'getBalance' | 'getLastTenBalanceTransactions'>;

/**
 * The signed-in customer's tags with their balances, the tag chosen on the slider and its last
 * ten balance loadings. A balance that cannot be read leaves its tag in the list, marked with
 * "Hata Oluştu"; an answer that arrives after a newer load or selection has started is dropped.
 */
export class TagViewModel extends BaseViewModel {
  private viewState = TagViewState.Idle;
  tags: TagBalance[] = [];
  private selectedAccount: string | undefined = undefined;
  /** Absent after an answer without a list. */
  selectedTagTransactions: BalanceTransactionRow[] | undefined = [];
  selectedTag: TagBalance | undefined = undefined;
  showAllTags = false;
  private loadSequence = 0;
  private selectSequence = 0;

  constructor(readonly repository: TagRepository) {
    super();
  }

  get state(): TagViewState {
    return this.viewState;
  }
  private setState(state: TagViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** Account number of the selected tag; the slider writes it before it selects. */
  get selectedAccountNo(): string | undefined {
    return this.selectedAccount;
  }
  set selectedAccountNo(accountNo: string | undefined) {
    this.selectedAccount = accountNo;
    this.notifyListeners();
  }

  /** A new list, in `tags` order, of the tags whose status counts as active. */
  get activeTags(): TagBalance[] {
    return this.tags.filter((tag) => isActiveStatus(tag.accountStatus));
  }

  /**
   * One balance per session account, all asked at once, so that the load takes as long as the
   * slowest answer (at most one request time-out) rather than their sum. The tags keep the order
   * of the accounts; never fails.
   */
  loadTags = async (): Promise<void> => {
    const sequence = ++this.loadSequence;
    const accounts = [...Session.accounts];
    this.setState(TagViewState.Busy);
    this.tags = [];
    this.notifyListeners();
    const tags = await Promise.all(
      accounts.map(async (account) => {
        let balance: TagBalance | undefined;
        try {
          balance = await this.repository.getBalance(new BalanceRequest(account.accountNo));
        } catch {
          balance = undefined;
        }
        // A balance that could not be read keeps its tag, marked like a refused answer.
        const tag = balance ?? new TagBalance({ errorMessage: FAILURE_TEXT, resultMessage: FAILURE_TEXT });
        tag.accountNo = account.accountNo;
        tag.accountStatus = account.accountStatus;
        tag.bankCode = account.bankCode;
        tag.plateNo = account.plateNo;
        return tag;
      }),
    );
    if (sequence !== this.loadSequence) return;
    this.tags = tags;
    this.setState(TagViewState.Loaded);
  };

  /**
   * Selects `tag` at once and loads the last ten balance loadings of its own account. Only the
   * answer of the latest selection is applied; an error of the latest one is passed on.
   */
  selectTag = async (tag: TagBalance): Promise<void> => {
    const sequence = ++this.selectSequence;
    this.selectedTag = tag;
    let answer;
    try {
      answer = await this.repository.getLastTenBalanceTransactions(
        new LastTenBalanceTransactionsRequest(tag.accountNo),
      );
    } catch (error) {
      if (sequence !== this.selectSequence) return;
      throw error;
    }
    if (sequence !== this.selectSequence) return;
    this.selectedAccountNo = tag.accountNo;
    const account = Session.accounts.find((a) => a.accountNo === tag.accountNo);
    if (account === undefined) return;
    Session.currentAccount = account;
    const rows = answer?.balanceTransactions;
    this.selectedTagTransactions = rows;
    this.notifyListeners();
    // The session shares the list; without one it gets an empty list of its own.
    Session.currentBalanceTransactionRows = rows ?? [];
  };

  /**
   * What choosing a tag on a slider does: the number, the session's current account and the tag
   * with its last ten balance loadings, then the three histories of that tag. A failed selection
   * keeps the rows shown; the histories report their own failures.
   */
  selectAccount = (accountNo: string | undefined): void => {
    this.selectedAccountNo = accountNo;
    const account = Session.accounts.find((a) => a.accountNo === accountNo);
    if (account) Session.currentAccount = account;
    const tag = this.tags.find((candidate) => candidate.accountNo === accountNo);
    if (tag) this.selectTag(tag).catch(() => undefined);
    historyLink().reloadHistories();
  };

  toggleShowAllTags = (): void => {
    this.showAllTags = !this.showAllTags;
    this.notifyListeners();
  };

  /** Back to the state of a fresh view model when a session ends; loads still under way are dropped. */
  reset = (): void => {
    this.loadSequence++;
    this.selectSequence++;
    this.viewState = TagViewState.Idle;
    this.tags = [];
    this.selectedAccount = undefined;
    this.selectedTagTransactions = [];
    this.selectedTag = undefined;
    this.showAllTags = false;
    this.notifyListeners();
  };
}

import { loadMoneyTabEntries } from '../../shell/menu/loadMoneyTabEntries';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { TabViewModel } from '../../ui/menu/TabViewModel';
import type { CommissionService } from './CommissionService';
import { LoadMoneyMainViewModelState } from './LoadMoneyMainViewModelState';

type Commissions = Pick<CommissionService, 'calculateCommission'>;

/**
 * The balance-loading page's state: the commission lists loading, loaded or failed, the tab shown,
 * and the tag the page was opened for. Only the latest load decides the state.
 */
export class LoadMoneyMainViewModel extends TabViewModel {
  state = LoadMoneyMainViewModelState.Idle;
  isOtherTag = false;
  tagNumber: string | undefined = undefined;
  private sequence = 0;

  /** `newService` may resolve later: the app root hands the service over with the later pages. */
  constructor(private readonly newService: () => Commissions | Promise<Commissions>) {
    super();
  }

  get tabEntries(): MenuEntry[] {
    return loadMoneyTabEntries();
  }

  /** Loading without a notification: the page reading the state is being built. */
  loadCommissions = async (isOtherTag: boolean): Promise<void> => {
    const sequence = ++this.sequence;
    this.state = LoadMoneyMainViewModelState.Loading;
    try {
      await (await this.newService()).calculateCommission(isOtherTag);
      if (sequence !== this.sequence) return;
      this.state = LoadMoneyMainViewModelState.Loaded;
    } catch {
      if (sequence !== this.sequence) return;
      this.state = LoadMoneyMainViewModelState.Error;
    }
    this.notifyListeners();
  };

  /** After a payment attempt: new lists if they come, no change of state, no message if not. */
  refreshCommissions = async (isOtherTag: boolean): Promise<void> => {
    try {
      await (await this.newService()).calculateCommission(isOtherTag);
    } catch {
      // The lists of the last good answers stay.
    }
  };
}

import { BaseViewModel } from '../../core/BaseViewModel';
import type { EMenuItem } from '../../ui/menu/EMenuItem';

/** Told which drawer entry led to the contact page; it keeps nothing and only notifies. */
export class ContactTabsViewModel extends BaseViewModel {
  selectTab = (_item: EMenuItem): void => {
    this.notifyListeners();
  };
}

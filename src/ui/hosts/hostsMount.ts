import { BaseViewModel } from '../../core/BaseViewModel';

/**
 * Set once the first page after the splash is painted: from then on the dialog, snack-bar and
 * overlay hosts are mounted even while they have nothing to show.
 */
class HostsMount extends BaseViewModel {
  mounted = false;

  mount = (): void => {
    if (this.mounted) return;
    this.mounted = true;
    this.notifyListeners();
  };
}

export const hostsMount = new HostsMount();

import { BaseViewModel } from '../../core/BaseViewModel';

/** Which tab a tabbed view shows; the tab bar and the page view follow it. */
export class TabController extends BaseViewModel {
  index = 0;

  constructor(readonly length: number) {
    super();
  }

  /** Moves to a tab; nothing happens for the tab already shown or an index out of range. */
  animateTo = (index: number): void => {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index = index;
    this.notifyListeners();
  };
}

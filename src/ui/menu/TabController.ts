import { BaseViewModel } from '../../core/BaseViewModel';

/** Which tab a tabbed view shows; the tab bar and the page view follow it. */
export class TabController extends BaseViewModel {
  index: number;

  /** Starts on the given tab when it is one of the list, else on the first. */
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = initialIndex >= 0 && initialIndex < length ? initialIndex : 0;
  }

  /** Moves to a tab; nothing happens for the tab already shown or an index out of range. */
  animateTo = (index: number): void => {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index = index;
    this.notifyListeners();
  };
}

import { BaseViewModel } from '../../core/BaseViewModel';

/** The global loading overlay: shown while any caller holds it open. */
class LoadingOverlayState extends BaseViewModel {
  count = 0;

  get visible(): boolean {
    return this.count > 0;
  }

  show = (): void => {
    this.count += 1;
    this.notifyListeners();
  };

  hide = (): void => {
    if (this.count === 0) return;
    this.count -= 1;
    this.notifyListeners();
  };

  closeAll = (): void => {
    if (this.count === 0) return;
    this.count = 0;
    this.notifyListeners();
  };
}

export const loadingOverlay = new LoadingOverlayState();

/** Runs a call with the overlay up; it comes down whatever the call's outcome. */
export async function withLoadingOverlay<T>(call: () => Promise<T>): Promise<T> {
  loadingOverlay.show();
  try {
    return await call();
  } finally {
    loadingOverlay.hide();
  }
}

import { BaseViewModel } from '../../core/BaseViewModel';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
  /** 0xAARRGGBB; the brand colour when absent. */
  textColor?: number;
}

export interface SnackBarOptions {
  /** An absent, empty or "null" text shows the generic error text. */
  text: string | null | undefined;
  durationMs: number;
  action?: SnackBarAction;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'hidden';

interface QueuedSnackBar {
  id: number;
  options: SnackBarOptions;
  settle: (reason: SnackBarClosedReason) => void;
}

/** Snack bars shown one at a time at the bottom of the screen, in the order they were asked for. */
class SnackBarQueue extends BaseViewModel {
  current: QueuedSnackBar | undefined = undefined;
  private waiting: QueuedSnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  show = (options: SnackBarOptions): Promise<SnackBarClosedReason> =>
    new Promise((settle) => {
      this.waiting.push({ id: this.nextId++, options, settle });
      if (!this.current) this.showNext();
    });

  /** Closes the snack bar on screen; the next one waiting comes up. */
  hideCurrent = (reason: SnackBarClosedReason = 'hidden'): void => {
    const shown = this.current;
    if (!shown) return;
    clearTimeout(this.timer);
    this.current = undefined;
    shown.settle(reason);
    this.showNext();
    if (!this.current) this.notifyListeners();
  };

  pressAction = (): void => {
    const action = this.current?.options.action;
    this.hideCurrent('action');
    action?.onPress();
  };

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    this.timer = setTimeout(() => {
      if (this.current === next) this.hideCurrent('timeout');
    }, next.options.durationMs);
    this.notifyListeners();
  }

  /** Closes the snack bar on screen and drops those waiting; each promise settles as hidden. */
  clearAll = (): void => {
    const dropped = [...(this.current ? [this.current] : []), ...this.waiting];
    if (dropped.length === 0) return;
    clearTimeout(this.timer);
    this.current = undefined;
    this.waiting = [];
    this.notifyListeners();
    for (const entry of dropped) entry.settle('hidden');
  };

  /** Drops every snack bar without settling; for tests. */
  resetForTests(): void {
    clearTimeout(this.timer);
    this.current = undefined;
    this.waiting = [];
    this.notifyListeners();
  }
}

export const snackBars = new SnackBarQueue();

/** Shows a snack bar for the given time; resolves when it closes, telling how. */
export function showSnackBar(options: SnackBarOptions): Promise<SnackBarClosedReason> {
  return snackBars.show(options);
}

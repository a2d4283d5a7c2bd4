import { createContext, useContext, type ReactElement } from 'react';

import { BaseViewModel } from '../../core/BaseViewModel';

export interface OpenDialog {
  id: number;
  element: ReactElement;
  settle: (result: unknown) => void;
}

/** The dialogs on screen, the newest last; the dialog host draws them over every route. */
class DialogStack extends BaseViewModel {
  entries: OpenDialog[] = [];
  private nextId = 1;

  /** Shows a dialog; the promise settles with the result it is closed with. */
  open = <T>(element: ReactElement): Promise<T | undefined> =>
    new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.entries = [...this.entries, { id, element, settle: resolve as (result: unknown) => void }];
      this.notifyListeners();
    });

  close = (id: number, result?: unknown): boolean => {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notifyListeners();
    entry.settle(result);
    return true;
  };

  /** Closes the newest dialog; false when none is open. */
  closeTop = (result?: unknown): boolean => {
    const top = this.entries[this.entries.length - 1];
    return top ? this.close(top.id, result) : false;
  };

  /** Closes every dialog, newest first; each caller gets no result. */
  closeAll = (): void => {
    while (this.closeTop()) {
      // closeTop removes one dialog per turn
    }
  };

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  /** Drops every dialog without settling; for tests. */
  resetForTests(): void {
    this.entries = [];
    this.notifyListeners();
  }
}

export const dialogStack = new DialogStack();

/** The id of the dialog a view is drawn in (0 outside any dialog). */
export const DialogIdContext = createContext(0);

/** Closes the dialog that encloses the caller. */
export function useCloseDialog(): (result?: unknown) => void {
  const id = useContext(DialogIdContext);
  return (result?: unknown) => {
    dialogStack.close(id, result);
  };
}

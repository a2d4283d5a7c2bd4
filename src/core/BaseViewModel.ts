type Listener = () => void;

/** Reports a listener's error without stopping the others; the start-up wires it to the crash reporter. */
let reportListenerError: (error: unknown) => void = (error) => console.error(error);

export function setListenerErrorReporter(reporter: (error: unknown) => void): void {
  reportListenerError = reporter;
}

/** Change notifier at the base of every view model. */
export class BaseViewModel {
  private listeners: Listener[] = [];
  /** Bumped on each notification; React reads it as the store snapshot. */
  version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportListenerError(error);
      }
    }
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}

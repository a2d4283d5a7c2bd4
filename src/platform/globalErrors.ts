import { Platform } from 'react-native';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
  onHandled: (id: number) => void;
}

interface Runtime {
  ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: {
    hasPromise?: () => boolean;
    enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
  };
  addEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void;
}

/**
 * Sends every error that nothing else caught to the handler, on devices and in the browser:
 * - uncaught errors through React Native's global handler on devices. A fatal one is recorded and
 *   handed to the previous handler as non-fatal, so that the app goes on instead of being
 *   terminated (a render error is caught earlier, by the page's error boundary). In the browser
 *   that handler is left alone: there it also hears errors that are caught later (the bundle's
 *   first synchronous try of a chunk not yet loaded), and the uncaught ones reach the window's
 *   "error" event anyway, so hooking it would record false crashes and real ones twice;
 * - unhandled promise rejections through the Hermes rejection tracker on devices, and through the
 *   "unhandledrejection" event in the browser.
 */
export function installGlobalErrorHandler(
  handler: (error: unknown, fatal: boolean) => void,
  runtime: Runtime = globalThis as Runtime,
  inBrowser: boolean = Platform.OS === 'web',
): void {
  const errorUtils = runtime.ErrorUtils;
  if (errorUtils && !inBrowser) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, isFatal ?? false);
      previous(error, false);
    });
  }
  const hermes = runtime.HermesInternal;
  if (hermes?.enablePromiseRejectionTracker && (hermes.hasPromise?.() ?? true)) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, false),
      onHandled: () => undefined,
    });
  }
  if (typeof runtime.addEventListener === 'function') {
    runtime.addEventListener('error', (event) => handler(event.error, false));
    runtime.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}

/** Sends every error that nothing else caught to the handler, on devices and in the browser. */
export function installGlobalErrorHandler(handler: (error: unknown, fatal: boolean) => void): void {
  const errorUtils = (
    globalThis as {
      ErrorUtils?: {
        getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
        setGlobalHandler(h: (error: unknown, isFatal?: boolean) => void): void;
      };
    }
  ).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, isFatal ?? false);
      previous(error, isFatal);
    });
  }
  const target = globalThis as {
    addEventListener?: (
      type: string,
      listener: (event: { error?: unknown; reason?: unknown }) => void,
    ) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => handler(event.error, false));
    target.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}

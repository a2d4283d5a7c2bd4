import { installGlobalErrorHandler } from './globalErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** A runtime with React Native's error utilities and, when asked, the Hermes rejection tracker. */
function runtime({ hermes }: { hermes: boolean }) {
  let installed: Handler = () => undefined;
  const previous = jest.fn();
  let tracker: { onUnhandled: (id: number, error: unknown) => void } | undefined;
  const fake = {
    ErrorUtils: {
      getGlobalHandler: () => previous as Handler,
      setGlobalHandler: (h: Handler) => {
        installed = h;
      },
    },
    HermesInternal: hermes
      ? {
          hasPromise: () => true,
          enablePromiseRejectionTracker: (options: { onUnhandled: (id: number, error: unknown) => void }) => {
            tracker = options;
          },
        }
      : undefined,
  };
  return {
    fake,
    previous,
    throwUncaught: (e: unknown, f: boolean) => installed(e, f),
    reject: (e: unknown) => tracker?.onUnhandled(1, e),
    tracked: () => tracker !== undefined,
  };
}

describe('installGlobalErrorHandler', () => {
  test.each([
    ['a fatal error', true],
    ['a non-fatal error', false],
  ])(
    '%s is recorded and goes on to the previous handler as non-fatal, so the app is not ended',
    (_label, fatal) => {
      const rt = runtime({ hermes: false });
      const handler = jest.fn();
      installGlobalErrorHandler(handler, rt.fake);
      const error = new Error('uncaught');
      rt.throwUncaught(error, fatal);
      expect(handler).toHaveBeenCalledWith(error, fatal);
      expect(rt.previous).toHaveBeenCalledWith(error, false);
    },
  );

  test('on Hermes an unhandled rejection reaches the handler through the rejection tracker', () => {
    const rt = runtime({ hermes: true });
    const handler = jest.fn();
    installGlobalErrorHandler(handler, rt.fake);
    expect(rt.tracked()).toBe(true);
    const reason = new Error('nobody awaited me');
    rt.reject(reason);
    expect(handler).toHaveBeenCalledWith(reason, false);
  });

  test("in the browser only the window's events record: a chunk's caught first try is no crash, an uncaught error is one record", () => {
    const rt = runtime({ hermes: false });
    const listeners: Record<string, (event: { error?: unknown; reason?: unknown }) => void> = {};
    const browser = {
      ...rt.fake,
      addEventListener: (type: string, listener: (event: { error?: unknown }) => void) => {
        listeners[type] = listener;
      },
    };
    const handler = jest.fn();
    installGlobalErrorHandler(handler, browser, true);
    // What the bundle's module loader reports before the caller catches it and fetches the chunk.
    rt.throwUncaught(new Error('Requiring unknown module "812".'), true);
    expect(handler).not.toHaveBeenCalled();
    const uncaught = new Error('uncaught');
    listeners.error({ error: uncaught });
    listeners.unhandledrejection({ reason: 'rejected' });
    expect(handler.mock.calls).toEqual([
      [uncaught, false],
      ['rejected', false],
    ]);
  });

  test('the process-wide runtime of the tests is used when none is given', () => {
    const utils = (
      globalThis as unknown as {
        ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
      }
    ).ErrorUtils;
    const previous = jest.fn();
    utils.setGlobalHandler(previous);
    const handler = jest.fn();
    installGlobalErrorHandler(handler);
    utils.getGlobalHandler()(new Error('x'), true);
    expect(handler).toHaveBeenCalledWith(new Error('x'), true);
    expect(previous).toHaveBeenCalledWith(new Error('x'), false);
  });
});

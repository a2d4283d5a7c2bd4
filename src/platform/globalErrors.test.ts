import { installGlobalErrorHandler } from './globalErrors';

describe('installGlobalErrorHandler', () => {
  test('hands every uncaught error to the handler and keeps the previous handler', () => {
    const utils = (
      globalThis as unknown as {
        ErrorUtils: { getGlobalHandler(): unknown; setGlobalHandler(h: unknown): void };
      }
    ).ErrorUtils;
    const previous = jest.fn();
    utils.setGlobalHandler(previous);
    const handler = jest.fn();
    installGlobalErrorHandler(handler);
    const installed = utils.getGlobalHandler() as (error: unknown, fatal?: boolean) => void;
    const error = new Error('uncaught');
    installed(error, true);
    expect(handler).toHaveBeenCalledWith(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});

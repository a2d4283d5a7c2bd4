import { deferredRemoteLog, type RemoteLog } from './deferredRemoteLog';
import { LogMsgType } from './LogMsgType';
import { LogType } from './LogType';

describe('deferredRemoteLog', () => {
  test('a record written while the service loads goes out once it is in, dated when it was written', async () => {
    const write = jest.fn();
    let arrive: (log: RemoteLog) => void = () => undefined;
    const loading = new Promise<RemoteLog>((resolve) => (arrive = resolve));
    const log = deferredRemoteLog(() => loading);
    const before = Date.now();
    log.write('AuthRestService', LogType.info, 'loginOnlineAccount', LogMsgType.method_start, {
      reference: 'a@b.c',
    });
    expect(write).not.toHaveBeenCalled();

    arrive({ write });
    await loading;
    await Promise.resolve();
    expect(write).toHaveBeenCalledTimes(1);
    const [, , , , details] = write.mock.calls[0];
    expect(details.reference).toBe('a@b.c');
    expect(details.now.getTime()).toBeGreaterThanOrEqual(before);
    expect(details.now.getTime()).toBeLessThanOrEqual(Date.now());
  });

  test('a service that cannot be loaded drops the record with a console line, and the next record tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = jest.fn();
    const load = jest
      .fn<Promise<RemoteLog>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue({ write });
    const log = deferredRemoteLog(load);

    log.write('ForceUpdateService', LogType.error, 'getForceUpdate', LogMsgType.method_exception);
    await new Promise(setImmediate);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk fetch failed'));

    log.write('ForceUpdateService', LogType.error, 'getForceUpdate', LogMsgType.method_exception);
    await new Promise(setImmediate);
    expect(write).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

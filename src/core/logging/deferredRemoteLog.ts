import type { RemoteLogService } from './RemoteLogService';

/** What a service writes remote log records with. */
export type RemoteLog = Pick<RemoteLogService, 'write'>;

/**
 * A remote log whose service is loaded on the first record (on the web it comes with the bundle
 * fetched after the first page). Each record keeps the moment it was written; records written
 * while the service loads are sent once it is in, and when it cannot be loaded they are dropped
 * with a line on the debug console, as a failed send is.
 */
export function deferredRemoteLog(load: () => Promise<RemoteLog>): RemoteLog {
  return {
    write(className, logType, methodName, phase, details = {}) {
      const written = { ...details, now: details.now ?? new Date() };
      load().then(
        (log) => log.write(className, logType, methodName, phase, written),
        (error: unknown) =>
          console.warn(
            `Hata: log_service/SendLog: ${error instanceof Error ? error.message : String(error)}`,
          ),
      );
    },
  };
}

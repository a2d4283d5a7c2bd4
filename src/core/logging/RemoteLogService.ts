import type { AxiosInstance } from 'axios';

import { config } from '../config';
import { localeHeader } from '../network/localeHeader';
import { withoutLibraryHeaders } from '../network/withoutLibraryHeaders';
import { buildLogRecord, type LogDeviceSource, type LogRecordDetails } from './buildLogRecord';
import type { LogMsgType } from './LogMsgType';
import type { LogType } from './LogType';
import { RemoteLogConfig } from './RemoteLogConfig';
import { RemoteLogRecord } from './RemoteLogRecord';

/**
 * Posts remote log records one by one: nothing waits for them, nothing is queued or retried, and
 * a failed send is only printed to the debug console.
 */
export class RemoteLogService {
  private readonly http: AxiosInstance;

  constructor(
    private readonly device: LogDeviceSource,
    readonly logConfig: RemoteLogConfig = new RemoteLogConfig(config()),
    http?: AxiosInstance,
  ) {
    // A plain client: no interceptors, no retry, no header but the configuration's and the language.
    this.http = withoutLibraryHeaders(http);
  }

  /** A record of this device, see `buildLogRecord`. */
  buildRecord(
    className: string,
    logType: LogType,
    methodName: string,
    phase: LogMsgType,
    details: Omit<LogRecordDetails, 'device'> = {},
  ): RemoteLogRecord {
    return buildLogRecord(new RemoteLogRecord(), className, logType, methodName, phase, {
      ...details,
      device: this.device,
    });
  }

  /** True on 200, false on another status, undefined when the request did not get an answer. */
  sendLog = async (record: RemoteLogRecord): Promise<boolean | undefined> => {
    try {
      const response = await this.http.post(this.logConfig.url, JSON.stringify(record.toJson()), {
        headers: { ...this.logConfig.headers, ...localeHeader() },
        timeout: this.logConfig.timeoutMs,
        validateStatus: () => true,
        // The body is already JSON text in the record's key order.
        transformRequest: [(data: unknown) => data],
      });
      if (response.status === 200) return true;
      console.warn(`Hata: log_service/SendLog: ${response.status}`);
      return false;
    } catch (error) {
      console.warn(`Hata: log_service/SendLog: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  };

  /** Builds a record and sends it without waiting. */
  write(
    className: string,
    logType: LogType,
    methodName: string,
    phase: LogMsgType,
    details: Omit<LogRecordDetails, 'device'> = {},
  ): void {
    void this.sendLog(this.buildRecord(className, logType, methodName, phase, details));
  }
}

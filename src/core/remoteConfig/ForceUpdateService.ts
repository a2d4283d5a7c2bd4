import type { AxiosInstance } from 'axios';

import { type AppConfig, config } from '../config';
import { localeHeader } from '../network/localeHeader';
import type { PlainSend } from '../network/plainRequest';
import { withoutLibraryHeaders } from '../network/withoutLibraryHeaders';
import { LogMsgType } from '../logging/LogMsgType';
import { LogType } from '../logging/LogType';
import type { RemoteLog } from '../logging/deferredRemoteLog';
import { RemoteConfig } from './RemoteConfig';

type Settings = Pick<AppConfig, 'remoteConfigHost' | 'localStoreKey' | 'requestTimeoutMs'>;

function statusError(status: number): Error {
  const error = new Error(`Veri Getirilemedi! Http Status Code: ${status}`);
  error.name = 'Exception'; // its text is "Exception: Veri Getirilemedi! …"
  return error;
}

/** Reads the remote-configuration document (GET "/.json" on the host, only the language header). */
export class ForceUpdateService {
  private transport?: AxiosInstance;

  constructor(
    private readonly log: RemoteLog,
    private readonly settings: Settings = config(),
    private readonly givenHttp?: AxiosInstance,
  ) {}

  /** The transport, made at the first read that goes through it; no header of the HTTP library's own. */
  private get http(): AxiosInstance {
    return (this.transport ??= withoutLibraryHeaders(this.givenHttp));
  }

  /**
   * The document, or undefined when it cannot be read (the failure is logged once). Never throws.
   * Start-up reads it through `plain`, which sends the same request without the HTTP library.
   */
  getForceUpdate = async (plain?: PlainSend): Promise<RemoteConfig | undefined> => {
    try {
      const url = `${this.settings.remoteConfigHost}/.json`;
      const timeoutMs = this.settings.requestTimeoutMs;
      const response = plain
        ? await plain({ method: 'GET', url, headers: localeHeader(), timeoutMs })
        : await this.http.get<string>(url, {
            headers: localeHeader(),
            timeout: timeoutMs,
            validateStatus: () => true,
            responseType: 'text',
            // Parsed below, so that a body that is not JSON fails the read instead of passing as text.
            transformResponse: [(data: unknown) => data],
          });
      if (response.status !== 200) throw statusError(response.status);
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      return RemoteConfig.fromJson(body, this.settings.localStoreKey);
    } catch (error) {
      this.log.write('ForceUpdateService', LogType.error, 'getForceUpdate', LogMsgType.method_exception, {
        detail: String(error),
        reference: '',
        moduleTag: 'ForceUpdate',
      });
      return undefined;
    }
  };
}

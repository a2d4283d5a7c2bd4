import { type AxiosInstance, create } from 'axios';

import { config } from '../../core/config';
import { decodeJsonObject, encodeJson } from '../../core/models/json';
import { Session } from '../../core/session/Session';
import { NotificationResponse } from './NotificationResponse';

export interface NotificationServiceDeps {
  http?: AxiosInstance;
  mainApiBaseUrl?: string;
  timeoutMs?: number;
}

/**
 * "v1/notification", posted directly with the session's headers (no retry after 401). A tag
 * number is required: without one nothing is sent.
 */
export class NotificationService {
  private readonly http: AxiosInstance;

  constructor(private readonly deps: NotificationServiceDeps = {}) {
    this.http = deps.http ?? create();
    // Only the call's own headers go out.
    delete this.http.defaults.headers.common.Accept;
  }

  /** The answer of a 200; undefined for another status. Transport and reading errors pass on. */
  getNotifications = async (productNo: string): Promise<NotificationResponse | undefined> => {
    const base = this.deps.mainApiBaseUrl ?? config().mainApiBaseUrl;
    const response = await this.http.post<unknown>(
      `${base}v1/notification`,
      encodeJson({ ProductNo: productNo }),
      {
        headers: {
          authorization: `Bearer ${Session.bearerToken ?? 'null'}`,
          'Content-Type': 'application/json; charset=UTF-8',
          'accept-language': Session.localeTag,
        },
        timeout: this.deps.timeoutMs ?? config().requestTimeoutMs,
        validateStatus: () => true,
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
      },
    );
    if (response.status !== 200) return undefined;
    return NotificationResponse.fromJson(decodeJsonObject(response.data));
  };
}

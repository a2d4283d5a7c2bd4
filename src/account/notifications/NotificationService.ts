import type { AxiosInstance } from 'axios';

import { config } from '../../core/config';
import { decodeJsonObject, encodeJson } from '../../core/models/json';
import { postWithSession } from '../../core/network/postWithSession';
import { withoutLibraryHeaders } from '../../core/network/withoutLibraryHeaders';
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
    // Only the call's own headers go out.
    this.http = withoutLibraryHeaders(deps.http);
  }

  /** The answer of a 200; undefined for another status. Transport and reading errors pass on. */
  getNotifications = async (productNo: string): Promise<NotificationResponse | undefined> => {
    const base = this.deps.mainApiBaseUrl ?? config().mainApiBaseUrl;
    const response = await postWithSession(
      this.http,
      `${base}v1/notification`,
      encodeJson({ ProductNo: productNo }),
      { timeoutMs: this.deps.timeoutMs ?? config().requestTimeoutMs, missingToken: 'null' },
    );
    if (response.status !== 200) return undefined;
    return NotificationResponse.fromJson(decodeJsonObject(response.body));
  };
}

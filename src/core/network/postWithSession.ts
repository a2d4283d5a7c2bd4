import type { AxiosInstance } from 'axios';

import { Session } from '../session/Session';

export interface SessionPostOptions {
  timeoutMs: number;
  contentType?: string;
  /** What the authorization header names when there is no token ("Bearer " + this). */
  missingToken?: string;
}

/**
 * A POST of a text body with the session's bearer token and interface language, sent as written
 * and answered as text whatever its status; transport errors pass on.
 */
export async function postWithSession(
  http: AxiosInstance,
  url: string,
  body: string,
  { timeoutMs, contentType = 'application/json; charset=UTF-8', missingToken = '' }: SessionPostOptions,
): Promise<{ status: number; body: string }> {
  const response = await http.post<unknown>(url, body, {
    headers: {
      authorization: `Bearer ${Session.bearerToken ?? missingToken}`,
      'Content-Type': contentType,
      'accept-language': Session.localeTag,
    },
    timeout: timeoutMs,
    validateStatus: () => true,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });
  return { status: response.status, body: typeof response.data === 'string' ? response.data : '' };
}

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Session } from '../session/Session';
import { type HttpInterceptor, setHeaders } from './HttpInterceptor';

/** Headers of the bearer client, read from `Session` as each request leaves. */
export class BearerAuthInterceptor implements HttpInterceptor {
  headers(): Record<string, string> {
    // The HTTP library's defaults name "Content-Type" first, so it leaves first on every request.
    return {
      'Content-Type': 'application/json',
      // An unset token is written as the word null, as the server has always received it.
      authorization: `Bearer ${Session.bearerToken ?? 'null'}`,
      'accept-language': Session.localeTag,
    };
  }

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return setHeaders(request, this.headers());
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}

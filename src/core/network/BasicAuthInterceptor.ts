import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { Session } from '../session/Session';
import { type HttpInterceptor, setHeaders } from './HttpInterceptor';

/** Headers of the basic client: the main API credential and the locale of that moment. */
export class BasicAuthInterceptor implements HttpInterceptor {
  headers(): Record<string, string> {
    // The HTTP library's defaults name "Content-Type" first, so it leaves first on every request.
    return {
      'Content-Type': 'application/json',
      authorization: `Basic ${config().mainApiBasicCredential}`,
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

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Session } from '../session/Session';
import type { HttpInterceptor } from './HttpInterceptor';

/** Headers of the bearer client, read from `Session` as each request leaves. */
export class BearerAuthInterceptor implements HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // An unset token is written as the word null, as the server has always received it.
    request.headers.set('authorization', `Bearer ${Session.bearerToken ?? 'null'}`);
    request.headers.set('Content-Type', 'application/json');
    request.headers.set('accept-language', Session.localeTag);
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}

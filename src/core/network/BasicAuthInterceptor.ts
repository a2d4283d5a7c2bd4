import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { Session } from '../session/Session';
import type { HttpInterceptor } from './HttpInterceptor';

/** Headers of the basic client: the main API credential and the locale of that moment. */
export class BasicAuthInterceptor implements HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set('authorization', `Basic ${config().mainApiBasicCredential}`);
    request.headers.set('Content-Type', 'application/json');
    request.headers.set('accept-language', Session.localeTag);
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}

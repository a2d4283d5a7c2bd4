import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Adds headers to every request of a client as it leaves, and sees every answer. */
export interface HttpInterceptor {
  /** The headers it adds, in their order, read as the request leaves. */
  headers(): Record<string, string>;
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
}

/** Sets an interceptor's headers on a request of the HTTP library. */
export function setHeaders(
  request: InternalAxiosRequestConfig,
  headers: Record<string, string>,
): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
  return request;
}

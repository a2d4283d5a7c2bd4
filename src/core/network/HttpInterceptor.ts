import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Adds headers to every request of a client as it leaves, and sees every answer. */
export interface HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
}

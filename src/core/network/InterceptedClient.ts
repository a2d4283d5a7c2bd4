import type { AxiosInstance, AxiosResponse } from 'axios';

import type { HttpInterceptor } from './HttpInterceptor';
import type { RetryPolicy } from './RetryPolicy';
import { withoutLibraryHeaders } from './withoutLibraryHeaders';

export interface InterceptedClientOptions {
  /** Time-out of each request, in milliseconds. */
  timeoutMs: number;
  /** The transport; a fresh axios instance unless a test supplies one. */
  http?: AxiosInstance;
}

/**
 * An HTTP client whose interceptors run on every request as it leaves (a repeat included), and
 * whose retry policy may send a request once more after an answer. Every status resolves: the
 * callers decide what a status means. Failures without an answer are never repeated.
 */
export class InterceptedClient {
  readonly http: AxiosInstance;

  constructor(
    readonly interceptors: readonly HttpInterceptor[],
    readonly retryPolicy: RetryPolicy,
    private readonly options: InterceptedClientOptions,
  ) {
    this.http = withoutLibraryHeaders(options.http);
    for (const interceptor of interceptors) {
      // The interceptors only set headers, so the request is sent in the call itself rather than
      // some steps of the event loop later.
      this.http.interceptors.request.use((request) => interceptor.onRequest(request), undefined, {
        synchronous: true,
      });
      this.http.interceptors.response.use((response) => interceptor.onResponse(response));
    }
  }

  /**
   * POSTs `body` (JSON text, or "" for a request without a body) and resolves with the answer,
   * its body as text.
   */
  async post(url: string, body: string): Promise<AxiosResponse<unknown>> {
    let repeats = 0;
    for (;;) {
      const response = await this.http.post<unknown>(url, body, {
        timeout: this.options.timeoutMs,
        validateStatus: () => true,
        responseType: 'text',
        // The body is already JSON text and the answer is decoded by the models' readers.
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
      });
      if (repeats > 0) this.retryPolicy.afterRepeat?.(response);
      if (repeats >= this.retryPolicy.maxRetries || !this.retryPolicy.shouldRetry(response)) return response;
      repeats++;
    }
  }
}

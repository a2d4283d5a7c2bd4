import type { AxiosInstance, AxiosResponse } from 'axios';

import type { HttpInterceptor } from './HttpInterceptor';
import type { PlainSend } from './plainRequest';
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
  private transport?: AxiosInstance;

  constructor(
    readonly interceptors: readonly HttpInterceptor[],
    readonly retryPolicy: RetryPolicy,
    private readonly options: InterceptedClientOptions,
  ) {}

  /** The transport, made ready at its first request: a client made at start-up costs nothing until then. */
  get http(): AxiosInstance {
    if (this.transport) return this.transport;
    const http = withoutLibraryHeaders(this.options.http);
    for (const interceptor of this.interceptors) {
      // The interceptors only set headers, so the request is sent in the call itself rather than
      // some steps of the event loop later.
      http.interceptors.request.use((request) => interceptor.onRequest(request), undefined, {
        synchronous: true,
      });
      http.interceptors.response.use((response) => interceptor.onResponse(response));
    }
    return (this.transport = http);
  }

  /**
   * POSTs `body` (JSON text, or "" for a request without a body) and resolves with the answer,
   * its body as text. A request without a body may go through `plain` instead of the transport:
   * it leaves with the same headers, and its answer passes the same interceptors and retry policy.
   */
  async post(url: string, body: string, plain?: PlainSend): Promise<AxiosResponse<unknown>> {
    let repeats = 0;
    for (;;) {
      const response = plain && body === '' ? await this.sendPlain(url, plain) : await this.send(url, body);
      if (repeats > 0) this.retryPolicy.afterRepeat?.(response);
      if (repeats >= this.retryPolicy.maxRetries || !this.retryPolicy.shouldRetry(response)) return response;
      repeats++;
    }
  }

  private send(url: string, body: string): Promise<AxiosResponse<unknown>> {
    return this.http.post<unknown>(url, body, {
      timeout: this.options.timeoutMs,
      validateStatus: () => true,
      responseType: 'text',
      // The body is already JSON text and the answer is decoded by the models' readers.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
  }

  private async sendPlain(url: string, plain: PlainSend): Promise<AxiosResponse<unknown>> {
    const headers = Object.assign({}, ...this.interceptors.map((interceptor) => interceptor.headers()));
    const answer = await plain({ method: 'POST', url, headers, timeoutMs: this.options.timeoutMs });
    // What the callers, the retry policy and the interceptors read of an answer.
    let response = { ...answer, statusText: '', headers: {}, config: {} } as AxiosResponse<unknown>;
    for (const interceptor of this.interceptors) response = interceptor.onResponse(response);
    return response;
  }
}

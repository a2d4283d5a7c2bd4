import type { AxiosResponse } from 'axios';

/** Decides whether an answer is worth sending the same request once more. */
export interface RetryPolicy {
  /** Repeats allowed per request. */
  readonly maxRetries: number;
  shouldRetry(response: AxiosResponse): boolean;
  /** Sees the answer to a repeated request, the last one the request gets. */
  afterRepeat?(response: AxiosResponse): void;
}

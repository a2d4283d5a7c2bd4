import type { AxiosResponse } from 'axios';

/** Decides whether an answer is worth sending the same request once more. */
export interface RetryPolicy {
  /** Repeats allowed per request. */
  readonly maxRetries: number;
  shouldRetry(response: AxiosResponse): boolean;
}

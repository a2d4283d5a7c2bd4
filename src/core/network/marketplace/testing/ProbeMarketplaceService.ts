/*
 * Lets a test drive the marketplace client's request calls and look at what reaches the transport.
 * The subclass forwards to inherited methods, so the client's own request building still runs,
 * while the adapter function swaps the transport of an axios instance and returns the array it
 * appends to. Install the adapter on the instance the service sends through, before the first
 * call, and read the array after the calls.
 */
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { MarketplaceService } from '../MarketplaceService';

/** The framing calls of `MarketplaceService` opened up for tests. */
export class ProbeMarketplaceService extends MarketplaceService {
  query(path: string, query: Record<string, string>, signedParam: string, wholeSeconds = false) {
    return this.getSigned(path, query, signedParam, { wholeSeconds });
  }

  inquiry(path: string, body: unknown) {
    return this.postInquiry(path, body);
  }

  pay(path: string, body: (requestId: string) => unknown) {
    // The id is read inside the callback, so it is made when `postPay` asks for the body, not when
    // the test calls `pay`.
    return this.postPay(path, () => body(this.payRequestId()));
  }

  cardPayment(path: string, body: unknown) {
    return this.postCardPayment(path, body);
  }
}

export interface CapturedRequest {
  method: string;
  url: string;
  /** Header names and values in the order they were set. */
  headers: [string, string][];
  data: unknown;
}

/** An adapter that records each request and answers with `answer`. */
export function recordingAdapter(
  http: AxiosInstance,
  answer: (config: InternalAxiosRequestConfig) => {
    status: number;
    body?: string;
    headers?: object;
    responseURL?: string;
  } = () => ({
    status: 200,
    body: '{}',
  }),
): CapturedRequest[] {
  const captured: CapturedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = Object.entries(config.headers.toJSON() as Record<string, string>);
    captured.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: config.data,
    });
    // The request is recorded first, so it is captured even when `answer` throws to play a failed
    // transport.
    const reply = answer(config);
    return {
      status: reply.status,
      statusText: '',
      data:
        config.responseType === 'text'
          ? (reply.body ?? '')
          : new TextEncoder().encode(reply.body ?? '').buffer,
      headers: reply.headers ?? {},
      config,
      request: { responseURL: reply.responseURL ?? config.url },
    };
  };
  http.defaults.adapter = adapter;
  // This is the live array: requests made after this return still show up in it.
  return captured;
}

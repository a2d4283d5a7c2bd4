import { AxiosError } from 'axios';

/** A request of text as it leaves: its headers in the order they are set, no body. */
export interface PlainRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** The answer: every status resolves; the body as text. */
export interface PlainAnswer {
  status: number;
  data: string;
}

export type PlainSend = (request: PlainRequest) => Promise<PlainAnswer>;

/**
 * Sends a request without a body straight over XMLHttpRequest, as the HTTP library's own browser
 * transport sends it (headers set one by one in their order, no body, the time-out on the request),
 * without the library's configuration and header work. Start-up sends its first two requests so,
 * before that code has ever run. A failure is the library's error, with its text and code, so that
 * the callers read and log it as they read any other.
 */
export const sendPlain: PlainSend = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeoutMs;
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    const fail = (message: string, code: string) => reject(new AxiosError(message, code));
    xhr.onload = () => resolve({ status: xhr.status, data: xhr.responseText });
    xhr.onerror = () => fail('Network Error', AxiosError.ERR_NETWORK);
    xhr.onabort = () => fail('Request aborted', AxiosError.ECONNABORTED);
    xhr.ontimeout = () =>
      fail(
        request.timeoutMs ? `timeout of ${request.timeoutMs}ms exceeded` : 'timeout exceeded',
        AxiosError.ECONNABORTED,
      );
    xhr.send(null);
  });

/** The plain transport where there is one (browsers and devices; not the tests' Node). */
export const plainSendIfAny = (): PlainSend | undefined =>
  typeof XMLHttpRequest === 'undefined' ? undefined : sendPlain;

import { type AxiosInstance, type AxiosResponse, create } from 'axios';
import { Platform } from 'react-native';

import { withoutLibraryHeaders } from '../withoutLibraryHeaders';
import type { HeaderMap } from './marketplaceHeaders';
import type { MarketplaceReply } from './MarketplaceReply';

export interface MarketplaceTransportOptions {
  timeoutMs: number;
  /** The transport; a fresh axios instance without default headers unless a test supplies one. */
  http?: AxiosInstance;
  /**
   * Leave out request headers that a browser refuses to send ("Set-Cookie"); setting them there
   * only prints an error. True in the browser build.
   */
  browser?: boolean;
}

// Header names a browser's XMLHttpRequest never sends.
const BROWSER_FORBIDDEN = new Set(['set-cookie']);

const decoder = new TextDecoder('utf-8');

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function headerTexts(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** The address the request ended on, where the HTTP stack tells it (XHR, fetch). */
function finalUrl(response: AxiosResponse): string | undefined {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== ''
    ? request.responseURL
    : undefined;
}

const sameAddress = (a: string, b: string) => {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
};

/**
 * Sends marketplace requests with exactly the given headers and hands back every status. A
 * redirect is not followed where the stack allows it (Node); where the stack follows it anyway
 * (XHR on devices and in the browser), the answer is reported as a 302 whose location is the
 * final address the stack reached.
 */
export class MarketplaceTransport {
  private readonly http: AxiosInstance;
  private readonly browser: boolean;

  constructor(private readonly options: MarketplaceTransportOptions) {
    // Only the call's own header map goes out.
    this.http = withoutLibraryHeaders(options.http ?? create());
    this.browser = options.browser ?? Platform.OS === 'web';
  }

  get(url: string, headers: HeaderMap): Promise<MarketplaceReply> {
    // An empty body keeps the transport from dropping the set's "Content-Type" on a GET.
    return this.send('GET', url, '', headers);
  }

  post(url: string, body: string, headers: HeaderMap): Promise<MarketplaceReply> {
    return this.send('POST', url, body, headers);
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body: string,
    headers: HeaderMap,
  ): Promise<MarketplaceReply> {
    const outgoing: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (this.browser && BROWSER_FORBIDDEN.has(name.toLowerCase())) continue;
      outgoing[name] = value;
    }
    const response = await this.http.request<unknown>({
      method,
      url,
      data: body,
      headers: outgoing,
      timeout: this.options.timeoutMs,
      maxRedirects: 0,
      validateStatus: () => true,
      responseType: 'arraybuffer',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    const bytes = toBytes(response.data);
    const reply: MarketplaceReply = {
      status: response.status,
      headers: headerTexts(response),
      body: decoder.decode(bytes),
      bytes,
    };
    if (response.status >= 300 && response.status < 400 && reply.headers.location !== undefined) {
      reply.location = reply.headers.location;
      return reply;
    }
    const ended = finalUrl(response);
    if (ended !== undefined && !sameAddress(ended, url)) {
      reply.status = 302;
      reply.location = ended;
    }
    return reply;
  }
}

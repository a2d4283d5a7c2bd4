import type { AxiosInstance } from 'axios';

import { DeviceInfoModel } from '../../analytics/DeviceInfoModel';
import { type AppConfig, config } from '../../config';
import { locator } from '../../locator/locator';
import { encodeJson } from '../../models/json';
import { localeHeader } from '../localeHeader';
import {
  cardPaymentHeaders,
  type HeaderMap,
  MARKETPLACE_SERVICE,
  type MarketplaceDevice,
  payHeaders,
  signedHeaders,
} from './marketplaceHeaders';
import type { MarketplaceReply } from './MarketplaceReply';
import { MarketplaceTransport } from './MarketplaceTransport';
import { payRequestIdText, requestTimestampText } from './requestTimestampText';

/** A header set followed by the interface's language, so the marketplace answers in it. */
const withLocale = (headers: HeaderMap): HeaderMap => ({ ...headers, ...localeHeader() });

/** The hash code loads with the first signed request. */
const hashCode = () => import('../../crypto/cipherCode');

export type MarketplaceSettings = Pick<
  AppConfig,
  | 'marketplaceHost'
  | 'marketplaceApiBase'
  | 'requestSigningConstant'
  | 'cardPaymentCredential'
  | 'requestTimeoutMs'
>;

export interface MarketplaceDeps {
  /** Epoch milliseconds; read once per request. */
  now?: () => number;
  device?: MarketplaceDevice;
  settings?: MarketplaceSettings;
  http?: AxiosInstance;
  /** See `MarketplaceTransportOptions.browser`. */
  browser?: boolean;
}

export interface SignedQueryOptions {
  /** The banner query sends whole seconds. */
  wholeSeconds?: boolean;
}

/**
 * Base of every service object that talks to the marketplace web API. It holds the three
 * per-request texts, "" until the first call and overwritten by each call, and frames requests:
 * signed GETs on `marketplaceHost` (SHA-1 over the signed value), signed inquiry POSTs (SHA-256
 * over Base64), and the unsigned pay and card-payment POSTs on `marketplaceApiBase`.
 */
export class MarketplaceService {
  requestTimestamp = '';
  requestId = '';
  hashText = '';

  protected readonly settings: MarketplaceSettings;
  private readonly now: () => number;
  private readonly deviceSource?: MarketplaceDevice;
  private readonly transport: MarketplaceTransport;

  constructor(deps: MarketplaceDeps = {}) {
    this.settings = deps.settings ?? config();
    this.now = deps.now ?? Date.now;
    this.deviceSource = deps.device;
    this.transport = new MarketplaceTransport({
      timeoutMs: this.settings.requestTimeoutMs,
      http: deps.http,
      browser: deps.browser,
    });
  }

  /** Signed GET of `path` with `query`; the value of `signedParam` enters the hash. */
  protected async getSigned(
    path: string,
    query: Readonly<Record<string, string>>,
    signedParam: string,
    options: SignedQueryOptions = {},
  ): Promise<MarketplaceReply> {
    const value = query[signedParam];
    if (value === undefined) throw new Error(`query has no "${signedParam}"`);
    // Stamped, hashed and sent in one step once the hash code is in, so that two requests of one
    // service never mix their stamps.
    const { paramHash } = await hashCode();
    this.stamp(options.wholeSeconds ?? false);
    this.hashText = paramHash(value, this.requestId, this.settings.requestSigningConstant);
    return this.transport.get(this.getUrl(path, query), withLocale(this.signed(signedParam)));
  }

  /** Signed inquiry POST; the hash covers only the request id and the constant. */
  protected async postInquiry(path: string, body: unknown): Promise<MarketplaceReply> {
    const { inquiryHash } = await hashCode();
    this.stamp(false);
    this.hashText = inquiryHash(this.requestId, this.settings.requestSigningConstant);
    return this.transport.post(this.postUrl(path), encodeJson(body), withLocale(this.signed('type')));
  }

  /**
   * Balance-loading pay POST with the pay headers. Build the body after this has stamped the
   * request, with `payRequestId` for its "api[request_id]".
   */
  protected postPay(path: string, buildBody: () => unknown): Promise<MarketplaceReply> {
    this.stamp(false);
    this.hashText = '';
    const headers = withLocale(payHeaders(this));
    return this.transport.post(this.postUrl(path), encodeJson(buildBody()), headers);
  }

  /** Card payment of an order: Basic credential, no timestamp, request id or hash. */
  protected postCardPayment(path: string, body: unknown): Promise<MarketplaceReply> {
    const headers = withLocale(cardPaymentHeaders(this.settings.cardPaymentCredential));
    return this.transport.post(this.postUrl(path), encodeJson(body), headers);
  }

  /** "api[request_id]" of a pay body: a clock read of its own, not the request timestamp. */
  protected payRequestId(): string {
    return payRequestIdText(this.now());
  }

  getUrl(path: string, query: Readonly<Record<string, string>>): string {
    const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
    return `${this.settings.marketplaceHost}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
  }

  postUrl(path: string): string {
    return `${this.settings.marketplaceApiBase}${path}`;
  }

  private stamp(wholeSeconds: boolean): void {
    // One clock read per request.
    this.requestTimestamp = requestTimestampText(this.now(), wholeSeconds);
    this.requestId = `${MARKETPLACE_SERVICE}${this.requestTimestamp}`;
  }

  private signed(hashParam: string): HeaderMap {
    return signedHeaders(
      {
        requestTimestamp: this.requestTimestamp,
        requestId: this.requestId,
        hashText: this.hashText,
        hashParam,
      },
      this.device(),
    );
  }

  private device(): MarketplaceDevice {
    if (this.deviceSource) return this.deviceSource;
    return locator.get(DeviceInfoModel);
  }
}

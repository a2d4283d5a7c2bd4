import { urlOrigin } from './urlOrigin';
import { urlPath } from './urlPath';

export interface ThreeDSecureSettings {
  marketplaceHost: string;
  marketplaceApiBase: string;
  threeDSecureOrigins: readonly string[];
}

/** Where the marketplace sends the browser once the bank has answered, under its API base. */
export const CALLBACK_PATH = 'v2/api/v1/callback/android_result';

// Empty documents a bank page may open in its frames.
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Where the 3-D Secure view may go and which page may hand back a result. The view may load the
 * marketplace's origin, the configured bank origins and other https pages (the card issuer's own
 * steps); only the marketplace's callback address delivers a result, and only on an allowed origin.
 */
export class ThreeDSecurePolicy {
  readonly resultOrigins: ReadonlySet<string>;
  private readonly callbackOrigin: string | undefined;
  private readonly callbackPath: string | undefined;

  constructor(settings: ThreeDSecureSettings) {
    const origins = [settings.marketplaceHost, settings.marketplaceApiBase, ...settings.threeDSecureOrigins]
      .map(urlOrigin)
      .filter((origin): origin is string => origin !== undefined);
    this.resultOrigins = new Set(origins);
    const base = settings.marketplaceApiBase.endsWith('/')
      ? settings.marketplaceApiBase
      : `${settings.marketplaceApiBase}/`;
    this.callbackOrigin = urlOrigin(base);
    this.callbackPath = urlPath(`${base}${CALLBACK_PATH}`);
  }

  /** Whether a page at this address may deliver a result: the callback path of the marketplace. */
  mayDeliverResult(pageUrl: string | undefined): boolean {
    if (pageUrl === undefined || this.callbackOrigin === undefined) return false;
    const origin = urlOrigin(pageUrl);
    return (
      origin === this.callbackOrigin &&
      this.resultOrigins.has(origin) &&
      urlPath(pageUrl) === this.callbackPath
    );
  }

  /** Whether the view may load this address; `initialUrl` is the page it was opened with. */
  mayNavigate(url: string, initialUrl: string): boolean {
    if (url === initialUrl || BLANK_DOCUMENTS.has(url)) return true;
    const origin = urlOrigin(url);
    if (origin === undefined) return false;
    return origin.startsWith('https://') || this.resultOrigins.has(origin);
  }
}

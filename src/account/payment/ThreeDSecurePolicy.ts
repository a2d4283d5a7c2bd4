import { urlOrigin } from './urlOrigin';

export interface ThreeDSecureSettings {
  marketplaceHost: string;
  marketplaceApiBase: string;
  threeDSecureOrigins: readonly string[];
}

// Empty documents a bank page may open in its frames.
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Where the 3-D Secure view may go and whose pages may hand back a result: the marketplace's
 * origin and the configured bank origins. Other https pages may be passed through on the way
 * (the card issuer's own pages) but never deliver a result.
 */
export class ThreeDSecurePolicy {
  readonly resultOrigins: ReadonlySet<string>;

  constructor(settings: ThreeDSecureSettings) {
    const origins = [settings.marketplaceHost, settings.marketplaceApiBase, ...settings.threeDSecureOrigins]
      .map(urlOrigin)
      .filter((origin): origin is string => origin !== undefined);
    this.resultOrigins = new Set(origins);
  }

  /** Whether a page at this address may deliver a result. */
  mayDeliverResult(pageUrl: string | undefined): boolean {
    const origin = pageUrl === undefined ? undefined : urlOrigin(pageUrl);
    return origin !== undefined && this.resultOrigins.has(origin);
  }

  /** Whether the view may load this address; `initialUrl` is the page it was opened with. */
  mayNavigate(url: string, initialUrl: string): boolean {
    if (url === initialUrl || BLANK_DOCUMENTS.has(url)) return true;
    const origin = urlOrigin(url);
    if (origin === undefined) return false;
    return origin.startsWith('https://') || this.resultOrigins.has(origin);
  }
}

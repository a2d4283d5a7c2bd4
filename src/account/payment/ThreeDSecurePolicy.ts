import { urlOrigin } from './urlOrigin';
import { urlPath } from './urlPath';

export interface ThreeDSecureSettings {
  marketplaceHost: string;
  marketplaceApiBase: string;
  /** Bank addresses: an origin, or an origin and the path its pages lie under. */
  threeDSecureOrigins: readonly string[];
  /** The origin that serves the app itself (the browser build); undefined on devices. */
  appOrigin?: string;
}

/** Where the marketplace sends the browser once the bank has answered, under its API base. */
export const CALLBACK_PATH = 'v2/api/v1/callback/android_result';

// Empty documents a bank page may open in its frames.
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** An origin and the path prefix ("/bank/", "/" for the whole origin) of an allowed address. */
interface Area {
  origin: string;
  path: string;
}

function areaOf(address: string): Area | undefined {
  const origin = urlOrigin(address);
  const path = urlPath(address);
  if (origin === undefined || path === undefined) return undefined;
  return { origin, path: path.endsWith('/') ? path : `${path}/` };
}

/**
 * Where the 3-D Secure view may go and which page may hand back a result. The view may load the
 * marketplace's origin, the configured bank origins and other https pages (the card issuer's own
 * steps); only the marketplace's callback address delivers a result, and only on an allowed origin.
 * The app's own pages never load inside the view: on the app's own origin only the marketplace's
 * and the banks' paths may be loaded, never the root the app is served from.
 */
export class ThreeDSecurePolicy {
  readonly resultOrigins: ReadonlySet<string>;
  private readonly callbackOrigin: string | undefined;
  private readonly callbackPath: string | undefined;
  private readonly appOrigin: string | undefined;
  private readonly appOriginAreas: readonly Area[];

  constructor(settings: ThreeDSecureSettings) {
    const addresses = [
      settings.marketplaceHost,
      settings.marketplaceApiBase,
      ...settings.threeDSecureOrigins,
    ];
    const areas = addresses.map(areaOf).filter((area): area is Area => area !== undefined);
    this.resultOrigins = new Set(areas.map((area) => area.origin));
    this.appOrigin = settings.appOrigin === undefined ? undefined : urlOrigin(settings.appOrigin);
    this.appOriginAreas = areas.filter((area) => area.origin === this.appOrigin && area.path !== '/');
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
    if (origin === this.appOrigin) {
      // Paths are compared as written, so none with a dot segment or an escaped dot or slash counts.
      const path = urlPath(url) ?? '';
      if (/\/\.\.?(\/|$)|%2e|%2f|%5c/i.test(path)) return false;
      return this.appOriginAreas.some((area) => path.startsWith(area.path));
    }
    return origin.startsWith('https://') || this.resultOrigins.has(origin);
  }
}

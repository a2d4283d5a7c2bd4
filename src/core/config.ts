import { pageOrigin, pageSettings, readAppExtra } from '../platform/appExtra';

/** Where the local sandbox listens when a device build is pointed at it. */
const SANDBOX_URL = 'http://127.0.0.1:8099';

export interface AppConfig {
  /** Main REST API base, ending in "/"; paths such as "v1/balance" are appended. */
  mainApiBaseUrl: string;
  /** Base64 of "user:password" for the basic client and the remote log (36 characters). */
  mainApiBasicCredential: string;
  /** 32-character key of the local store where no secure key store exists; also the price key. */
  localStoreKey: string;
  /** Origin of the remote-configuration document ("/.json" is appended). */
  remoteConfigHost: string;
  /** Push application identifier (UUID text). */
  pushApplicationId: string;
  /** Origin of the marketplace web API for its signed GET queries. */
  marketplaceHost: string;
  /** Base of the marketplace web API's POST calls, ending in "/". */
  marketplaceApiBase: string;
  /** 64 hexadecimal characters closing every marketplace hash input. */
  requestSigningConstant: string;
  /** Base64 of "user:password" of the card-payment call (32 characters). */
  cardPaymentCredential: string;
  /**
   * Bank addresses the 3-D Secure view may load besides https pages and the marketplace: an origin,
   * or an origin with the path its pages lie under (the sandbox's bank: "…/bank/").
   */
  threeDSecureOrigins: string[];
  /** The origin that serves the browser build; undefined on devices. */
  appOrigin: string | undefined;
  /** Call-centre number as displayed; the telephone link uses its digits. */
  callCentreNumber: string;
  /** The toll service's customer web portal, linked from the violations page. */
  customerPortalUrl: string;
  /** The national e-government portal, linked from the violations page. */
  eGovernmentPortalUrl: string;
  /** Time-out of every HTTP request, in milliseconds (30 s; browser tests build with a short one). */
  requestTimeoutMs: number;
}

// Obviously fake values that only the sandbox accepts.
const FAKE_DEFAULTS = {
  mainApiBasicCredential: 'a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh', // kavra-sandbox:not-a-secret!
  localStoreKey: 'sandbox-local-store-key-not-real',
  pushApplicationId: '00000000-0000-4000-8000-000000000000',
  requestSigningConstant: '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef',
  cardPaymentCredential: 'c2FuZGJveC1jYXJkOm5vdC1zZWNyZXQh', // sandbox-card:not-secret!
  callCentreNumber: '0850 000 00 00',
  customerPortalUrl: 'https://online.kavra.example',
  eGovernmentPortalUrl: 'https://www.turkiye.gov.tr',
};

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above zero, from text or a number; anything else is absent. */
function milliseconds(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

export function buildConfig(extra: Record<string, unknown>, origin: string | undefined): AppConfig {
  const text = (key: string): string | undefined => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  // The browser build is served by the sandbox, so its APIs share the page's origin.
  const sandbox = withoutSlash(text('sandboxUrl') ?? origin ?? SANDBOX_URL);
  const marketplaceHost = withoutSlash(text('marketplaceHost') ?? `${sandbox}/market`);
  return {
    mainApiBaseUrl: withSlash(text('mainApiBaseUrl') ?? `${sandbox}/api/`),
    mainApiBasicCredential: text('mainApiBasicCredential') ?? FAKE_DEFAULTS.mainApiBasicCredential,
    localStoreKey: text('localStoreKey') ?? FAKE_DEFAULTS.localStoreKey,
    remoteConfigHost: withoutSlash(text('remoteConfigHost') ?? `${sandbox}/rtdb`),
    pushApplicationId: text('pushApplicationId') ?? FAKE_DEFAULTS.pushApplicationId,
    marketplaceHost,
    marketplaceApiBase: withSlash(text('marketplaceApiBase') ?? `${marketplaceHost}/`),
    requestSigningConstant: text('requestSigningConstant') ?? FAKE_DEFAULTS.requestSigningConstant,
    cardPaymentCredential: text('cardPaymentCredential') ?? FAKE_DEFAULTS.cardPaymentCredential,
    threeDSecureOrigins: (text('threeDSecureOrigins') ?? `${sandbox}/bank/`)
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    appOrigin: origin,
    callCentreNumber: text('callCentreNumber') ?? FAKE_DEFAULTS.callCentreNumber,
    customerPortalUrl: text('customerPortalUrl') ?? FAKE_DEFAULTS.customerPortalUrl,
    eGovernmentPortalUrl: text('eGovernmentPortalUrl') ?? FAKE_DEFAULTS.eGovernmentPortalUrl,
    requestTimeoutMs: milliseconds(extra.requestTimeoutMs) ?? DEFAULT_REQUEST_TIMEOUT_MS,
  };
}

let current: AppConfig | undefined;

/** The settings of this build, read once. */
export function config(): AppConfig {
  current ??= buildConfig({ ...readAppExtra(), ...pageSettings() }, pageOrigin());
  return current;
}

/** Replaces the settings; for tests that point the clients at a sandbox on another port. */
export function setConfigForTests(next: Partial<AppConfig>): void {
  current = { ...config(), ...next };
}

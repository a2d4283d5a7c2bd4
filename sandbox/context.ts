import type { BankPageDetour } from './bank/bankPages';
import type { BankPayment } from './bank/payments';
import type { Fault } from './faults/Fault';
import type { InquiryOrder } from './routes/inquiry';
import type { KmOrder } from './routes/kmInquiry';
import { createSeed, type Seed } from './seed';

/** Switches that tests and the admin routes flip to drive the app through every state. */
export interface Switches {
  maintenance: boolean;
  /** Per platform: the remote configuration demands a build newer than the app's. */
  updateRequired: { android: boolean; ios: boolean };
  /** Answer "/.json" with this status instead of the document (0 = normal). */
  remoteConfigStatus: number;
  /** Lifetime in seconds of tokens issued from now on. */
  tokenLifetimeSeconds: number;
  /** The bank's approve request fails at the connection, as a load error of the "unknown" kind. */
  bankUnknownLoadError: boolean;
  /** The bank's page posts its answer to a page of another origin that forges a success result. */
  bankForgedPage: boolean;
  /** An element of the bank page that leads to a forged result page on the bank's own origin. */
  bankPageDetour: BankPageDetour;
  /** The card payment of an order answers its bank page in a "data" object, not in a list. */
  cardPaymentDataObject: boolean;
  /** "v1/addautopaymentorder" refuses every new order (removals still pass). */
  autoPaymentRefuse: boolean;
  /** The inquiry query refuses every paid order with err_code 27012 (the app refunds it). */
  inquiryRefuseQuery: boolean;
  /** The odometer start query refuses every paid order with err_code 37012. */
  kmQueryRefuse: boolean;
}

export interface IssuedToken {
  token: string;
  customerId: string;
  /** Seconds since the epoch. */
  expiresAt: number;
}

export interface SandboxSettings {
  /** Base64 "user:password" the basic clients must send. */
  basicCredential: string;
  /** Key of the encrypted prices in the remote configuration (32 characters). */
  priceKey: string;
  /** Base64 "user:password" of the marketplace card-payment call. */
  cardPaymentCredential: string;
  /** Hex constant closing every marketplace hash input. */
  requestSigningConstant: string;
}

export interface SandboxContext {
  settings: SandboxSettings;
  switches: Switches;
  seed: Seed;
  tokens: Map<string, IssuedToken>;
  /** Remote log records received on "v1/writeLogasync", in arrival order. */
  logs: Record<string, unknown>[];
  /** Every request the sandbox answered: method, path, status (0: none), the fault that hit it. */
  requests: { method: string; url: string; status: number; fault?: string }[];
  /**
   * The headers of every request answered, as they came over the wire (names as sent, every
   * second entry a value), in arrival order.
   */
  headersReceived: { method: string; url: string; rawHeaders: string[] }[];
  /** Faults on demand still waiting for their requests, in the order they were added. */
  faults: Fault[];
  lastFaultId: number;
  /** Failed sign-ins in a row per e-mail address (lower case), and the end of its lock. */
  signInFailures: Map<string, { failures: number; lockedUntil: number }>;
  /** Money orders created on "v2/kavra/pay/v4", in order. */
  moneyOrders: SandboxMoneyOrder[];
  /** Card payments waiting on the bank's 3-D Secure page, or their outcome, by id. */
  bankPayments: Map<string, BankPayment>;
  /** Orders of the damage and vehicle-detail inquiries, by id. */
  inquiryOrders: Map<string, InquiryOrder>;
  /** Orders of the odometer inquiry, by id. */
  kmOrders: Map<string, KmOrder>;
  /** Answers of the odometer service so far; numbers their request ids. */
  kmRequestCount: number;
}

/** A money order the sandbox created. */
export interface SandboxMoneyOrder {
  orderId: string;
  reference: string;
  accountNo: string;
  bankId: number;
  productId: number;
}

export const DEFAULT_SETTINGS: SandboxSettings = {
  basicCredential: process.env.KAVRA_MAIN_API_BASIC_CREDENTIAL || 'a2F2cmEtc2FuZGJveDpub3QtYS1zZWNyZXQh',
  priceKey: process.env.KAVRA_LOCAL_STORE_KEY || 'sandbox-local-store-key-not-real',
  cardPaymentCredential: process.env.KAVRA_CARD_PAYMENT_CREDENTIAL || 'c2FuZGJveC1jYXJkOm5vdC1zZWNyZXQh',
  requestSigningConstant:
    process.env.KAVRA_REQUEST_SIGNING_CONSTANT ||
    '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef',
};

export function defaultSwitches(): Switches {
  return {
    maintenance: false,
    updateRequired: { android: false, ios: false },
    remoteConfigStatus: 0,
    tokenLifetimeSeconds: 3600,
    bankUnknownLoadError: false,
    bankForgedPage: false,
    bankPageDetour: 'none',
    cardPaymentDataObject: false,
    autoPaymentRefuse: false,
    inquiryRefuseQuery: false,
    kmQueryRefuse: false,
  };
}

export function createContext(settings: Partial<SandboxSettings> = {}): SandboxContext {
  return {
    settings: { ...DEFAULT_SETTINGS, ...settings },
    switches: defaultSwitches(),
    seed: createSeed(),
    tokens: new Map(),
    logs: [],
    requests: [],
    headersReceived: [],
    faults: [],
    lastFaultId: 0,
    signInFailures: new Map(),
    moneyOrders: [],
    bankPayments: new Map(),
    inquiryOrders: new Map(),
    kmOrders: new Map(),
    kmRequestCount: 0,
  };
}

/** Puts data, switches, faults and sign-in locks back to their start; tokens stay valid. */
export function resetContext(ctx: SandboxContext): void {
  // Every part but the settings and the tokens is taken from a fresh context, so none is forgotten;
  // lists and maps are emptied in place, as routes may hold on to them.
  const fresh = createContext(ctx.settings) as unknown as Record<string, unknown>;
  const target = ctx as unknown as Record<string, unknown>;
  for (const key of Object.keys(fresh)) {
    if (key === 'settings' || key === 'tokens') continue;
    const value = target[key];
    if (Array.isArray(value)) value.splice(0, value.length, ...(fresh[key] as unknown[]));
    else if (value instanceof Map) {
      value.clear();
      for (const [k, v] of fresh[key] as Map<unknown, unknown>) value.set(k, v);
    } else target[key] = fresh[key];
  }
}

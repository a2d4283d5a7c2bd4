/** What the signed headers say of the device (`DeviceInfoModel`). */
export interface MarketplaceDevice {
  /** "android" or "ios". */
  readonly deviceType: string;
  readonly deviceId: string;
}

/** The per-request values of one marketplace request. */
export interface RequestStamp {
  readonly requestTimestamp: string;
  readonly requestId: string;
}

export interface RequestSignature extends RequestStamp {
  /** Lower-case hex digest. */
  readonly hashText: string;
  /** Name of the signed parameter ("type", "section"). */
  readonly hashParam: string;
}

/** One header map; names keep their case and the order they are listed in. */
export type HeaderMap = Readonly<Record<string, string>>;

const JSON_UTF8 = 'application/json; charset=UTF-8';
// Sent as a request header with this fixed value; the server expects it there.
const COOKIE_FLAGS = 'HttpOnly;Secure;SameSite=Strict';
export const MARKETPLACE_SERVICE = 'pelko';

/** Headers of the signed queries and the inquiry calls. */
export function signedHeaders(signature: RequestSignature, device: MarketplaceDevice): HeaderMap {
  return {
    'Content-Type': JSON_UTF8,
    'X-Qel-Service': MARKETPLACE_SERVICE,
    'X-Qel-Timestamp': signature.requestTimestamp,
    'X-Qel-Request-Id': signature.requestId,
    'X-Qel-Device-Type': device.deviceType,
    'X-Qel-Device-Id': device.deviceId,
    'X-Qel-Source': '1',
    'X-Qel-Hash-Params': signature.hashParam,
    'X-Qel-Hash': signature.hashText,
    'X-QEL-User-Id': MARKETPLACE_SERVICE,
  };
}

/** Headers of the two balance-loading pay calls: no hash, device or source. */
export function payHeaders(stamp: RequestStamp): HeaderMap {
  return {
    'Content-Type': JSON_UTF8,
    'X-Qel-Service': MARKETPLACE_SERVICE,
    'X-Qel-Timestamp': stamp.requestTimestamp,
    'X-Qel-Request-Id': stamp.requestId,
    'Set-Cookie': COOKIE_FLAGS,
  };
}

/** Headers of the card payment of an order: no timestamp or request id. */
export function cardPaymentHeaders(cardPaymentCredential: string): HeaderMap {
  return {
    'Content-Type': JSON_UTF8,
    Authorization: `Basic ${cardPaymentCredential}`,
    'Set-Cookie': COOKIE_FLAGS,
  };
}

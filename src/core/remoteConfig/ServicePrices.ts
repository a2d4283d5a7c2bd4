import type { JsonObject } from '../models/json';
import { definedOnly } from './definedOnly';

const PRICE_KEYS = ['kmPrice', 'tramerPartDetailPrice', 'tramerPrice', 'tramerVehicleDetailPrice'] as const;
type PriceKey = (typeof PRICE_KEYS)[number];

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A price that is absent, does not decrypt or is not a non-negative decimal number is undefined,
 * never 0: the inquiry pages refuse to sell at a price they do not know.
 */
function readPrice(value: unknown, key: string, decrypt: PriceDecrypt): number | undefined {
  if (value === undefined || value === null) return undefined;
  // A value that is not a text is tried in its text form, which does not decrypt.
  const plain = decrypt(typeof value === 'string' ? value : String(value), key);
  if (plain === undefined || !DECIMAL.test(plain.trim())) return undefined;
  const price = Number(plain.trim());
  return Number.isFinite(price) && price >= 0 ? price : undefined;
}

/** Decrypts one price text with the key; undefined for anything that does not decrypt. */
export type PriceDecrypt = (text: string, key: string) => string | undefined;

/** Prices of the paid vehicle inquiries, in TL. */
export class ServicePrices {
  kmPrice?: number;
  tramerPartDetailPrice?: number;
  tramerPrice?: number;
  tramerVehicleDetailPrice?: number;

  static fromJson(json: JsonObject, priceKey: string, decrypt: PriceDecrypt): ServicePrices {
    const prices = new ServicePrices();
    for (const name of PRICE_KEYS) prices[name] = readPrice(json[name], priceKey, decrypt);
    return prices;
  }

  toJson(): JsonObject {
    const map: Partial<Record<PriceKey, number>> = {};
    for (const name of PRICE_KEYS) map[name] = this[name];
    return definedOnly(map);
  }
}

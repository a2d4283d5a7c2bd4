import { readInt, readText, type JsonObject } from '../../core/models/json';
import type { ModelInit } from '../../core/models/ModelInit';

/** What a refused value was, for an error text: its type, or the start of a text. */
function shown(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  return Array.isArray(value) ? 'array' : typeof value;
}

/** An amount of a "v1/pchs" order: a number or a numeric text; absent or null is 0.0. */
function readAmount(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : undefined;
  const amount = text === undefined || text === '' ? NaN : Number(text);
  if (!Number.isFinite(amount)) throw new TypeError(`"${key}": expected a number, got ${shown(value)}`);
  return amount;
}

/** An automatic top-up order of the other kind ("v1/pchs"). */
export class AutoPaymentOrder {
  pchId?: number;
  pchNo?: string;
  productNo?: string;
  insertUserCode?: string;
  chargeAmount = 0;
  minBalance = 0;

  constructor(init: ModelInit<AutoPaymentOrder> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AutoPaymentOrder {
    return new AutoPaymentOrder({
      pchId: readInt(json, 'pchId'),
      pchNo: readText(json, 'pchNo'),
      productNo: readText(json, 'productNo'),
      insertUserCode: readText(json, 'insertUserCode'),
      chargeAmount: readAmount(json, 'chargeAmount'),
      minBalance: readAmount(json, 'minBalance'),
    });
  }
}

/*
 * Reads the outer fields of a card payment answer from JSON and writes them back under the same
 * keys.
 */
import { readAny, readBool, readInt, readText, type JsonObject } from '../../core/models/json';
import type { ModelInit } from '../../core/models/ModelInit';

/** The frame of an "api/v1/payment" answer; its "data" is read by `extractThreeDSecureHtml`. */
export class CardPaymentResponse {
  err_code?: number;
  errorMessage?: string;
  /**
   * Kept as unknown, so users must check its type before they rely on it.
   */
  request_id?: unknown;
  success?: boolean;

  constructor(init: ModelInit<CardPaymentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CardPaymentResponse {
    return new CardPaymentResponse({
      err_code: readInt(json, 'err_code'),
      errorMessage: readText(json, 'errorMessage'),
      request_id: readAny(json, 'request_id'),
      success: readBool(json, 'success'),
    });
  }

  /**
   * Fields that are not set are written as null, not left out; 0 and false stay as they are,
   * because `??` replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      err_code: this.err_code ?? null,
      errorMessage: this.errorMessage ?? null,
      request_id: this.request_id ?? null,
      success: this.success ?? null,
    };
  }
}

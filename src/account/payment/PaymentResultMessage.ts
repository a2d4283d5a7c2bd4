import { readBool, readObject, readText, type JsonObject } from '../../core/models/json';
import { PaymentResultData } from './PaymentResultData';

export interface PaymentResultFields {
  success?: boolean;
  paymentType?: string;
  message?: string;
  errCode?: number;
  data?: PaymentResultData;
}

/** "err_code": "" reads as 0, an integer as itself; any other value fails the read. */
function readErrCode(json: JsonObject): number | undefined {
  const value = json.err_code;
  if (value === undefined || value === null) return undefined;
  if (value === '') return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"err_code": expected an integer or "", got ${typeof value}`);
}

/** The outcome of a card payment as the bank's last 3-D Secure page hands it back. */
export class PaymentResultMessage implements PaymentResultFields {
  readonly success?: boolean;
  readonly paymentType?: string;
  readonly message?: string;
  readonly errCode?: number;
  readonly data?: PaymentResultData;

  constructor(fields: PaymentResultFields = {}) {
    this.success = fields.success;
    this.paymentType = fields.paymentType;
    this.message = fields.message;
    this.errCode = fields.errCode;
    this.data = fields.data;
  }

  /** `parsePaymentResult`: a value of the wrong type throws a TypeError. */
  static fromJson(json: JsonObject): PaymentResultMessage {
    return new PaymentResultMessage({
      success: readBool(json, 'success'),
      paymentType: readText(json, 'payment_type'),
      message: readText(json, 'message'),
      errCode: readErrCode(json),
      data: readObject(json, 'data', PaymentResultData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      payment_type: this.paymentType ?? null,
      message: this.message ?? null,
      err_code: this.errCode ?? 0,
      data: this.data?.toJson() ?? null,
    };
  }
}

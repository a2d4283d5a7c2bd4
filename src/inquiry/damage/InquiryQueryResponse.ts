import { readBool, readObject, readText, type JsonObject } from '../../core/models/json';
import { InquiryResult } from './InquiryResult';

/** "data" of a query answer: the order and its record. */
export class InquiryResultData {
  constructor(
    readonly orderId?: string,
    readonly data?: InquiryResult,
  ) {}

  static fromJson(json: JsonObject): InquiryResultData {
    return new InquiryResultData(
      readText(json, 'order_id'),
      readObject(json, 'data', InquiryResult.fromJson),
    );
  }

  toJson(): JsonObject {
    return { order_id: this.orderId ?? null, data: this.data?.toJson() ?? null };
  }
}

export interface InquiryQueryFields {
  success?: boolean;
  paymentType?: string;
  message?: string;
  /** A text here, unlike the integer of an error answer. */
  errCode?: string;
  data?: InquiryResultData;
}

/** The result JSON carried in the page a query answers with. */
export class InquiryQueryResponse implements InquiryQueryFields {
  readonly success?: boolean;
  readonly paymentType?: string;
  readonly message?: string;
  readonly errCode?: string;
  readonly data?: InquiryResultData;

  constructor(fields: InquiryQueryFields = {}) {
    Object.assign(this, fields);
  }

  /** The record itself (data.data), when the answer holds one. */
  get result(): InquiryResult | undefined {
    return this.data?.data;
  }

  static fromJson(json: JsonObject): InquiryQueryResponse {
    return new InquiryQueryResponse({
      success: readBool(json, 'success'),
      paymentType: readText(json, 'payment_type'),
      message: readText(json, 'message'),
      errCode: readText(json, 'err_code'),
      data: readObject(json, 'data', InquiryResultData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      payment_type: this.paymentType ?? null,
      message: this.message ?? null,
      err_code: this.errCode ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

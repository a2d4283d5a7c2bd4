import { readBool, readInt, readList, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';
import { RefundResultItem } from './RefundResultItem';

/** The payment service's own answer inside a refund answer. */
export class RefundServiceResponse {
  success?: boolean;
  request_Id?: string;
  err_Code?: number;
  err_msg?: string;
  data?: RefundResultItem[];

  constructor(init: ModelInit<RefundServiceResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RefundServiceResponse {
    const response = new RefundServiceResponse({
      success: readBool(json, 'success'),
      request_Id: readText(json, 'request_Id'),
      err_Code: readInt(json, 'err_Code'),
      err_msg: readText(json, 'err_msg'),
    });
    // A present list is kept even when empty; a missing one stays absent.
    if (readList(json, 'data', (item) => addRefundResultItem(response, item)) !== undefined)
      response.data ??= [];
    return response;
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      request_Id: this.request_Id ?? null,
      err_Code: this.err_Code ?? null,
      err_msg: this.err_msg ?? null,
      data: this.data?.map((item) => item.toJson()) ?? null,
    };
  }
}

/** Appends one element of the answer's data list, read as a `RefundResultItem`. */
export function addRefundResultItem(response: RefundServiceResponse, json: JsonObject): void {
  response.data ??= [];
  response.data.push(RefundResultItem.fromJson(json));
}

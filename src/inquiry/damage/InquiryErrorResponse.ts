import { readBool, readInt, readText, type JsonObject } from '../../core/models/json';

/** A create or query answer that carries "err_msg" at its top level. */
export class InquiryErrorResponse {
  constructor(
    /** An integer; "27012" written as a text fails the read. */
    readonly errCode?: number,
    readonly errMsg?: string,
    readonly requestId?: string,
    readonly success?: boolean,
  ) {}

  static fromJson(json: JsonObject): InquiryErrorResponse {
    return new InquiryErrorResponse(
      readInt(json, 'err_code'),
      readText(json, 'err_msg'),
      readText(json, 'request_id'),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonObject {
    return {
      err_code: this.errCode ?? null,
      err_msg: this.errMsg ?? null,
      request_id: this.requestId ?? null,
      success: this.success ?? null,
    };
  }
}

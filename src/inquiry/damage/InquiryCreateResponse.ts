import { readBool, readObject, readText, type JsonObject } from '../../core/models/json';

/** "data" of a create answer. */
export class CreateOrderData {
  constructor(readonly orderId?: string) {}

  static fromJson(json: JsonObject): CreateOrderData {
    return new CreateOrderData(readText(json, 'orderId'));
  }

  toJson(): JsonObject {
    return { orderId: this.orderId ?? null };
  }
}

/** The answer of a create: the order to pay. */
export class InquiryCreateResponse {
  constructor(
    readonly data?: CreateOrderData,
    readonly requestId?: string,
    readonly success?: boolean,
  ) {}

  /** The order id the payment and the query use. */
  get orderId(): string | undefined {
    return this.data?.orderId;
  }

  static fromJson<T extends InquiryCreateResponse>(
    this: new (data?: CreateOrderData, requestId?: string, success?: boolean) => T,
    json: JsonObject,
  ): T {
    return new this(
      readObject(json, 'data', CreateOrderData.fromJson),
      readText(json, 'request_id'),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data?.toJson() ?? null,
      request_id: this.requestId ?? null,
      success: this.success ?? null,
    };
  }
}

export class DamageChassisCreateResponse extends InquiryCreateResponse {}
export class PartDetailPlateCreateResponse extends InquiryCreateResponse {}
export class PartDetailChassisCreateResponse extends InquiryCreateResponse {}

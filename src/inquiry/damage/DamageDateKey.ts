import { readInt, readText, type JsonObject } from '../../core/models/json';

/** One damage date of a record: the number shown on its button and the id its part detail is bought with. */
export class DamageDateKey {
  constructor(
    readonly orderId?: number,
    readonly value?: string,
  ) {}

  static fromJson(json: JsonObject): DamageDateKey {
    return new DamageDateKey(readInt(json, 'OrderId'), readText(json, 'Value'));
  }

  toJson(): JsonObject {
    return { OrderId: this.orderId ?? null, Value: this.value ?? null };
  }
}

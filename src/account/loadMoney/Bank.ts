import { readInt, readText, type JsonObject } from '../../core/models/json';
import { eBankOf, type EBank } from './EBank';

/** A bank that receives money orders, with its IBAN; its kind follows from the id. */
export class Bank {
  readonly kind: EBank;

  constructor(
    readonly name?: string,
    readonly id?: number,
    readonly iban?: string,
  ) {
    this.kind = eBankOf(id);
  }

  static fromJson(json: JsonObject): Bank {
    return new Bank(readText(json, 'name'), readInt(json, 'id'), readText(json, 'iban'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, id: this.id ?? null, iban: this.iban ?? null };
  }
}

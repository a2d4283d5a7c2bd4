/*
 * Holds the two lists of a money-order commission answer and converts them from and to JSON,
 * leaving each entry to its own class. A list that is undefined is written as null, so toJson
 * gives both keys in either case.
 */
import { readList, type JsonObject } from '../../core/models/json';
import { Bank } from './Bank';
import { BankTransferProduct } from './BankTransferProduct';

/** The money-order products and the receiving banks. */
export class BankTransferCommissionData {
  constructor(
    readonly products?: BankTransferProduct[],
    readonly banks?: Bank[],
  ) {}

  static fromJson(json: JsonObject): BankTransferCommissionData {
    return new BankTransferCommissionData(
      readList(json, 'products', BankTransferProduct.fromJson),
      readList(json, 'banks', Bank.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      products: this.products?.map((p) => p.toJson()) ?? null,
      banks: this.banks?.map((b) => b.toJson()) ?? null,
    };
  }
}

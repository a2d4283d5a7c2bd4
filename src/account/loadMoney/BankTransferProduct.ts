import type { JsonObject } from '../../core/models/json';
import { LoadingProduct } from './LoadingProduct';

/** A balance amount sold for payment by money order. */
export class BankTransferProduct extends LoadingProduct {
  static fromJson(json: JsonObject): BankTransferProduct {
    return new BankTransferProduct(LoadingProduct.fieldsOf(json));
  }
}

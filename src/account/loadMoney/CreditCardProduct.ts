import type { JsonObject } from '../../core/models/json';
import { LoadingProduct } from './LoadingProduct';

/** A balance amount sold for payment by card. */
export class CreditCardProduct extends LoadingProduct {
  static fromJson(json: JsonObject): CreditCardProduct {
    return new CreditCardProduct(LoadingProduct.fieldsOf(json));
  }
}

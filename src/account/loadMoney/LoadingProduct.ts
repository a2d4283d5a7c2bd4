/*
 * Carries a marketplace product between its snake_case JSON and typed fields. fieldsOf returns
 * plain fields instead of an instance, so a subclass such as CreditCardProduct can hand them to
 * its own constructor.
 */
import { readInt, readText, type JsonObject } from '../../core/models/json';

export interface LoadingProductFields {
  id?: number;
  name?: string;
  /** Whole TL. */
  price?: number;
  /**
   * Same unit as price, since commissionTotals adds the two: 50 and 3 give 53.
   */
  commission?: number;
  emorvaCommission?: number;
  campaignId?: number;
}

/** A fixed balance amount the marketplace sells, with its commission; every member may be absent. */
export class LoadingProduct implements LoadingProductFields {
  readonly id?: number;
  readonly name?: string;
  readonly price?: number;
  readonly commission?: number;
  readonly emorvaCommission?: number;
  readonly campaignId?: number;

  constructor(fields: LoadingProductFields = {}) {
    Object.assign(this, fields);
  }

  static fieldsOf(json: JsonObject): LoadingProductFields {
    return {
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      price: readInt(json, 'price'),
      commission: readInt(json, 'commission'),
      emorvaCommission: readInt(json, 'emorva_commission'),
      campaignId: readInt(json, 'campaign_id'),
    };
  }

  /**
   * An absent member is written as null, not left out, so the object has the same six keys for
   * every product.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      commission: this.commission ?? null,
      emorva_commission: this.emorvaCommission ?? null,
      campaign_id: this.campaignId ?? null,
    };
  }
}

import { readBool, readInt, readList, readText, type JsonObject } from '../../core/models/json';
import { DamageDateKey } from './DamageDateKey';

export interface InquiryResultFields {
  message?: string;
  hasHeavyDamage?: boolean;
  /** The record's picture: a data-URI-like header, a comma and the Base64 payload. */
  image?: string;
  /** Absent when the key is missing: not the same as an empty list. */
  damageDateKeys?: DamageDateKey[];
  damageCount?: number;
  queryType?: number;
  transactionId?: number;
  type?: string;
  query?: string;
}

/** The record a paid inquiry answered with. */
export class InquiryResult implements InquiryResultFields {
  readonly message?: string;
  readonly hasHeavyDamage?: boolean;
  readonly image?: string;
  readonly damageDateKeys?: DamageDateKey[];
  readonly damageCount?: number;
  readonly queryType?: number;
  readonly transactionId?: number;
  readonly type?: string;
  readonly query?: string;

  constructor(fields: InquiryResultFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InquiryResult {
    return new InquiryResult({
      message: readText(json, 'Message'),
      hasHeavyDamage: readBool(json, 'HasHeavyDamage'),
      image: readText(json, 'Image'),
      damageDateKeys: readList(json, 'DamageDateKeys', DamageDateKey.fromJson),
      damageCount: readInt(json, 'DamageCount'),
      queryType: readInt(json, 'QueryType'),
      transactionId: readInt(json, 'TransactionId'),
      type: readText(json, 'Type'),
      query: readText(json, 'Query'),
    });
  }

  toJson(): JsonObject {
    return {
      Message: this.message ?? null,
      HasHeavyDamage: this.hasHeavyDamage ?? null,
      Image: this.image ?? null,
      DamageDateKeys: this.damageDateKeys?.map((key) => key.toJson()) ?? null,
      DamageCount: this.damageCount ?? null,
      QueryType: this.queryType ?? null,
      TransactionId: this.transactionId ?? null,
      Type: this.type ?? null,
      Query: this.query ?? null,
    };
  }
}

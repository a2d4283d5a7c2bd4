import { type JsonObject, readBool, readList } from '../../core/models/json';
import { Banner } from './Banner';

/** Answer of the banner section query. */
export class BannerResponse {
  constructor(
    readonly success?: boolean,
    /** Absent when the answer has no "data". */
    readonly data?: Banner[],
  ) {}

  static fromJson(json: JsonObject): BannerResponse {
    return new BannerResponse(readBool(json, 'success'), readList(json, 'data', Banner.fromJson));
  }

  /** "data" only when the list is there. */
  toJson(): JsonObject {
    const json: JsonObject = { success: this.success ?? null };
    if (this.data) json.data = this.data.map((b) => b.toJson());
    return json;
  }
}

import { type JsonObject, readText } from '../../core/models/json';

/** One promotional banner: its picture and the address a tap opens. */
export class Banner {
  constructor(
    readonly img?: string,
    readonly link?: string,
  ) {}

  /** Null or missing members read as absent; any other type fails the read. */
  static fromJson(json: JsonObject): Banner {
    return new Banner(readText(json, 'img'), readText(json, 'link'));
  }

  toJson(): JsonObject {
    return { img: this.img ?? null, link: this.link ?? null };
  }
}

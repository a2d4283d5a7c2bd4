import type { JsonObject } from '../json';

/** Body of "v1/vioall"; its key is spelt with a lower-case p. */
export class ViolationsRequest {
  constructor(public plateNo?: string) {}

  toJson(): JsonObject {
    return { plateNo: this.plateNo ?? null };
  }
}

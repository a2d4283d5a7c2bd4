import type { JsonObject } from '../json';

/** Body of "v1/accountByPlateNo": the plate, and "AccountNo" always "". */
export class AccountByPlateRequest {
  constructor(public plateNo?: string) {}

  toJson(): JsonObject {
    return { PlateNo: this.plateNo ?? null, AccountNo: '' };
  }
}

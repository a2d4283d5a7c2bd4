import { readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** A blank stands for a missing name part, so that names always have something to show. */
const MISSING = ' ';

/** The customer record of the sign-in answer. */
export class CustomerInfo {
  firstName = MISSING;
  lastName = MISSING;
  organizationName = MISSING;
  emailAddress = MISSING;
  gsmNo = MISSING;
  /** Never read from the answer. */
  customerType?: unknown;
  identityNo = MISSING;

  constructor(init: ModelInit<CustomerInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CustomerInfo {
    return new CustomerInfo({
      firstName: readText(json, 'firstName', MISSING),
      lastName: readText(json, 'lastName', MISSING),
      organizationName: readText(json, 'organizationName', MISSING),
      emailAddress: readText(json, 'emailAddress', MISSING),
      gsmNo: readText(json, 'gsmNo', MISSING),
      identityNo: readText(json, 'identityNo', MISSING),
    });
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      organizationName: this.organizationName,
      emailAddress: this.emailAddress,
      gsmNo: this.gsmNo,
      customerType: this.customerType ?? null,
      identityNo: this.identityNo,
    };
  }
}

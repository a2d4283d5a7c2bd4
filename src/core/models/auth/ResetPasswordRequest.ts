import type { JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Body of "v1/resetonlineaccountpassword". */
export class ResetPasswordRequest {
  emailAddress?: string;
  deviceId?: string;
  deviceType?: string;
  source?: string;

  constructor(init: ModelInit<ResetPasswordRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      EmailAddress: this.emailAddress ?? null,
      DeviceId: this.deviceId ?? null,
      DeviceType: this.deviceType ?? null,
      Source: this.source ?? null,
    };
  }
}

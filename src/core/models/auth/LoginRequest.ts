import type { JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Body of "v1/loginOnlineAccount"; an unset field goes out as null. */
export class LoginRequest {
  identityNo?: string;
  emailAddress?: string;
  password?: string;
  plateNo?: string;
  deviceType?: string;
  deviceId?: string;
  /** "3" on Android, "1" on iOS. */
  source?: string;

  constructor(init: ModelInit<LoginRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      IdentityNo: this.identityNo ?? null,
      EmailAddress: this.emailAddress ?? null,
      Password: this.password ?? null,
      PlateNo: this.plateNo ?? null,
      DeviceType: this.deviceType ?? null,
      DeviceId: this.deviceId ?? null,
      Source: this.source ?? null,
    };
  }
}

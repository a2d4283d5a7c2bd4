import type { JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Body of "v1/changeonlineaccountpassword". */
export class ChangePasswordRequest {
  emailAddress?: string;
  currentPassword?: string;
  newPassword?: string;
  loginChannelType?: number;
  deviceId?: string;
  deviceType?: string;
  source?: string;
  marketplaceUserToken?: string;

  constructor(init: ModelInit<ChangePasswordRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      EmailAddress: this.emailAddress ?? null,
      CurrentPassword: this.currentPassword ?? null,
      NewPassword: this.newPassword ?? null,
      loginChannelType: this.loginChannelType ?? null,
      DeviceId: this.deviceId ?? null,
      DeviceType: this.deviceType ?? null,
      Source: this.source ?? null,
      // Spelt "SELVANe…" here and "SELVANE…" in the profile update.
      SELVANeUserToken: this.marketplaceUserToken ?? null,
    };
  }
}

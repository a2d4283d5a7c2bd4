import type { JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Body of "v1/updateOnlineAccount"; birthdate, notification and gender always go out as null. */
export class UpdateAccountRequest {
  identityNo?: string;
  emailAddress?: string;
  channelType?: number;
  name?: string;
  surname?: string;
  deviceId?: string;
  deviceType?: string;
  source?: string;
  marketplaceUserToken?: string;

  constructor(init: ModelInit<UpdateAccountRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      identityno: this.identityNo ?? null,
      EmailAddress: this.emailAddress ?? null,
      ChannelType: this.channelType ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      birthdate: null,
      notification: null,
      gender: null,
      DeviceId: this.deviceId ?? null,
      DeviceType: this.deviceType ?? null,
      Source: this.source ?? null,
      SELVANEUserToken: this.marketplaceUserToken ?? null,
    };
  }
}

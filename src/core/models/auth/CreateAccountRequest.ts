import type { JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';

/** Body of "v1/createonlineaccount"; its last three keys are lower camel case. */
export class CreateAccountRequest {
  identityNo?: string;
  emailAddress?: string;
  password?: string;
  channelType?: number;
  name?: string;
  surname?: string;
  deviceId?: string;
  deviceType?: string;
  source?: string;

  constructor(init: ModelInit<CreateAccountRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      IdentityNo: this.identityNo ?? null,
      EmailAddress: this.emailAddress ?? null,
      Password: this.password ?? null,
      ChannelType: this.channelType ?? null,
      Name: this.name ?? null,
      Surname: this.surname ?? null,
      deviceId: this.deviceId ?? null,
      deviceType: this.deviceType ?? null,
      source: this.source ?? null,
    };
  }
}

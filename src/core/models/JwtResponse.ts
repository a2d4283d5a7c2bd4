import { readInt, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** The bearer token of the sign-in answer and its expiry in seconds since the epoch. */
export class JwtResponse {
  token?: string;
  expiresAt?: number;

  constructor(init: ModelInit<JwtResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): JwtResponse {
    return new JwtResponse({ token: readText(json, 'token'), expiresAt: readInt(json, 'expiresAt') });
  }

  toJson(): JsonObject {
    return { token: this.token ?? null, expiresAt: this.expiresAt ?? null };
  }
}

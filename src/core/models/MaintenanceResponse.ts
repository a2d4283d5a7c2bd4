import { readBool, readText, type JsonObject } from './json';
import type { ModelInit } from './ModelInit';

/** Answer of "v1/maintenance". */
export class MaintenanceResponse {
  title?: string;
  body?: string;
  underMaintenance?: boolean;

  constructor(init: ModelInit<MaintenanceResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MaintenanceResponse {
    return new MaintenanceResponse({
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      underMaintenance: readBool(json, 'underMaintenance'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      body: this.body ?? null,
      underMaintenance: this.underMaintenance ?? null,
    };
  }

  toString(): string {
    const text = (value: unknown) => (value === undefined ? 'null' : String(value));
    return `MaintenanceResponse(title: ${text(this.title)}, body: ${text(this.body)}, underMaintenance: ${text(this.underMaintenance)})`;
  }
}

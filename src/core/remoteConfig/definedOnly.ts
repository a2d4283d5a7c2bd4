import type { JsonObject } from '../models/json';

/** The map without its undefined values: absent parts are left out of a model's JSON. */
export function definedOnly(map: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) out[key] = value;
  return out;
}

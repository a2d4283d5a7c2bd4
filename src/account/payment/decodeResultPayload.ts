import { isJsonObject, type JsonObject } from '../../core/models/json';
import { decodeBase64 } from '../../core/storage/base64';
import { charCodesAsUtf8, decodeUtf8Strict } from './strictUtf8';

/**
 * The result JSON carried by a 3-D Secure page: Base64, then strict UTF-8. Two further passes
 * undo a result whose text was UTF-8-encoded twice more; each is kept only when it decodes, so a
 * result that was encoded once (a directly written "Ö") reads as sent. Errors name no content.
 */
export function decodeResultPayload(payload: string): JsonObject {
  const bytes = decodeBase64(payload);
  if (bytes === undefined) throw new Error('result payload is not Base64');
  const first = decodeUtf8Strict(bytes);
  if (first === undefined) throw new Error('result payload is not UTF-8');
  const second = charCodesAsUtf8(first) ?? first;
  const third = charCodesAsUtf8(second) ?? second;
  let value: unknown;
  try {
    value = JSON.parse(third);
  } catch {
    throw new Error('result payload is not JSON');
  }
  if (!isJsonObject(value)) throw new Error('result payload is not a JSON object');
  return value;
}

import { isJsonObject, type JsonObject } from '../../core/models/json';

/**
 * The bank's 3-D Secure page inside a decoded card-payment answer: the "body" of the first element
 * when "data" is a list, the "body" of "data" when it is an object. Anything else throws.
 */
export function extractThreeDSecureHtml(reply: JsonObject): string {
  const data = reply.data;
  const holder = Array.isArray(data) ? (data[0] as unknown) : data;
  if (!isJsonObject(holder)) throw new TypeError('"data" holds no object with the bank page');
  const body = holder.body;
  if (typeof body !== 'string') throw new TypeError('"data"."body" is not a text');
  return body;
}

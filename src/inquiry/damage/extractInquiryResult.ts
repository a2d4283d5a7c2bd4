import { decodeResultPayload } from '../../account/payment/decodeResultPayload';
import { firstScriptText } from '../../account/payment/firstScriptText';
import { resultMarker } from '../../account/payment/resultMarker';
import type { JsonObject } from '../../core/models/json';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The result JSON of a query answer page: only the first script element counts, and it must call
 * this platform's marker with the single-quoted Base64 of the result. Anything else throws an
 * Error that names no page content.
 */
export function extractInquiryResult(page: string, platformText: string): JsonObject {
  const script = firstScriptText(page);
  if (script === undefined) throw new Error('answer page has no script element');
  const marker = resultMarker(platformText);
  const call = new RegExp(`${escapeRegExp(marker)}\\(\\s*'([A-Za-z0-9+/=\\s]*)'\\s*\\)`).exec(script);
  if (call === null) throw new Error('first script carries no result for this platform');
  return decodeResultPayload(call[1].replace(/\s+/g, ''));
}

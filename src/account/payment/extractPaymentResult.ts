import { decodeResultPayload } from './decodeResultPayload';
import { firstScriptText } from './firstScriptText';
import { PaymentResultMessage } from './PaymentResultMessage';
import { resultMarker } from './resultMarker';
import type { ThreeDSecurePolicy } from './ThreeDSecurePolicy';

export type ExtractOutcome =
  /** The page is not allowed to deliver a result; it was not read. */
  | { kind: 'refused' }
  /** The page carries no result (its first script has no marker). */
  | { kind: 'none' }
  | { kind: 'result'; result: PaymentResultMessage };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Reads the 3-D Secure result out of one finished page: only a page on an allowed origin counts,
 * only its first script element is looked at, and the payload is the single-quoted Base64 argument
 * of the platform's marker call. A marker without such an argument, a page without scripts or a
 * payload that does not decode throws an Error that names no page content.
 */
export function extractPaymentResult(
  documentHtml: string,
  pageUrl: string | undefined,
  platformText: string,
  policy: ThreeDSecurePolicy,
): ExtractOutcome {
  if (!policy.mayDeliverResult(pageUrl)) return { kind: 'refused' };
  const text = firstScriptText(documentHtml);
  if (text === undefined) throw new Error('page has no script element');
  const marker = resultMarker(platformText);
  if (!text.includes(marker)) return { kind: 'none' };
  const call = new RegExp(`${escapeRegExp(marker)}\\(\\s*'([A-Za-z0-9+/=]*)'\\s*\\)`).exec(text);
  if (call === null) throw new Error('result call without a payload');
  return { kind: 'result', result: PaymentResultMessage.fromJson(decodeResultPayload(call[1])) };
}

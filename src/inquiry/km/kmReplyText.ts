import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';
import { charCodesAsUtf8 } from '../../account/payment/strictUtf8';

const latin1 = (bytes: Uint8Array) => {
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
};

/** The body as the reply's declared character set reads it (Latin-1 when none or an unknown one). */
export function declaredText(reply: MarketplaceReply): string {
  const charset = /charset=([^;\s]+)/i.exec(reply.headers['content-type'] ?? '')?.[1]?.toLowerCase();
  if (charset === 'utf-8' || charset === 'utf8') {
    return new TextDecoder('utf-8', { fatal: true }).decode(reply.bytes);
  }
  return latin1(reply.bytes);
}

/**
 * The reply text of the odometer service: the declared reading, then its characters taken as bytes
 * and decoded as UTF-8 once more. Where that second pass fails (a letter above U+00FF already
 * decoded by the first), the first reading stands. Throws when the body is not valid in its own
 * declared character set.
 */
export function kmReplyText(reply: MarketplaceReply): string {
  const once = declaredText(reply);
  return charCodesAsUtf8(once) ?? once;
}

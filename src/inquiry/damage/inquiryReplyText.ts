import { charCodesAsUtf8, decodeUtf8Strict } from '../../account/payment/strictUtf8';
import type { MarketplaceReply } from '../../core/network/marketplace/MarketplaceReply';

const latin1 = (bytes: Uint8Array) => {
  let text = '';
  for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  return text;
};

/**
 * The text of an inquiry answer: the body in its declared charset (Latin-1 when none or another is
 * declared), then its characters taken as bytes and decoded as UTF-8 once more. Where that second
 * pass fails (a letter above U+00FF such as "ş" in a UTF-8 answer) the first text stands, so a
 * correct answer is never lost. A body that is not valid in its declared UTF-8 throws.
 */
export function inquiryReplyText(reply: Pick<MarketplaceReply, 'headers' | 'bytes'>): string {
  const contentType = reply.headers['content-type'] ?? '';
  const charset = /charset\s*=\s*"?([^;"\s]+)/i.exec(contentType)?.[1]?.toLowerCase();
  let first: string;
  if (charset === 'utf-8' || charset === 'utf8') {
    const text = decodeUtf8Strict(reply.bytes);
    if (text === undefined) throw new Error('answer is not valid UTF-8');
    first = text;
  } else {
    first = latin1(reply.bytes);
  }
  return charCodesAsUtf8(first) ?? first;
}

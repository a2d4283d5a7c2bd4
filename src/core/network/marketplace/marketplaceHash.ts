import { sha1 } from '@noble/hashes/legacy';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { encodeBase64 } from '../../storage/base64';

/** "X-Qel-Hash" of the GET queries: SHA-1 of value + request id + constant, lower-case hex. */
export function paramHash(paramValue: string, requestId: string, signingConstant: string): string {
  return bytesToHex(sha1(utf8ToBytes(paramValue + requestId + signingConstant)));
}

/**
 * "X-Qel-Hash" of the inquiry calls: SHA-256 of the Base64 text of request id + constant,
 * lower-case hex. No parameter value enters it.
 */
export function inquiryHash(requestId: string, signingConstant: string): string {
  const base64 = encodeBase64(utf8ToBytes(requestId + signingConstant));
  return bytesToHex(sha256(utf8ToBytes(base64)));
}

import { decodeBase64, encodeBase64 } from '../../core/storage/base64';

/** A decoded result picture: its bytes, its type and a data address to show it by. */
export interface ResultImage {
  bytes: Uint8Array;
  mimeType: 'image/png' | 'image/jpeg';
  uri: string;
}

/** Larger pictures are not shown or saved: a record card is far smaller. */
export const MAX_RESULT_IMAGE_BYTES = 5 * 1024 * 1024;

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const startsWith = (bytes: Uint8Array, signature: number[]) =>
  bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b);

/**
 * The picture of a result's Image text ("header,payload"): the payload after the first comma,
 * blanks around it ignored, decoded from Base64. Only PNG or JPEG bytes under the size limit count;
 * anything else (no comma, bad Base64, another kind of file) gives no picture.
 */
export function decodeResultImage(imageText: string | undefined): ResultImage | undefined {
  if (imageText === undefined) return undefined;
  const payload = imageText.split(',')[1]?.replace(/\s+/g, '');
  // Base64 of the limit is a third longer; a longer text is not decoded at all.
  if (!payload || payload.length > (MAX_RESULT_IMAGE_BYTES / 3) * 4 + 4) return undefined;
  const bytes = decodeBase64(payload);
  if (bytes === undefined || bytes.length > MAX_RESULT_IMAGE_BYTES) return undefined;
  const mimeType = startsWith(bytes, PNG) ? 'image/png' : startsWith(bytes, JPEG) ? 'image/jpeg' : undefined;
  if (mimeType === undefined) return undefined;
  return { bytes, mimeType, uri: `data:${mimeType};base64,${encodeBase64(bytes)}` };
}

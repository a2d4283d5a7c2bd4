import { isJsonObject } from '../../core/models/json';
import { InquiryErrorResponse } from './InquiryErrorResponse';

/**
 * The error model of an answer whose JSON carries "err_msg" at its top level; undefined for any
 * other answer (a result, an HTML page), so a record whose own texts hold the word is not lost.
 * An error answer with a field of the wrong type throws.
 */
export function inquiryErrorOf(text: string): InquiryErrorResponse | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value) || !Object.prototype.hasOwnProperty.call(value, 'err_msg')) return undefined;
  return InquiryErrorResponse.fromJson(value);
}

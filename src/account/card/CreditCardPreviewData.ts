import type { ECcType } from './ECcType';

/** What the card picture shows; the CVV is never shown, so it is always "". */
export interface CreditCardPreviewData {
  type: ECcType;
  number: string;
  holder: string;
  expiry: string;
  cvv: '';
}

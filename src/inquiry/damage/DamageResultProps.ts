import type { InquiryQueryResponse } from './InquiryQueryResponse';

/** What the damage purchase hands its result page; the buyer's data is kept for part details. */
export interface DamageResultProps {
  result: InquiryQueryResponse;
  queryType: 'P' | 'C';
  orderId: string;
  partDetailPrice: number | undefined;
  standalone: boolean;
  email: string;
  invoiceType: string;
  invoiceNumber: string;
  plateText: string;
  chassisText: string;
}

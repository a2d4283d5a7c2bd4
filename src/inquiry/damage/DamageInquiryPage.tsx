import { InquiryInputPage } from './InquiryInputPage';

/** The damage-record inquiry: a page of its own for guests, or a tab of the inquiry page. */
export function DamageInquiryPage({ standalone }: { standalone: boolean }) {
  return <InquiryInputPage kind="damage" standalone={standalone} />;
}

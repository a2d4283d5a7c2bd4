import { InquiryInputPage } from './InquiryInputPage';

/** The vehicle-detail inquiry: a page of its own for guests, or a tab of the inquiry page. */
export function VehicleDetailInquiryPage({ standalone }: { standalone: boolean }) {
  return <InquiryInputPage kind="vehicleDetail" standalone={standalone} />;
}

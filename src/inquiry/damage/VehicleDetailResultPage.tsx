import { tk } from '../../core/i18n/i18n';
import type { InquiryQueryResponse } from './InquiryQueryResponse';
import { PictureResultPage } from './PictureResultPage';

/** The vehicle-detail result. */
export function VehicleDetailResultPage({ result }: { result: InquiryQueryResponse }) {
  return (
    <PictureResultPage
      result={result}
      titleKey={tk('pageInquireVehicleDetailpageTitle')}
      screenName="Vehicle Query Detail Response Page"
      testID="vehicle-detail-result-page"
    />
  );
}

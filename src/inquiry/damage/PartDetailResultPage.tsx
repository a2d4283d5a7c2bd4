import { tk } from '../../core/i18n/i18n';
import type { InquiryQueryResponse } from './InquiryQueryResponse';
import { PictureResultPage } from './PictureResultPage';

/** The changed-part detail of one damage date. */
export function PartDetailResultPage({ result }: { result: InquiryQueryResponse }) {
  return (
    <PictureResultPage
      result={result}
      titleKey={tk('pageInquireDamageResultChangedPartDetailHeader')}
      screenName="Damage Part Detail Query Response Page"
      testID="part-detail-result-page"
    />
  );
}

import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { TranslationKey } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { decodeResultImage } from './decodeResultImage';
import { InquiryResultFrame, ResultImageSection, ResultOkButton } from './InquiryResultFrame';
import type { InquiryQueryResponse } from './InquiryQueryResponse';

/** A result that is its picture alone: the part detail and the vehicle detail. */
export function PictureResultPage({
  result,
  titleKey,
  screenName,
  testID,
}: {
  result: InquiryQueryResponse;
  titleKey: TranslationKey;
  screenName: string;
  testID: string;
}) {
  const { t } = useTranslation();
  useEffect(() => locator.get(AnalyticsService).logScreen(screenName), [screenName]);
  // Decoded once for the page, not on every build.
  const image = useMemo(() => decodeResultImage(result.result?.image), [result]);
  return (
    <InquiryResultFrame title={t(titleKey)} testID={testID}>
      <ResultImageSection image={image} hintPadding={0.05} />
      <ResultOkButton />
    </InquiryResultFrame>
  );
}

import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { BaseView } from '../../ui/base/BaseView';
import { DamageInquiryPage } from './DamageInquiryPage';
import { DamageResultPage } from './DamageResultPage';
import type { DamageResultProps } from './DamageResultProps';
import { releaseInquiryPageProps, takeInquiryPageProps } from './inquiryPageProps';
import type { InquiryQueryResponse } from './InquiryQueryResponse';
import { InquiryRoutes } from './inquiryRoutes';
import { PartDetailResultPage } from './PartDetailResultPage';
import { VehicleDetailInquiryPage } from './VehicleDetailInquiryPage';
import { VehicleDetailResultPage } from './VehicleDetailResultPage';

/** A result page as a route; opened without its values (a reload), it shows nothing. */
function withProps<P>(render: (props: P) => React.ReactElement, testID: string): ComponentType {
  return function InquiryResultRoute() {
    const { pageId } = (useRoute().params ?? {}) as { pageId?: string };
    const [props] = useState(() => takeInquiryPageProps<P>(pageId));
    useEffect(() => () => releaseInquiryPageProps(pageId), [pageId]);
    if (!props) return <BaseView testID={`${testID}-unknown`}>{null}</BaseView>;
    return render(props);
  };
}

/** The inquiry routes with their components and web addresses. */
export const inquiryScreens: { name: string; component: ComponentType; path: string; result: boolean }[] = [
  {
    name: InquiryRoutes.damageInquiry,
    component: () => <DamageInquiryPage standalone />,
    path: 'damage-inquiry',
    result: false,
  },
  {
    name: InquiryRoutes.vehicleDetailInquiry,
    component: () => <VehicleDetailInquiryPage standalone />,
    path: 'vehicle-detail-inquiry',
    result: false,
  },
  {
    name: InquiryRoutes.damageResult,
    component: withProps<DamageResultProps>((p) => <DamageResultPage {...p} />, 'damage-result'),
    path: 'damage-result',
    result: true,
  },
  {
    name: InquiryRoutes.partDetailResult,
    component: withProps<InquiryQueryResponse>(
      (r) => <PartDetailResultPage result={r} />,
      'part-detail-result',
    ),
    path: 'part-detail-result',
    result: true,
  },
  {
    name: InquiryRoutes.vehicleDetailResult,
    component: withProps<InquiryQueryResponse>(
      (r) => <VehicleDetailResultPage result={r} />,
      'vehicle-detail-result',
    ),
    path: 'vehicle-detail-result',
    result: true,
  },
];

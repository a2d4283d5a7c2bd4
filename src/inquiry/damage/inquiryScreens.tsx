import type { ComponentType } from 'react';

import { BaseView } from '../../ui/base/BaseView';
import { useHandedOver } from '../../ui/navigation/pageHandover';
import { useRouteParams } from '../../ui/navigation/useAppNavigation';
import { DamageInquiryPage } from './DamageInquiryPage';
import { DamageResultPage } from './DamageResultPage';
import { inquiryPageProps, type InquiryResultProps, type InquiryResultRoute } from './inquiryPageProps';
import { InquiryRoutes } from './inquiryRoutes';
import { PartDetailResultPage } from './PartDetailResultPage';
import { VehicleDetailInquiryPage } from './VehicleDetailInquiryPage';
import { VehicleDetailResultPage } from './VehicleDetailResultPage';

/** A result page as a route; opened without its values (a reload), it shows nothing. */
function withProps<R extends InquiryResultRoute>(
  route: R,
  render: (props: InquiryResultProps[R]) => React.ReactElement,
  testID: string,
): ComponentType {
  return function InquiryResultRoute() {
    const { pageId } = useRouteParams<R>();
    const props = useHandedOver(inquiryPageProps[route], pageId);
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
    component: withProps(InquiryRoutes.damageResult, (p) => <DamageResultPage {...p} />, 'damage-result'),
    path: 'damage-result',
    result: true,
  },
  {
    name: InquiryRoutes.partDetailResult,
    component: withProps(
      InquiryRoutes.partDetailResult,
      (r) => <PartDetailResultPage result={r} />,
      'part-detail-result',
    ),
    path: 'part-detail-result',
    result: true,
  },
  {
    name: InquiryRoutes.vehicleDetailResult,
    component: withProps(
      InquiryRoutes.vehicleDetailResult,
      (r) => <VehicleDetailResultPage result={r} />,
      'vehicle-detail-result',
    ),
    path: 'vehicle-detail-result',
    result: true,
  },
];

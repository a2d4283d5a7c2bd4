import type { ComponentType } from 'react';

import { InquiryRoutes } from '../inquiry/damage/inquiryRoutes';
import type { RootRouteName } from '../ui/navigation/RootStackParamList';
import { laterComponent } from './laterPage';

const load = (name: string) =>
  laterComponent<object>(
    (pages) => pages.inquiryScreens.find((s) => s.name === name)!.component as ComponentType<object>,
    name,
  );

/**
 * The damage-record and vehicle-detail routes (guests' input pages and the result pages) with
 * their web addresses; their code loads when a page is first shown.
 */
export const inquiryRouteScreens: {
  name: RootRouteName;
  path: string;
  result: boolean;
  component: ComponentType<object>;
}[] = [
  { name: InquiryRoutes.damageInquiry, path: 'damage-inquiry', result: false },
  { name: InquiryRoutes.vehicleDetailInquiry, path: 'vehicle-detail-inquiry', result: false },
  { name: InquiryRoutes.damageResult, path: 'damage-result', result: true },
  { name: InquiryRoutes.partDetailResult, path: 'part-detail-result', result: true },
  { name: InquiryRoutes.vehicleDetailResult, path: 'vehicle-detail-result', result: true },
].map((screen) => ({ ...screen, component: load(screen.name) }));

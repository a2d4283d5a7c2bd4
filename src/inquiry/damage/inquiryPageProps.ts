import { pageHandover, type PageHandover } from '../../ui/navigation/pageHandover';
import { pushRoute, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { DamageResultProps } from './DamageResultProps';
import type { InquiryQueryResponse } from './InquiryQueryResponse';
import { InquiryRoutes } from './inquiryRoutes';

/** What each result page of the damage-record and vehicle-detail inquiries is handed. */
export interface InquiryResultProps {
  [InquiryRoutes.damageResult]: DamageResultProps;
  [InquiryRoutes.partDetailResult]: InquiryQueryResponse;
  [InquiryRoutes.vehicleDetailResult]: InquiryQueryResponse;
}

export type InquiryResultRoute = keyof InquiryResultProps;

/** The values handed to each result page that is opening. */
export const inquiryPageProps: { [R in InquiryResultRoute]: PageHandover<InquiryResultProps[R]> } = {
  [InquiryRoutes.damageResult]: pageHandover('inquiry-damage'),
  [InquiryRoutes.partDetailResult]: pageHandover('inquiry-part'),
  [InquiryRoutes.vehicleDetailResult]: pageHandover('inquiry-vehicle'),
};

/** Pushes a result page on the caller's navigator with the values it is handed in memory. */
export function pushInquiryPage<R extends InquiryResultRoute>(
  navigation: AnyNavigation,
  route: R,
  props: InquiryResultProps[R],
): void {
  const pageId = inquiryPageProps[route].put(props);
  pushRoute(navigation, route, { pageId });
}

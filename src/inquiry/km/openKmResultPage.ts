import { pageHandover } from '../../ui/navigation/pageHandover';
import { pushRoute, type AnyNavigation } from '../../ui/navigation/pushForResult';
import type { KmQueryResponse } from './kmModels';

export const KM_RESULT_ROUTE = 'KmResult';

/** The paid answer handed to a result page that is opening. */
export const kmResults = pageHandover<KmQueryResponse>('km-result');

/** Pushes the records page over the inquiry page. */
export function openKmResultPage(navigation: AnyNavigation, answer: KmQueryResponse): void {
  const pageId = kmResults.put(answer);
  pushRoute(navigation, KM_RESULT_ROUTE, { pageId });
}

import { StackActions } from '@react-navigation/native';

import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import type { KmQueryResponse } from './kmModels';

export const KM_RESULT_ROUTE = 'KmResult';

// The paid answer stays in memory: route parameters would put it into the web address.
const opening = new Map<string, KmQueryResponse>();
let nextId = 0;

/** The answer handed to a result page that is opening, taken once. */
export function takeKmResult(pageId: string): KmQueryResponse | undefined {
  const answer = opening.get(pageId);
  opening.delete(pageId);
  return answer;
}

/** Pushes the records page over the inquiry page. */
export function openKmResultPage(navigation: AnyNavigation, answer: KmQueryResponse): void {
  const pageId = `km-result-${++nextId}`;
  opening.set(pageId, answer);
  navigation.dispatch(StackActions.push(KM_RESULT_ROUTE, { pageId }));
}

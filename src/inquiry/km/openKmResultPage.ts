import { StackActions } from '@react-navigation/native';

import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import type { KmQueryResponse } from './kmModels';

export const KM_RESULT_ROUTE = 'KmResult';

// The paid answer stays in memory: route parameters would put it into the web address.
const opening = new Map<string, KmQueryResponse>();
let nextId = 0;

/**
 * The answer handed to an open result page. It stays until the page unmounts: a first render that
 * React starts again (while a part of the page is still loading) reads it once more.
 */
export function readKmResult(pageId: string): KmQueryResponse | undefined {
  return opening.get(pageId);
}

/** Forgets the answer of a result page that closed. */
export function dropKmResult(pageId: string): void {
  opening.delete(pageId);
}

/** Pushes the records page over the inquiry page. */
export function openKmResultPage(navigation: AnyNavigation, answer: KmQueryResponse): void {
  const pageId = `km-result-${++nextId}`;
  opening.set(pageId, answer);
  navigation.dispatch(StackActions.push(KM_RESULT_ROUTE, { pageId }));
}

import { StackActions } from '@react-navigation/native';

import type { AnyNavigation } from '../../ui/navigation/pushForResult';

// A page's values stay in memory: route parameters would put the record into the web address.
const opening = new Map<string, unknown>();
let nextId = 0;

/** Pushes `route` on the caller's navigator with values it takes once (`takeInquiryPageProps`). */
export function pushInquiryPage<P>(navigation: AnyNavigation, route: string, props: P): void {
  const pageId = `inquiry-${++nextId}`;
  opening.set(pageId, props);
  navigation.dispatch(StackActions.push(route, { pageId }));
}

/** The values handed to an opening page; undefined after a reload. */
export function takeInquiryPageProps<P>(pageId: string | undefined): P | undefined {
  if (pageId === undefined) return undefined;
  const props = opening.get(pageId) as P | undefined;
  opening.delete(pageId);
  return props;
}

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

/**
 * The values handed to an opening page; undefined after a reload. They stay until the page
 * releases them, so a render that a loading page discards and repeats finds them again.
 */
export function takeInquiryPageProps<P>(pageId: string | undefined): P | undefined {
  return pageId === undefined ? undefined : (opening.get(pageId) as P | undefined);
}

export function releaseInquiryPageProps(pageId: string | undefined): void {
  if (pageId !== undefined) opening.delete(pageId);
}

import { useNavigation, useRoute } from '@react-navigation/native';

import type { AnyNavigation } from './pushForResult';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

/** The navigator of the calling page: the root stack, or the main page's stack for its pages. */
export function useAppNavigation(): AnyNavigation {
  return useNavigation<AnyNavigation>();
}

/**
 * The parameters of the calling page, a route of `RootStackParamList` (the main page's stack uses
 * the same names). A page opened at a web address may lack some or all of them.
 */
export function useRouteParams<N extends RootRouteName>(): Partial<NonNullable<RootStackParamList[N]>> {
  // The one place that trusts the route to be the named one: the navigator does not know it.
  return (useRoute().params ?? {}) as Partial<NonNullable<RootStackParamList[N]>>;
}

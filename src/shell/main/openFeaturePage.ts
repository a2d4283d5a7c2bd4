import { StackActions } from '@react-navigation/native';

import type { FeaturePageName, FeaturePageParams } from '../menu/featurePages';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { FEATURE_PAGE_ROUTE } from './shellRouteNames';

/** Opens a feature page on top of the caller's navigator. */
export function openFeaturePage<K extends FeaturePageName>(
  navigation: AnyNavigation,
  page: K,
  params: FeaturePageParams[K],
): void {
  navigation.dispatch(StackActions.push(FEATURE_PAGE_ROUTE, { page, ...params }));
}

/** Closes the caller's page and opens a feature page in its place. */
export function replaceWithFeaturePage<K extends FeaturePageName>(
  navigation: AnyNavigation,
  page: K,
  params: FeaturePageParams[K],
): void {
  navigation.dispatch(StackActions.replace(FEATURE_PAGE_ROUTE, { page, ...params }));
}

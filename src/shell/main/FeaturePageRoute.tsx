import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { useRouteParams } from '../../ui/navigation/useAppNavigation';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import {
  featurePage,
  isFeaturePageName,
  type FeaturePageName,
  type FeaturePageParams,
} from '../menu/featurePages';
import { FEATURE_PAGE_ROUTE } from './shellRouteNames';

export { FEATURE_PAGE_ROUTE };

/** A route showing a feature page by name; on the root stack and on the main page's own stack. */
export function FeaturePageRoute() {
  useTranslation();
  useProvided(ThemeNotifier);
  const { page, ...params } = useRouteParams<typeof FEATURE_PAGE_ROUTE>();
  if (!isFeaturePageName(page)) return <BaseView testID="feature-page-unknown">{null}</BaseView>;
  // The parameters go with the page they were pushed with; a web address names the page alone.
  return featurePage(page, params as FeaturePageParams[typeof page]);
}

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

import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { useRouteParams } from '../../ui/navigation/useAppNavigation';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import {
  featurePageFactory,
  isFeaturePageName,
  pendingFeatureTitle,
  type FeaturePageName,
  type FeaturePageParams,
} from '../menu/featurePages';
import { PendingMenuPage } from '../menu/PendingMenuPage';
import { FEATURE_PAGE_ROUTE } from './shellRouteNames';

export { FEATURE_PAGE_ROUTE };
export { openFeaturePage, replaceWithFeaturePage } from './openFeaturePage';

/** The page of `name`; until its feature registers one, a notice with the page's title. */
function featurePage<K extends FeaturePageName>(name: K, params: FeaturePageParams[K]): ReactElement {
  const build = featurePageFactory(name);
  if (build) return build(params);
  return <PendingMenuPage title={pendingFeatureTitle(name, params)} variant="page" />;
}

/** A route showing a feature page by name; on the root stack and on the main page's own stack. */
export function FeaturePageRoute() {
  useTranslation();
  useProvided(ThemeNotifier);
  const { page, ...params } = useRouteParams<typeof FEATURE_PAGE_ROUTE>();
  if (!isFeaturePageName(page)) return <BaseView testID="feature-page-unknown">{null}</BaseView>;
  // The parameters go with the page they were pushed with; a web address names the page alone.
  return featurePage(page, params as FeaturePageParams[typeof page]);
}

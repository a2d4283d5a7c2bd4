import type { ReactElement } from 'react';

import { i18n, tk } from '../../core/i18n/i18n';
import type { FeaturePageName, FeaturePageParams } from '../../ui/navigation/FeaturePageParams';
import { PendingMenuPage } from './PendingMenuPage';

export type { FeaturePageName, FeaturePageParams };

type PageFactory<K extends FeaturePageName> = (params: FeaturePageParams[K]) => ReactElement;

const factories = new Map<FeaturePageName, PageFactory<never>>();

/** The title a page's placeholder shows until its feature registers the page. */
const pendingTitles: { [K in FeaturePageName]: (params: FeaturePageParams[K]) => string } = {
  UploadMoneyPage: () => i18n.t(tk('uploadMoneyPageHeader')),
  PlateTagChoosePage: () => i18n.t(tk('pagePlateTagChooseHeader')),
  PaymentCardAddPage: (params) => params.title,
  DamageInquiryPage: () => i18n.t(tk('noLoginMainDamageQueryText')),
  KmInquiryPage: () => i18n.t(tk('noLoginMainKmQueryText')),
  VehicleDetailInquiryPage: () => i18n.t(tk('noLoginMainVehicleDetailText')),
  PlateTagInquiryPage: () => i18n.t(tk('pagePlateTagChooseHeader')),
  TagSelectionPage: () => i18n.t(tk('pagePlateTagChooseHeader')),
  MoneyOrderResultPage: () => i18n.t(tk('uploadMoneyPageHeader')),
};

/** Makes `name` open the page `build` makes; the app root registers each page of a later feature. */
export function registerFeaturePage<K extends FeaturePageName>(name: K, build: PageFactory<K>): void {
  factories.set(name, build as PageFactory<never>);
}

/** Whether a feature has registered the page (a page not built yet is left out of menus). */
export const hasFeaturePage = (name: FeaturePageName): boolean => factories.has(name);

export const isFeaturePageName = (name: unknown): name is FeaturePageName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(pendingTitles, name);

/** The page of `name`; until its feature registers one, a notice with the page's title. */
export function featurePage<K extends FeaturePageName>(name: K, params: FeaturePageParams[K]): ReactElement {
  const build = factories.get(name) as PageFactory<K> | undefined;
  if (build) return build(params);
  return <PendingMenuPage title={pendingTitles[name](params)} variant="page" />;
}

export function resetFeaturePagesForTests(): void {
  factories.clear();
}

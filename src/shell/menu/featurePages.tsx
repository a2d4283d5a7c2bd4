import type { ReactElement } from 'react';

import { i18n, tk } from '../../core/i18n/i18n';
import type { FeaturePageName, FeaturePageParams } from '../../ui/navigation/FeaturePageParams';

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

/** What builds the page of `name`, when its feature has registered it. */
export const featurePageFactory = <K extends FeaturePageName>(name: K): PageFactory<K> | undefined =>
  factories.get(name) as PageFactory<K> | undefined;

/** The title of the notice a page shows until its feature registers it. */
export const pendingFeatureTitle = <K extends FeaturePageName>(
  name: K,
  params: FeaturePageParams[K],
): string => pendingTitles[name](params);

export function resetFeaturePagesForTests(): void {
  factories.clear();
}

import type { ReactElement } from 'react';

import { i18n, tk } from '../../core/i18n/i18n';
import { PendingMenuPage } from './PendingMenuPage';

/** Pages of later features that earlier ones open by name, with what each is opened with. */
export interface FeaturePageParams {
  /** Balance loading, for an own tag (its number given, or the current one) or for another tag. */
  UploadMoneyPage: { isOtherTag: boolean; tagNumber?: string };
  /** The choice between finding a tag by plate or by tag number. */
  PlateTagChoosePage: Record<string, never>;
  /** Card registration for automatic top-up of one tag. */
  PaymentCardAddPage: { title: string; accountNo: string };
  /** The odometer inquiry as a page of its own, open to guests. */
  KmInquiryPage: Record<string, never>;
  /** The damage-record and vehicle-detail inquiries as pages of their own, open to guests. */
  DamageInquiryPage: Record<string, never>;
  VehicleDetailInquiryPage: Record<string, never>;
}

export type FeaturePageName = keyof FeaturePageParams;

type PageFactory<K extends FeaturePageName> = (params: FeaturePageParams[K]) => ReactElement;

const factories = new Map<FeaturePageName, PageFactory<never>>();

/** The title a page's placeholder shows until its feature registers the page. */
const pendingTitles: { [K in FeaturePageName]: (params: FeaturePageParams[K]) => string } = {
  UploadMoneyPage: () => i18n.t(tk('uploadMoneyPageHeader')),
  PlateTagChoosePage: () => i18n.t(tk('pagePlateTagChooseHeader')),
  PaymentCardAddPage: (params) => params.title,
  KmInquiryPage: () => i18n.t(tk('pageInquireKmPageTitle')),
  DamageInquiryPage: () => i18n.t(tk('pageInquireDamagePageTitle')),
  VehicleDetailInquiryPage: () => i18n.t(tk('pageInquireVehicleDetailpageTitle')),
};

/** Makes `name` open the page `build` makes; the app root registers each page of a later feature. */
export function registerFeaturePage<K extends FeaturePageName>(name: K, build: PageFactory<K>): void {
  factories.set(name, build as PageFactory<never>);
}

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

/** Pages of later features that earlier ones open by name, with what each is opened with. */
export interface FeaturePageParams {
  /** Balance loading, for an own tag (its number given, or the current one) or for another tag. */
  UploadMoneyPage: { isOtherTag: boolean; tagNumber?: string };
  /** The choice between finding a tag by plate or by tag number. */
  PlateTagChoosePage: Record<never, never>;
  /** Card registration for automatic top-up of one tag. */
  PaymentCardAddPage: { title: string; accountNo: string };
  /** The paid inquiries as pages of their own (the sign-in page's quick actions). */
  DamageInquiryPage: { standalone: boolean };
  KmInquiryPage: { standalone: boolean };
  VehicleDetailInquiryPage: { standalone: boolean };
  /** The plate inquiry of another tag. */
  PlateTagInquiryPage: Record<never, never>;
  /** The choice among the accounts found for a plate; they are handed over in memory under this id. */
  TagSelectionPage: { inquiryId: string };
  /** The payment details of a created money order. */
  MoneyOrderResultPage: {
    message: string;
    orderNumber: string;
    reference: string;
    bank: string;
    iban: string;
  };
}

export type FeaturePageName = keyof FeaturePageParams;

/** The route parameters of a feature page: its name and what it is opened with. */
export type FeaturePageRouteParams = {
  [K in FeaturePageName]: { page: K } & FeaturePageParams[K];
}[FeaturePageName];

/** What a feature page closes with (`popWithResult`) for the page that pushed it (`pushForResult`). */
export interface FeaturePageResults {
  /** The number of the account chosen. */
  TagSelectionPage: string;
}

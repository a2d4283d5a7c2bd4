import type { FeaturePageParams, FeaturePageResults, FeaturePageRouteParams } from './FeaturePageParams';

/** Routes of the root navigator and their parameters; every feature adds its pages here. */
export type RootStackParamList = {
  /** `next`: the root route the start address named, opened after the gates when it needs no session. */
  Splash: { firstLaunch: boolean; next?: string } | undefined;
  Maintenance: { body: string };
  ForceUpdate: { error: boolean };
  Walkthrough: undefined;
  SignIn: undefined;
  Main: undefined;
  Settings: undefined;
  MyTags: undefined;
  /** The page of one menu entry (an `EMenuItem` of the named list). */
  MenuPage: { list: string; item: number | string };
  /** A page of a later feature by name, with its own parameters. */
  FeaturePage: FeaturePageRouteParams;
  SignUp: undefined;
  ForgotPassword: undefined;
  MyAccount: { title?: string } | undefined;
  ChangePassword: { title?: string } | undefined;
  /** The bank's 3-D Secure page, handed over in memory under this id. */
  PaymentCreditCard3dSecure: { pageId: string };
  PaymentCreditCard: { pageId: string };
  /** A guest's inquiry pages, and result pages handed their answer in memory under this id. */
  DamageInquiry: undefined;
  VehicleDetailInquiry: undefined;
  DamageResult: { pageId: string };
  PartDetailResult: { pageId: string };
  VehicleDetailResult: { pageId: string };
  /** The records of a paid odometer inquiry, handed over in memory under this id. */
  KmResult: { pageId: string };
};

export type RootRouteName = keyof RootStackParamList;

/**
 * What a page closes with (`popWithResult`) for the page that pushed it (`pushForResult`), by
 * route; a feature adds its routes to this interface next to the code that opens them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface RouteResults {}

/** The result a page of `route` opened with `params` closes with; never for a page without one. */
export type RouteResult<N extends RootRouteName, P = RootStackParamList[N]> = N extends 'FeaturePage'
  ? P extends { page: infer K }
    ? K extends keyof FeaturePageResults
      ? FeaturePageResults[K]
      : never
    : never
  : N extends keyof RouteResults
    ? RouteResults[N]
    : never;

/** Routes whose pages close with a result: those of `RouteResults`, and feature pages. */
export type ResultRouteName = Extract<keyof RouteResults, RootRouteName> | 'FeaturePage';

/** What a page of `route` that closes with a result is opened with: for feature pages, only those. */
export type ResultRouteParams<N extends ResultRouteName> = N extends 'FeaturePage'
  ? {
      [K in keyof FeaturePageResults & keyof FeaturePageParams]: { page: K } & FeaturePageParams[K];
    }[keyof FeaturePageResults & keyof FeaturePageParams]
  : RootStackParamList[N];

import type { ComponentType } from 'react';

import { completeTranslations } from '../core/i18n/i18n';
import { locator, type Locator } from '../core/locator/locator';
import { deferredRemoteLog } from '../core/logging/deferredRemoteLog';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { deferredComponent, fetchedOnce } from './deferredComponent';
import { providedViewModels } from './providedViewModels';

type LaterPages = typeof import('./laterPages');
type PageName = {
  [K in keyof LaterPages]: LaterPages[K] extends ComponentType<never> ? K : never;
}[keyof LaterPages];

let loaded: LaterPages | undefined;
/** The locator the later bundle's services were registered on (tests start fresh ones). */
let registeredOn: Locator | undefined;

/** The later bundle's services, registered once on the current locator before its pages are used. */
function withServices(pages: LaterPages): LaterPages {
  if (registeredOn !== locator) {
    registeredOn = locator;
    pages.registerLaterServices(providedViewModels);
  }
  return pages;
}

/** The inquiry pages read their prices when they are built, so the pages wait for them. */
const pricesDecrypted = () =>
  locator.isRegistered(RemoteConfigViewModel)
    ? locator.get(RemoteConfigViewModel).decryptPrices()
    : Promise.resolve();

// The whole language file comes with the bundle: its pages may show any text.
const fetchBundle = fetchedOnce(() =>
  Promise.all([import('./laterPages'), completeTranslations()]).then(([pages]) => pages),
);

let bundle: LaterPages | undefined;

/**
 * The later bundle and the whole language file, fetched once, its services registered; a failed
 * fetch is tried again.
 */
export const laterBundle = (): Promise<LaterPages> =>
  fetchBundle().then((pages) => withServices((bundle = pages)));

/**
 * The authentication view model, which comes with the later bundle: the sign-in page needs it
 * only when its button is pressed.
 */
export const laterAuth = async () => (await laterBundle()).authViewModel();

/** The authentication view model when the later bundle is in memory and it is ready, else undefined. */
export const laterAuthNow = () => (bundle ? withServices(bundle).authViewModelNow() : undefined);

/** The models answers are read into, which come with the later bundle. */
export const laterAnswerModels = async () => (await laterBundle()).answerModels;

/** The remote log; its service (and its settings, under their tokens) come with the later bundle. */
export const laterRemoteLog = deferredRemoteLog(async () => (await laterBundle()).remoteLogService());

const fetchPages = fetchedOnce(() =>
  Promise.all([laterBundle(), pricesDecrypted()]).then(([pages]) => (loaded = pages)),
);

/** The pages after sign-in: the later bundle, with the prices its inquiry pages read. */
export const loadLaterPages = (): Promise<LaterPages> => fetchPages().then(withServices);

/** Whether the later pages are in memory (a page then shows without a frame of waiting). */
export const laterPagesLoaded = () => loaded !== undefined;

/** A page of the later bundle, picked from it by `select` (see `deferredComponent`). */
export function laterComponent<P extends object>(
  select: (pages: LaterPages) => ComponentType<P>,
  displayName: string,
): ComponentType<P> {
  return deferredComponent(
    { load: loadLaterPages, current: () => (loaded ? withServices(loaded) : undefined) },
    select,
    displayName,
  );
}

/** A page of the later bundle under its export name. */
export const laterPage = <K extends PageName>(name: K): LaterPages[K] =>
  laterComponent((pages) => pages[name] as ComponentType<object>, name) as unknown as LaterPages[K];

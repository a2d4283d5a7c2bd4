import { lazy, Suspense, useState, type ComponentType } from 'react';

import { locator, type Locator } from '../core/locator/locator';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { providedViewModels } from './providedViewModels';

type LaterPages = typeof import('./laterPages');
type PageName = {
  [K in keyof LaterPages]: LaterPages[K] extends ComponentType<never> ? K : never;
}[keyof LaterPages];

let loaded: LaterPages | undefined;
let loading: Promise<LaterPages> | undefined;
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

let bundle: Promise<LaterPages> | undefined;

/**
 * The later bundle, fetched once, its services registered; a fetch that failed (the network was
 * down) is tried again by the next call instead of being remembered.
 */
export function laterBundle(): Promise<LaterPages> {
  if (!bundle) {
    const started = import('./laterPages');
    started.catch(() => {
      if (bundle === started) bundle = undefined;
    });
    bundle = started;
  }
  return bundle.then(withServices);
}

/** The pages after sign-in: the later bundle, with the prices its inquiry pages read. */
export function loadLaterPages(): Promise<LaterPages> {
  if (!loading) {
    const started = Promise.all([laterBundle(), pricesDecrypted()]).then(([pages]) => (loaded = pages));
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
  }
  return loading.then(withServices);
}

/** Whether the later pages are in memory (a page then shows without a frame of waiting). */
export const laterPagesLoaded = () => loaded !== undefined;

/**
 * A page of the later bundle, picked from it by `select`. Once the bundle is in memory the page
 * renders at once; before that it waits for the fetch, showing nothing, and a failed fetch reaches
 * the page's error boundary (a later showing of the page fetches again).
 */
export function laterComponent<P extends object>(
  select: (pages: LaterPages) => ComponentType<P>,
  displayName: string,
): ComponentType<P> {
  function LaterPage(props: P) {
    // Decided once per showing, so a page never switches from the waiting form to the direct one.
    const [Waiting] = useState(() =>
      loaded ? undefined : lazy(() => loadLaterPages().then((pages) => ({ default: select(pages) }))),
    );
    if (!Waiting) {
      const Page = select(withServices(loaded!));
      return <Page {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  LaterPage.displayName = `Later(${displayName})`;
  return LaterPage;
}

/** A page of the later bundle under its export name. */
export const laterPage = <K extends PageName>(name: K): LaterPages[K] =>
  laterComponent((pages) => pages[name] as ComponentType<object>, name) as unknown as LaterPages[K];

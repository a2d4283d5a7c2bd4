import type { ComponentType } from 'react';

import { completeTranslations } from '../core/i18n/i18n';
import { deferredComponent, fetchedOnce } from './deferredComponent';

type Walkthrough = typeof import('../shell/walkthrough/WalkthroughPage');

let loaded: Walkthrough | undefined;

// Only a first launch shows the walkthrough, so its code is a bundle of its own. Its texts are not
// among the start bundle's: the whole language file comes with it.
const fetchWalkthrough = fetchedOnce(() =>
  Promise.all([import('../shell/walkthrough/WalkthroughPage'), completeTranslations()]).then(
    ([page]) => (loaded = page),
  ),
);

/**
 * On a first launch the walkthrough comes after the splash: its bundle is fetched while the splash
 * waits for its answers, so that the page shows at once.
 */
export function prefetchWalkthrough(firstLaunch: boolean): void {
  if (firstLaunch) fetchWalkthrough().catch(() => undefined);
}

/** The walkthrough's route: at once when its bundle is in, else under a ring until it comes. */
export const WalkthroughRoute: ComponentType<object> = deferredComponent(
  { load: fetchWalkthrough, current: () => loaded },
  (page) => page.WalkthroughPage,
  'WalkthroughPage',
);

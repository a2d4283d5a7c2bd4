import type { ComponentType } from 'react';

import { deferredComponent, fetchedOnce } from './deferredComponent';

type GatePages = typeof import('./gatePages');

let current: GatePages | undefined;

/** The walkthrough and gate pages, fetched once; a failed fetch is tried again by the next call. */
export const loadGatePages = fetchedOnce(() => import('./gatePages').then((pages) => (current = pages)));

/** A page of the gate bundle under its export name (see `deferredComponent`). */
export const gatePage = <K extends keyof GatePages>(name: K): GatePages[K] =>
  deferredComponent(
    { load: loadGatePages, current: () => current },
    (pages) => pages[name] as ComponentType<object>,
    name,
  ) as unknown as GatePages[K];

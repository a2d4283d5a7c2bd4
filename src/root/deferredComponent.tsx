import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadingPlaceholder } from '../ui/parts/loadingPlaceholder';

/**
 * A component from a bundle fetched after start: `current` gives the bundle once it is in memory,
 * `load` fetches it. In memory, the component renders at once; before that it waits for the
 * fetch under a turning ring, and a failed fetch reaches the page's error boundary (a later showing
 * fetches again, as `load` does not keep a failure).
 */
export function deferredComponent<B, P extends object>(
  bundle: { load: () => Promise<B>; current: () => B | undefined },
  select: (pages: B) => ComponentType<P>,
  displayName: string,
): ComponentType<P> {
  function DeferredPage(props: P) {
    // Decided once per showing, so a page never switches from the waiting form to the direct one.
    const [{ Page, inMemory }] = useState(() => {
      const pages = bundle.current();
      return pages
        ? { Page: select(pages), inMemory: true }
        : { Page: lazy(() => bundle.load().then((later) => ({ default: select(later) }))), inMemory: false };
    });
    if (inMemory) return <Page {...props} />;
    return (
      <Suspense fallback={loadingPlaceholder()}>
        <Page {...props} />
      </Suspense>
    );
  }
  DeferredPage.displayName = `Later(${displayName})`;
  return DeferredPage;
}

/** Remembers a fetch while it runs or once it succeeded; a failed one is tried again by the next call. */
export function fetchedOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const started = fetch();
      started.catch(() => {
        if (pending === started) pending = undefined;
      });
      pending = started;
    }
    return pending;
  };
}

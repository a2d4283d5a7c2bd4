import { lazy, Suspense, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CircularIndicator, ECircularIndicatorType } from '../ui/parts/CircularIndicator';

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
      <Suspense fallback={<WaitingForBundle />}>
        <Page {...props} />
      </Suspense>
    );
  }
  DeferredPage.displayName = `Later(${displayName})`;
  return DeferredPage;
}

/** What a page shows while its bundle is on the way: a press that opened it is seen at once. */
function WaitingForBundle() {
  const { t } = useTranslation();
  return (
    <View testID="later-page-waiting" accessibilityLabel={t('splashLoading')} style={styles.waiting}>
      <CircularIndicator type={ECircularIndicatorType.SMALL} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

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

import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code is fetched when it is first shown: on the web `import()` makes it a bundle of
 * its own, on devices the bundler keeps it in the one bundle and it resolves at once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

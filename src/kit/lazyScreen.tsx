import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from './LoadingView';

/**
 * A route's screen fetched the first time it opens, so that it stays out of the start bundle:
 * `CourseDetail: lazyScreen(() => import('./CourseDetail'))` in a routes table.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

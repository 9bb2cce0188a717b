import type { ComponentType, ReactElement } from 'react';

const pending: (() => unknown)[] = [];

/**
 * A route's screen whose module runs the first time the screen draws, or earlier when `warmDeferredScreens`
 * gets to it. The module is in the bundle already (a plain `require`, not a separate chunk); only running
 * it is put off, so the main screen's code does not start with every screen's set-up in one long task:
 * `CourseDetail: deferredScreen(() => (require('./CourseDetail') as typeof import('./CourseDetail')).default)`.
 */
export function deferredScreen<P extends object>(load: () => ComponentType<P>): (props: P) => ReactElement {
  let Screen: ComponentType<P> | undefined;
  const resolve = () => (Screen ??= load());
  pending.push(resolve);
  function DeferredScreen(props: P) {
    const Loaded = resolve();
    return <Loaded {...props} />;
  }
  return DeferredScreen;
}

const idle = (task: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
};

/** Runs the deferred screens' modules one per idle moment, so the first open of each is quick; returns a stop. */
export function warmDeferredScreens(): () => void {
  let cancel = () => undefined as void;
  const next = () => {
    const resolve = pending.shift();
    if (!resolve) return;
    resolve();
    cancel = idle(next);
  };
  cancel = idle(next);
  return () => cancel();
}

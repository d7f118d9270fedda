import React, { Suspense, type ComponentType } from 'react';

/**
 * A view whose module is fetched the first time it is shown (its own chunk of the web bundle), showing nothing
 * until it has arrived.
 * @example const Settings = lazyView(() => import('../features/x/Settings').then((m) => m.Settings));
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = React.lazy(() => load().then((View) => ({ default: View })));
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}

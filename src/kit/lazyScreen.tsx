import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { sstyle } from './sstyle';

/**
 * A screen whose module runs only when the screen is first shown (`load` is a lazy `require` of a module whose
 * default export is the screen); until then an empty page with the given test id stands in.
 * @example const Pillars = lazyScreen(() => require('../features/pillar-screens'), 'application-Pillars');
 */
export function lazyScreen<P extends object>(load: () => { default: ComponentType<P> }, testID?: string): ComponentType<P> {
  const Screen = lazy(() => Promise.resolve().then(load));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={sstyle.page} testID={testID} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

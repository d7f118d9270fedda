import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { sstyle } from './sstyle';

/**
 * A screen whose module is fetched and run only when the screen is first shown: `load` is a dynamic `import()`
 * (its own chunk of the web bundle) giving the component; until it arrives an empty page with `testID` stands in.
 * @example const Tarot = lazyScreen(() => import('./TarotScreen').then((m) => m.TarotScreen));
 */
export function lazyScreen<P extends object>(
  // The host hands a screen more inputs than it reads, so the loaded component is taken as it comes.
  load: () => Promise<ComponentType<any>>,
  testID?: string,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component: ComponentType<P>) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={sstyle.page} testID={testID} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

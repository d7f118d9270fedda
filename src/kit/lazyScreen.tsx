import React, { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { sstyle } from './sstyle';

/**
 * A screen whose module is fetched and run only when the screen is first shown: `load` is a dynamic `import()`
 * (its own chunk of the web bundle) giving the component; until it arrives an empty page with `testID` stands in.
 * The lazy screen takes the props of the loaded one, so a route or host registering it checks them.
 * @example const Tarot = lazyScreen(() => import('./TarotScreen').then((m) => m.TarotScreen));
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  testID?: string,
): (props: NoInfer<P>) => ReactElement {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={sstyle.page} testID={testID} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, prefetched, type LazyScreen } from './lazyLoad';
import { sstyle } from './sstyle';

/**
 * A screen whose module is fetched and run when the screen is first shown, or ahead of that: it is listed for
 * Home's fetching in idle moments (`prefetched`), and `preload` fetches it at once. `load` is a dynamic
 * `import()` (its own chunk of the web bundle) giving the component. Until the code is at hand an empty page
 * with `testID` stands in; code fetched ahead of the tap is drawn at once.
 * The lazy screen takes the props of the loaded one, so a route or host registering it checks them.
 * @example const Tarot = prefetchedScreen(() => import('./TarotScreen').then((m) => m.TarotScreen));
 */
export function prefetchedScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  testID?: string,
): LazyScreen<NoInfer<P>> {
  return prefetched(lazyComponent(load, <View style={sstyle.page} testID={testID} />));
}

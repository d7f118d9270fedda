import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, type LazyScreen } from './lazyLoad';
import { sstyle } from './sstyle';

/**
 * A screen whose module is fetched and run only when the screen is first shown, or ahead of that in idle time
 * (`preload`): `load` is a dynamic `import()` (its own chunk of the web bundle) giving the component. Until the
 * code is at hand an empty page with `testID` stands in; code fetched ahead of the tap is drawn at once.
 * The lazy screen takes the props of the loaded one, so a route or host registering it checks them.
 * @example const Tarot = lazyScreen(() => import('./TarotScreen').then((m) => m.TarotScreen));
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  testID?: string,
): LazyScreen<NoInfer<P>> {
  return lazyComponent(load, <View style={sstyle.page} testID={testID} />);
}

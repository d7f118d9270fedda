// The web build loads the heavy tabs as bundles of their own, fetched when first shown.
import type { TabLoaders } from './tabLoaders.types';

export const tabLoaders: TabLoaders = {
  compendium: () => import('./compendiumScreens').then((m) => ({ default: m.CompendiumTab })),
  credits: () => import('./Credits').then((m) => ({ default: m.Credits })),
  manual: () => import('./manual/Manual').then((m) => ({ default: m.Manual })),
};

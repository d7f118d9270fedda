// Phones carry one bundle: the tabs are in it already and are only drawn when first shown.
import { CompendiumTab } from './CompendiumTab';
import { Credits } from './Credits';
import { Manual } from './manual/Manual';
import type { TabLoaders } from './tabLoaders.types';

export const tabLoaders: TabLoaders = {
  compendium: async () => ({ default: CompendiumTab }),
  credits: async () => ({ default: Credits }),
  manual: async () => ({ default: Manual }),
};

import type { ComponentType } from 'react';

/** How the Library's heavy tabs are loaded: each gives its view once its code is at hand. */
export interface TabLoaders {
  compendium: () => Promise<{ default: ComponentType }>;
  credits: () => Promise<{ default: ComponentType }>;
  manual: () => Promise<{ default: ComponentType }>;
}

// The settings feature: Home's "Settings" with its pages, the saved configurations, presets and setup cards.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  SavedSettings: prefetchedScreen(() => import('./SavedSettings').then((m) => m.SavedSettings)),
  CompassSettings: prefetchedScreen(() => import('./CompassSettings').then((m) => m.CompassSettingsScreen)),
  Presets: prefetchedScreen(() => import('./Presets').then((m) => m.Presets)),
  Wizard: prefetchedScreen(() => import('./Wizard').then((m) => m.Wizard)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./SettingsRoot').then((m) => m.SettingsRoot)),
};

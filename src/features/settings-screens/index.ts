// The settings feature: Home's "Settings" with its pages, the saved configurations, presets and setup cards.
import { lazyScreen } from '@/kit/lazyScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  SavedSettings: lazyScreen(() => import('./SavedSettings').then((m) => m.SavedSettings)),
  CompassSettings: lazyScreen(() => import('./CompassSettings').then((m) => m.CompassSettingsScreen)),
  Presets: lazyScreen(() => import('./Presets').then((m) => m.Presets)),
  Wizard: lazyScreen(() => import('./Wizard').then((m) => m.Wizard)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: lazyScreen(() => import('./SettingsRoot').then((m) => m.SettingsRoot)),
};

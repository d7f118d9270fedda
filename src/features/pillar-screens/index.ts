// The Pillars feature: Home's "Pillars" (the moment's chart and its time strips), the BaZi popup and the
// stem-shift picker.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';
import { pillarsControl } from './homeControl';

export const routes = {
  ShiftingPalaceSelector: prefetchedScreen(() =>
    import('./ShiftingPalaceSelector').then((m) => m.ShiftingPalaceSelector),
  ),
  PopupBazi: prefetchedScreen(() => import('./PopupBazi').then((m) => m.PopupBazi)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./PillarsScreen').then((m) => m.PillarsScreen), 'application-Pillars'),
  control: pillarsControl,
};

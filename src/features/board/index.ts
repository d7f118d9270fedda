// The Board feature: Home's "Board" (the 3x3 board of chosen cells), its small compass on Home's bar, the
// mountain picker and the compass calibration.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

export { SmallCompass } from './SmallCompass';

export const routes = {
  MountainSelector: prefetchedScreen(() => import('./MountainSelector').then((m) => m.MountainSelector)),
  Calibrate: prefetchedScreen(() => import('./Calibrate').then((m) => m.Calibrate)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./BoardScreen').then((m) => m.BoardScreen), 'application-Board'),
};

// The Board feature: Home's "Board" (the 3x3 board of chosen cells), its small compass on Home's bar, the
// mountain picker and the compass calibration.
import { lazyScreen } from '@/kit/lazyScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

export { SmallCompass } from './SmallCompass';

export const routes = {
  MountainSelector: lazyScreen(() => import('./MountainSelector').then((m) => m.MountainSelector)),
  Calibrate: lazyScreen(() => import('./Calibrate').then((m) => m.Calibrate)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: lazyScreen(() => import('./BoardScreen').then((m) => m.BoardScreen), 'application-Board'),
};

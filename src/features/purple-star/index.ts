// The Purple Star chart: Home's "Matrix".
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import { matrixControl } from './homeControl';

/**
 * The dynamic import defers loading the screen's module until the loader runs; then() unwraps its
 * named export.
 */
export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./MatrixScreen').then((m) => m.MatrixScreen), 'application-Matrix'),
  control: matrixControl,
};

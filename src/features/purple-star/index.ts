// The Purple Star chart: Home's "Matrix".
import { lazyScreen } from '@/kit/lazyScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import { matrixControl } from './homeControl';

export const application: HomeApplication = {
  screen: lazyScreen(() => import('./MatrixScreen').then((m) => m.MatrixScreen), 'application-Matrix'),
  control: matrixControl,
};

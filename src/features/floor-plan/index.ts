// The floor plan: Home's "Birdeye", the house plan under the board and compass layers.
import { lazyScreen } from '@/kit/lazyScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import { birdeyeControl } from './homeControl';

export const application: HomeApplication = {
  screen: lazyScreen(() => import('./BirdeyeScreen').then((m) => m.BirdeyeScreen), 'application-Birdeye'),
  control: birdeyeControl,
};

// The floor plan: Home's "Birdeye", the house plan under the board and compass layers.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import { birdeyeControl } from './homeControl';

export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./BirdeyeScreen').then((m) => m.BirdeyeScreen), 'application-Birdeye'),
  control: birdeyeControl,
};

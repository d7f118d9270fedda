// The Almanac: Home's "Calendar", the month's days with the chosen cells.
import { lazyScreen } from '@/kit/lazyScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';

export const application: HomeApplication = {
  screen: lazyScreen(() => import('./CalendarScreen').then((m) => m.CalendarScreen), 'application-Calendar'),
};

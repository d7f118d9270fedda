// The Almanac: Home's "Calendar", the month's days with the chosen cells.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';

export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./CalendarScreen').then((m) => m.CalendarScreen), 'application-Calendar'),
};

// The Timeline: Home's "Timeline" (the days and hours around the moment), also as a route, and a day's matches.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  Timeline: prefetchedScreen(() => import('./TimelineScreen').then((m) => m.TimelineScreen)),
  DayFiltered: prefetchedScreen(() => import('./DayFiltered').then((m) => m.DayFiltered)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./TimelineScreen').then((m) => m.TimelineScreen), 'application-Timeline'),
};

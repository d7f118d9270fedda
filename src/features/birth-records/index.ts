// The birth-record feature: moment entry (date, zone, place), sign-in by code, saved records and the import.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  EnterEmail: prefetchedScreen(() => import('./EnterEmail').then((m) => m.EnterEmail)),
  EnterCode: prefetchedScreen(() => import('./EnterCode').then((m) => m.EnterCode)),
  EnterPhone: prefetchedScreen(() => import('./EnterPhone').then((m) => m.EnterPhone)),
  EnterImport: prefetchedScreen(() => import('./EnterImport').then((m) => m.EnterImport)),
  CreateRecord: prefetchedScreen(() => import('./CreateRecord').then((m) => m.CreateRecord)),
  DateSelector: prefetchedScreen(() => import('./DateSelector').then((m) => m.DateSelector)),
  GMTSelector: prefetchedScreen(() => import('./GMTSelector').then((m) => m.GMTSelector)),
  EnterBirthday: prefetchedScreen(() => import('./EnterBirthday').then((m) => m.EnterBirthday)),
  PlaceSearcher: prefetchedScreen(() => import('./PlaceSearcher').then((m) => m.PlaceSearcher)),
} satisfies Partial<RouteTable>;

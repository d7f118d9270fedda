// The birth-record feature: moment entry (date, zone, place), sign-in by code, saved records and the import.
import { lazyScreen } from '@/kit/lazyScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  EnterEmail: lazyScreen(() => import('./EnterEmail').then((m) => m.EnterEmail)),
  EnterCode: lazyScreen(() => import('./EnterCode').then((m) => m.EnterCode)),
  EnterPhone: lazyScreen(() => import('./EnterPhone').then((m) => m.EnterPhone)),
  EnterImport: lazyScreen(() => import('./EnterImport').then((m) => m.EnterImport)),
  CreateRecord: lazyScreen(() => import('./CreateRecord').then((m) => m.CreateRecord)),
  DateSelector: lazyScreen(() => import('./DateSelector').then((m) => m.DateSelector)),
  GMTSelector: lazyScreen(() => import('./GMTSelector').then((m) => m.GMTSelector)),
  EnterBirthday: lazyScreen(() => import('./EnterBirthday').then((m) => m.EnterBirthday)),
  PlaceSearcher: lazyScreen(() => import('./PlaceSearcher').then((m) => m.PlaceSearcher)),
} satisfies Partial<RouteTable>;

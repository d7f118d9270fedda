// The Prima Materia feature: Home's "PrimaMateria", an item's page and the account's full-screen page.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  AboutMateria: prefetchedScreen(() => import('./AboutMateria').then((m) => m.AboutMateria)),
  FullScreenMateria: prefetchedScreen(() => import('./FullScreenMateria').then((m) => m.FullScreenMateria)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: prefetchedScreen(() => import('./PrimaMateriaScreen').then((m) => m.PrimaMateriaScreen)),
};

// The Prima Materia feature: Home's "PrimaMateria", an item's page and the account's full-screen page.
import { lazyScreen } from '@/kit/lazyScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  AboutMateria: lazyScreen(() => import('./AboutMateria').then((m) => m.AboutMateria)),
  FullScreenMateria: lazyScreen(() => import('./FullScreenMateria').then((m) => m.FullScreenMateria)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: lazyScreen(() => import('./PrimaMateriaScreen').then((m) => m.PrimaMateriaScreen)),
};

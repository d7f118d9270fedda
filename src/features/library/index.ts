// The Library: Home's default application (the compendium, the Manual and the credits) and an entry's page.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';
import { LibraryScreen } from './LibraryScreen';

export const routes = {
  PopupEntry: prefetchedScreen(() => import('./compendiumScreens').then((m) => m.PopupEntry)),
} satisfies Partial<RouteTable>;

/** Shown when no application is chosen, so it comes with the start. */
export const application: HomeApplication = { screen: LibraryScreen };

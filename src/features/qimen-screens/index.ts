// The Qi Men screens: a moment's board as a popup, a palace's five charms and the focus-point picker.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  PopupQiMen: prefetchedScreen(() => import('./PopupQiMen').then((m) => m.PopupQiMen)),
  QiMen5CharmDetails: prefetchedScreen(() => import('./QiMen5CharmDetails').then((m) => m.QiMen5CharmDetails)),
  FocusPointSelector: prefetchedScreen(() => import('./FocusPointSelector').then((m) => m.FocusPointSelector)),
} satisfies Partial<RouteTable>;

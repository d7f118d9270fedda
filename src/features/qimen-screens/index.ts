// The Qi Men screens: a moment's board as a popup, a palace's five charms and the focus-point picker.
import { lazyScreen } from '@/kit/lazyScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  PopupQiMen: lazyScreen(() => import('./PopupQiMen').then((m) => m.PopupQiMen)),
  QiMen5CharmDetails: lazyScreen(() => import('./QiMen5CharmDetails').then((m) => m.QiMen5CharmDetails)),
  FocusPointSelector: lazyScreen(() => import('./FocusPointSelector').then((m) => m.FocusPointSelector)),
} satisfies Partial<RouteTable>;

// The palace filter's editor.
import { lazyScreen } from '@/kit/lazyScreen';
import type { RouteTable } from '@/shell/routes/routeParams';

export const routes = {
  QiMenSearch: lazyScreen(() => import('./QiMenSearch').then((m) => m.QiMenSearch)),
} satisfies Partial<RouteTable>;

// The palace filter's editor.
import { lazyScreen } from '@/kit/lazyScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  QiMenSearch: lazyScreen(() => import('./QiMenSearch').then((m) => m.QiMenSearch)),
} satisfies Partial<RouteTable>;

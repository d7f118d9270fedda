// The palace filter's editor.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { RouteTable } from '@/shell/routes/routes';

/**
 * Using satisfies checks the entry against RouteTable yet keeps the object's own narrower type.
 */
export const routes = {
  QiMenSearch: prefetchedScreen(() => import('./QiMenSearch').then((m) => m.QiMenSearch)),
} satisfies Partial<RouteTable>;

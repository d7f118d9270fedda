// The natal analysis: the natal chart read through a collection of analysis views, alone or beside a second chart.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  BaziAnalysis: prefetchedScreen(() => import('./BaziAnalysis').then((m) => m.BaziAnalysis)),
} satisfies Partial<RouteTable>;

// The palace detail screen: one palace of a board read through its flying stars, Qi Men and trigram tabs.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  GuaHome: prefetchedScreen(() => import('./GuaHome').then((m) => m.GuaHomeScreen)),
} satisfies Partial<RouteTable>;

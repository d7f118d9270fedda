// The palace detail screen: one palace of a board read through its flying stars, Qi Men and trigram tabs.
import { lazyScreen } from '@/kit/lazyScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  GuaHome: lazyScreen(() => import('./GuaHome').then((m) => m.GuaHomeScreen)),
} satisfies Partial<RouteTable>;

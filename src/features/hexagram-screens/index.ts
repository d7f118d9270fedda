// The hexagram feature: Home's "Hexagrams" (casting and the hexagram's texts), the route "YiJing" and the
// hexagram picker.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';
import { hexagramsControl } from './homeControl';

export const routes = {
  YiJing: prefetchedScreen(() => import('./HexagramScreens').then((m) => m.YiJingRoute)),
  HexagramSelector: prefetchedScreen(() => import('./HexagramSelector').then((m) => m.HexagramSelector)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: prefetchedScreen(
    () => import('./HexagramScreens').then((m) => m.HexagramsApplication),
    'application-Hexagrams',
  ),
  control: hexagramsControl,
};

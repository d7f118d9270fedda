// The hexagram feature: Home's "Hexagrams" (casting and the hexagram's texts), the route "YiJing" and the
// hexagram picker.
import { lazyScreen } from '@/kit/lazyScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';
import { hexagramsControl } from './homeControl';

export const routes = {
  YiJing: lazyScreen(() => import('./HexagramScreens').then((m) => m.YiJingRoute)),
  HexagramSelector: lazyScreen(() => import('./HexagramSelector').then((m) => m.HexagramSelector)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = {
  screen: lazyScreen(() => import('./HexagramScreens').then((m) => m.HexagramsApplication), 'application-Hexagrams'),
  control: hexagramsControl,
};

// The house feature: the house's details with its residents and plan, the floor picker and the resident adder.
import { lazyScreen } from '@/kit/lazyScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  HouseSelector: lazyScreen(() => import('@/views/house/HouseSelector').then((m) => m.HouseSelector)),
  FloorSelector: lazyScreen(() => import('./FloorSelector').then((m) => m.FloorSelector)),
  ResidentAdder: lazyScreen(() => import('./ResidentAdder').then((m) => m.ResidentAdder)),
} satisfies Partial<RouteTable>;

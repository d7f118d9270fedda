// The house feature: the house's details with its residents and plan, the floor picker and the resident adder.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { RouteTable } from '@/shell/routes/routes';

export const routes = {
  HouseSelector: prefetchedScreen(() => import('@/views/house/HouseSelector').then((m) => m.HouseSelector)),
  FloorSelector: prefetchedScreen(() => import('./FloorSelector').then((m) => m.FloorSelector)),
  ResidentAdder: prefetchedScreen(() => import('./ResidentAdder').then((m) => m.ResidentAdder)),
} satisfies Partial<RouteTable>;

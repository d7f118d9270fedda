// The compass: Home's compass mode over the whole screen, and the route "LuoPan".
import type React from 'react';
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';

const LuoPan = prefetchedScreen(() => import('./LuoPanScreen').then((m) => m.LuoPanScreen), 'compass-mode');

export const routes = { LuoPan } satisfies Partial<RouteTable>;

/** Home's compass mode: the compass with all of Home's inputs. */
export const CompassMode: React.ComponentType<AccessInputs> = LuoPan;

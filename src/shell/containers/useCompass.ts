import type { StateChange } from '@/state/Container';
import { actionsHook, selectorHook } from '@/state/containerHooks';
import { CompassContainer, type CompassState } from './CompassContainer';

/** The orientation every board shares, selected: `useCompass((c) => c.order)`. */
export const useCompass = selectorHook<CompassState>(CompassContainer);

/** Sets the orientation: the compass button (`on`) and the heading driver (`mountain`, `order`). */
export const useCompassActions = actionsHook(CompassContainer, (compass) => ({
  set: (patch: Partial<CompassState>) => compass.setState(patch),
  /** A change of the orientation as it stands when applied (null: none). */
  change: (change: StateChange<CompassState>) => compass.setState(change),
}));

import { actionsHook, selectorHook } from '@/state/containerHooks';
import { FlagContainer, type FlagState } from './FlagContainer';

/** The one-time flags, selected: `useFlags((f) => f.preset)`; null until they have loaded. */
export const useFlags = selectorHook<FlagState>(FlagContainer);

/** Sets flags (each only ever turns from false to true). */
export const useFlagsActions = actionsHook(FlagContainer, (flags) => ({
  set: (patch: Partial<FlagState>) => flags.setState(patch),
}));

import type { StemKey } from '@/lib/vantrel';
import { actionsHook, selectorHook } from '@/state/containerHooks';
import { PillarDisplayContainer, type FlashTarget, type PillarDisplayState } from './PillarDisplayContainer';

/** The pillar cells' display state (flash times, stem accents), selected. */
export const usePillarDisplay = selectorHook<PillarDisplayState>(PillarDisplayContainer);

/** Stamps or clears the flash of cell parts, sets the stem accents, or starts afresh. */
export const usePillarDisplayActions = actionsHook(PillarDisplayContainer, (display) => ({
  updateFlash: (targets: readonly FlashTarget[]) => display.updateFlash(targets),
  resetFlash: () => display.resetFlash(),
  updateStemAccent: (stem: Record<StemKey, boolean>) => display.updateStemAccent(stem),
  resetState: () => display.resetState(),
}));

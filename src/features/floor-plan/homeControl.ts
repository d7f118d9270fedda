import { flip01, type HeaderControl } from '@/shell/routes/accessInputs';
import { BIRDEYE_CARGO, DRAG_GRID_CARGO } from '@/state/storedIds';

/** Home's bar control of the floor plan: the compass overlay on or off, drawn once the grid has loaded. */
export const birdeyeControl: HeaderControl = {
  label: 'Switch the floor-plan overlay',
  cargo: BIRDEYE_CARGO,
  press: (s) => ({ compassMode: flip01(s.compassMode) }),
  glyph: (s) => ({ name: s.compassMode !== 0 ? 'crop-square' : 'crosshairs', size: 18 }),
  waitsFor: DRAG_GRID_CARGO,
};

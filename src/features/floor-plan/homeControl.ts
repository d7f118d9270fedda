import { flip01, type HeaderControl } from '@/shell/routes/accessInputs';
import { BIRDEYE_CARGO, BIRDEYE_CARGO_ID, DRAG_GRID_CARGO, DRAG_GRID_CARGO_ID } from '@/state/storedIds';

/** Home's bar control of the floor plan: the compass overlay on or off, drawn once the grid has loaded. */
export const birdeyeControl: HeaderControl = {
  label: 'Switch the floor-plan overlay',
  cargoId: BIRDEYE_CARGO_ID,
  initState: { ...BIRDEYE_CARGO.initState },
  press: (s) => ({ compassMode: flip01(s.compassMode) }),
  glyph: (s) => ({ name: s.compassMode !== 0 ? 'crop-square' : 'crosshairs', size: 18 }),
  waitsFor: { cargoId: DRAG_GRID_CARGO_ID, initState: { ...DRAG_GRID_CARGO.initState } },
};

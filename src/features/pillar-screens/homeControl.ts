import { flip01, type HeaderControl } from '@/shell/containers/accessInputs';
import { BAZI_CARGO_ID } from '@/state/storedIds';

/** The Pillars screen's cargo "Bazi". */
export const BAZI_CARGO_INIT = { calendarMode: 0, pillarTypeIndex: 0, shiftingStem: null as string | null };

/** Home's bar control of the Pillars application: one strip or the list of five. */
export const pillarsControl: HeaderControl = {
  label: 'Switch the pillars view',
  cargoId: BAZI_CARGO_ID,
  initState: BAZI_CARGO_INIT,
  press: (s) => ({ calendarMode: flip01(s.calendarMode) }),
  glyph: (s) =>
    s.calendarMode === 1 ? { name: 'window-minimize', size: 16 } : { name: 'arrow-expand-vertical', size: 18 },
};

import { flip01, type HeaderControl } from '@/shell/containers/accessInputs';
import { YIJING_CONTROL_ID } from '@/state/storedIds';

/** The hexagram screen's view toggle: `mode` 0 shows one hexagram, any other value the full view. */
export const YIJING_CONTROL_INIT = { mode: 1 };

/** Home's bar control of the Hexagrams application. */
export const hexagramsControl: HeaderControl = {
  label: 'Switch the hexagram view',
  cargoId: YIJING_CONTROL_ID,
  initState: YIJING_CONTROL_INIT,
  press: (s) => ({ mode: flip01(s.mode) }),
  glyph: (s) => (s.mode === 1 ? { name: 'view-week-outline', size: 17 } : { name: 'card-outline', size: 18, turn: 90 }),
};

/*
 * Describes a header button whose press derives a new `mode` through `flip01` and whose glyph is
 * picked from that same stored `mode`.
 */
import { flip01, type HeaderControl } from '@/shell/routes/accessInputs';
import { YIJING_CONTROL } from '@/state/storedIds';

/** Home's bar control of the Hexagrams application. */
export const hexagramsControl: HeaderControl = {
  label: 'Switch the hexagram view',
  cargo: YIJING_CONTROL,
  press: (s) => ({ mode: flip01(s.mode) }),
  glyph: (s) => (s.mode === 1 ? { name: 'view-week-outline', size: 17 } : { name: 'card-outline', size: 18, turn: 90 }),
};

import { flip01, type HeaderControl } from '@/shell/routes/accessInputs';
import { BAZI_CARGO } from '@/state/storedIds';

/** Home's bar control of the Pillars application: one strip or the list of five. */
export const pillarsControl: HeaderControl = {
  label: 'Switch the pillars view',
  cargo: BAZI_CARGO,
  press: (s) => ({ calendarMode: flip01(s.calendarMode) }),
  glyph: (s) =>
    s.calendarMode === 1 ? { name: 'window-minimize', size: 16 } : { name: 'arrow-expand-vertical', size: 18 },
};

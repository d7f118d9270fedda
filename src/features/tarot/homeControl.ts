import { flip01, type HeaderControl } from '@/shell/routes/accessInputs';
import { TAROT_CARGO } from '@/state/storedIds';

/** Home's bar control of the Tarot application. */
export const tarotControl: HeaderControl = {
  label: 'Switch the tarot view',
  cargo: TAROT_CARGO,
  press: (s) => ({ mode: flip01(s.mode) }),
  glyph: (s) =>
    s.mode === 0 ? { name: 'order-numeric-ascending', size: 16 } : { name: 'animation-outline', size: 18 },
};

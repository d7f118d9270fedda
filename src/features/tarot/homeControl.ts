import { flip01, type HeaderControl } from '@/shell/containers/accessInputs';
import { TAROT_CARGO_ID } from '@/state/storedIds';

/** The tarot screen's cargo: `mode` 0 shows the card reference, any other value a spread. */
export const defaultTarotCargo = { index: 0, mode: 0 };

/** Home's bar control of the Tarot application. */
export const tarotControl: HeaderControl = {
  label: 'Switch the tarot view',
  cargoId: TAROT_CARGO_ID,
  initState: defaultTarotCargo,
  press: (s) => ({ mode: flip01(s.mode) }),
  glyph: (s) =>
    s.mode === 0 ? { name: 'order-numeric-ascending', size: 16 } : { name: 'animation-outline', size: 18 },
};

import type { HeaderControl } from '@/shell/routes/accessInputs';
import { ZIWEI_CARGO } from '@/state/storedIds';

/** Home's bar control of the Purple Star chart: the natal chart shown or hidden. */
export const matrixControl: HeaderControl = {
  label: 'Show or hide the natal chart',
  cargo: ZIWEI_CARGO,
  press: (s) => ({ showNatal: !s.showNatal }),
  glyph: (s) => (s.showNatal ? { name: 'arrow-expand-vertical', size: 18 } : { name: 'window-minimize', size: 16 }),
};

// The control each application puts at the right end of Home's bar. A control and its application's screen
// share one cargo; whichever asks for it first creates it, so both use the initial states below.
import { BIRDEYE_CARGO_ID, defaultBirdEyeCargo } from '@/features/floor-plan/birdeye';
import { defaultDragGridState, DRAG_GRID_CARGO_ID } from '@/features/floor-plan/dragStep';
import { defaultZiWeiCargo, ZIWEI_CARGO_ID } from '@/lib/vantrel';

/** The Pillars screen's cargo "Bazi". */
export const BAZI_CARGO_ID = 'Bazi';
export const BAZI_CARGO_INIT = { calendarMode: 0, pillarTypeIndex: 0, shiftingStem: null as string | null };

/** The hexagram screen's view toggle: `mode` 0 shows one hexagram, any other value the full view. */
export const YIJING_CONTROL_ID = 'YiJingControl';
export const YIJING_CONTROL_INIT = { mode: 1 };

/** The tarot screen's cargo: `mode` 0 shows the card reference, any other value a spread. */
export const TAROT_CARGO_ID = 'Tarot';
export const defaultTarotCargo = { index: 0, mode: 0 };

type State = Record<string, unknown>;

/** A glyph of the Material Design Icons font, white on the control's square. */
export interface ControlGlyph {
  name: string;
  size: number;
  /** Degrees. */
  turn?: number;
}

export interface HeaderControl {
  cargoId: string;
  initState: State;
  /** The change a press makes. */
  press(state: State): State;
  glyph(state: State): ControlGlyph;
  /** What a screen reader says of the control. */
  label: string;
  /** Another cargo the control is drawn only once it has loaded. */
  waitsFor?: { cargoId: string; initState: State };
}

const flip01 = (value: unknown) => (value === 0 ? 1 : 0);

/** The header control of each application that has one; the others show none. */
export const HEADER_CONTROLS: Readonly<Record<string, Readonly<HeaderControl>>> = {
  Pillars: {
    label: 'Switch the pillars view',
    cargoId: BAZI_CARGO_ID,
    initState: BAZI_CARGO_INIT,
    press: (s) => ({ calendarMode: flip01(s.calendarMode) }),
    glyph: (s) =>
      s.calendarMode === 1 ? { name: 'window-minimize', size: 16 } : { name: 'arrow-expand-vertical', size: 18 },
  },
  Hexagrams: {
    label: 'Switch the hexagram view',
    cargoId: YIJING_CONTROL_ID,
    initState: YIJING_CONTROL_INIT,
    press: (s) => ({ mode: flip01(s.mode) }),
    glyph: (s) =>
      s.mode === 1 ? { name: 'view-week-outline', size: 17 } : { name: 'card-outline', size: 18, turn: 90 },
  },
  Birdeye: {
    label: 'Switch the floor-plan overlay',
    cargoId: BIRDEYE_CARGO_ID,
    initState: defaultBirdEyeCargo as unknown as State,
    press: (s) => ({ compassMode: flip01(s.compassMode) }),
    glyph: (s) => ({ name: s.compassMode !== 0 ? 'crop-square' : 'crosshairs', size: 18 }),
    waitsFor: { cargoId: DRAG_GRID_CARGO_ID, initState: defaultDragGridState },
  },
  Matrix: {
    label: 'Show or hide the natal chart',
    cargoId: ZIWEI_CARGO_ID,
    initState: defaultZiWeiCargo as unknown as State,
    press: (s) => ({ showNatal: !s.showNatal }),
    glyph: (s) => (s.showNatal ? { name: 'arrow-expand-vertical', size: 18 } : { name: 'window-minimize', size: 16 }),
  },
  Tarot: {
    label: 'Switch the tarot view',
    cargoId: TAROT_CARGO_ID,
    initState: defaultTarotCargo,
    press: (s) => ({ mode: flip01(s.mode) }),
    glyph: (s) =>
      s.mode === 0 ? { name: 'order-numeric-ascending', size: 16 } : { name: 'animation-outline', size: 18 },
  },
};

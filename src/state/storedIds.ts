// The ids under which Home and the applications keep their stored state (cargo), in one place: a stored id is
// read back after a restart, so each is written once and never reused for something else.

/** Home's choice of application and compass mode. */
export const ACCESS_ID = 'Access';
/** The Pillars screen's view toggle and stem shift. */
export const BAZI_CARGO_ID = 'Bazi';
/** The hexagram screen's view toggle. */
export const YIJING_CONTROL_ID = 'YiJingControl';
/** The tarot screen's view toggle and card. */
export const TAROT_CARGO_ID = 'Tarot';
/** The floor plan's overlay and view. */
export const BIRDEYE_CARGO_ID = 'Birdeye';
/** The floor plan's grid rectangle. */
export const DRAG_GRID_CARGO_ID = 'DragGridContainer';

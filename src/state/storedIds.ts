// Every id under which the app keeps stored view state (cargo), with the state each starts from, in one
// place: a stored id is read back after a restart, so each is written once and never reused for something
// else. Views read a cargo by its descriptor (`useCargo(BAZI_CARGO)`); a kind (`cargoKind`) names the ids a
// view makes from a key of its own or is handed by its parent. Containers keep their own ids beside their
// classes; the cells of `Flip` store their positions under the ids their parents give them.
import { cargo, cargoKind } from './cargo';

/** The position of every `Flip` cell of one id. */
export interface FlipPosition {
  index: number;
}

/** The position of a `Flip` id before its first step: the first item. */
export const FLIP_INITIAL: FlipPosition = { index: 0 };

// ——— The kit: the language, the pictures, the date bars ———

/** The display language: 0 English, 1 Chinese (only the settings move it). */
export const LANGUAGE_CARGO = cargo('flip.language', FLIP_INITIAL);
/** Characters (0) or pictures (1) in the cells (only the settings move it). */
export const PICTO_CARGO = cargo('pictoIcon', FLIP_INITIAL);
/** The quick-step row of the shown moment's date bar. */
export const DATE_BAR_CARGO = cargo('DateBar', { showQuick: false });
/** The quick-step row of the natal date bar. */
export const DATE_BAR_ROOT_CARGO = cargo('DateBarRoot', { showQuick: false });

// ——— Home and its applications ———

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

// ——— Pillars, expansions, analysis ———

// ——— Qi Men, almanac, timeline, palace detail ———

/** The display choices every Qi Men board section and palace strip shares. */
export interface QiMenCoreState {
  /** 1 element colours, 0 highlight colours. */
  colorMode: number;
  typeIndex: number;
  /** The palace view: 0 "Top" to 6 "5 🌼". */
  displayMode: number;
  /** "LS", "HS" to "YS", or a stem key. */
  growthStageAnchor: string;
}
/** The shared display choices of the Qi Men boards. */
export const QIMEN_CORE_CARGO = cargo<QiMenCoreState>('QiMenCore', {
  colorMode: 1,
  typeIndex: 0,
  displayMode: 0,
  growthStageAnchor: 'LS',
});
/** Whether a Qi Men board section shows its focus board, by the focus id its host hands it. */
export const FOCUS_BOARD_CARGO = cargoKind('', { showFocusBoard: false });
/** The focus board of a section whose host names no focus id. */
export const DEFAULT_FOCUS_BOARD_CARGO = FOCUS_BOARD_CARGO.at('DefaultFocusBoardContainer');
/** The focus board of the Qi Men popup's section. */
export const POPUP_QIMEN_FOCUS_BOARD_CARGO = FOCUS_BOARD_CARGO.at('TimelineQiMenRow.temp.');
/** Whether a Qi Men knowledge card shows its tables, by the card id its host hands it. */
export const CARD_TABLE_CARGO = cargoKind('', { showTable: false });
/** Whether a stem formation shows its note, by the formation's name; every card showing it shares it. */
export const FORMATION_CARGO = cargoKind('formation.', { showDetail: false });
/** Whether a structure row of the palace detail shows its rule, by the structure key. */
export const STRUCTURE_ROW_CARGO = cargoKind('singlestructureqm', { showDetail: false });
/** The palace detail's heaven (0) or earth (1) plate on the Qi Men cards. */
export const PALACE_PAN_CARGO = cargo('GuaQMControlsPan', { panIndex: 0 });
/** The palace detail's Qi Men board level (0 hour to 3 year), as last chosen; an opening starts from its route. */
export const GUA_QIMEN_CARGO = cargo('GuaQiMen.initState', { typeIndex: 0 });
/** The palace detail's tab (0 Qi Men, 1 flying stars), as last chosen; an opening starts from its route. */
export const GUA_HOME_CARGO = cargo('GuaHome.initState', { guaTab: 0 });
/** The flying-star tab's sources: the first bar's (none: null) and the second's, and Single (0) or Double (1). */
export interface FlyStarsChoice {
  bar1: number | null;
  bar2: number;
  disp2: number;
}
/** The flying-star tab's choice of sources, which every opening starts from. */
export const GUA_FLY_STARS_CARGO = cargo<FlyStarsChoice>('GuaFlyStars.initState', { bar1: 1, bar2: 2, disp2: 0 });

/** The calendar's shown collection and whether the shown chart's strip is open. */
export const CALENDAR_CARGO = cargo('Calendar', { mode: 0, showBazi: false });

/** The timeline's tab (0 hours to 3 years) and shown collection. */
export const TIMELINE_CARGO = cargo('Timeline', { typeIndex: 0, mode: 0 });
/** A timeline row's glance bar: the open view (1 board, 2 flying stars, 3 symbolics, none closed). */
export interface TimelineRowState {
  gridMode: number;
  mode?: number | null;
}
/** The glance bar of each timeline row, by the row's place on the page. */
export const TIMELINE_ROW_CARGO = cargoKind<TimelineRowState>('Timeline.Row.', { gridMode: 0 });

// ——— Board, house, floor plan, compass ———

/** The open state of a resident's row, by the resident's id. */
export const RESIDENT_ROW_CARGO = cargoKind('RESIDENT_', { expanded: false });

// ——— Settings, records, account, Prima Materia ———

// ——— Hexagrams, library, tarot, Purple Star ———

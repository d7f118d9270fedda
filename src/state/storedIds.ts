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

// ——— Pillars, expansions, analysis ———

// ——— Qi Men, almanac, timeline, palace detail ———

// ——— Board, house, floor plan, compass ———

/** The open state of a resident's row, by the resident's id. */
export const RESIDENT_ROW_CARGO = cargoKind('RESIDENT_', { expanded: false });

/** The Board screen's choices. */
export interface BoardAppState {
  /** Index of the collection shown; past the last it shows the first. */
  mode: number;
  /** 1 element colours, 0 highlight view. */
  colorMode: number;
}

/** The Board screen's collection and colour mode. */
export const BOARD_APP_CARGO = cargo<BoardAppState>('BoardApp', { mode: 0, colorMode: 1 });

/** The compass screen's choices. */
export interface LuoPanState {
  /** The lens collection shown; at or past the end, the last one. */
  selectedPan: number;
  /** The heading sensor runs. */
  compassOn: boolean;
  /** 1 element colours, 0 highlight view. */
  colorMode: number;
}

/** The compass screen's lens collection, sensor switch and colours. */
export const LUOPAN_CARGO = cargo<LuoPanState>('LuoPan', { selectedPan: 0, compassOn: true, colorMode: 1 });

/** What a zoom view reports of its transform; only these three fields are read back. */
export interface ZoomPosition {
  zoomLevel: number;
  offsetX: number;
  offsetY: number;
}

/** The floor plan's stored view. */
export interface BirdEyeCargo {
  /** Which layer takes touches: 0 the plan, 1 the overlay. */
  mode: number;
  /** The overlay: 0 the compass ring picture, 1 the palace grid. */
  compassMode: number;
  /** The grid's layer: 0 flying stars, 1 eight mansions, 2 Qi Men, 3 period spirits. */
  gridIndex: number;
  /** Turn of the grid's palaces, 0 to 8 steps of 45 degrees clockwise (8 is the full turn). */
  gridOrderStart: number;
  /** 0 hour, 1 day, 2 month, 3 year, 4 period, 5 the house chart. */
  flyingStarsIndex: number;
  /** 0 hour, 1 day, 2 month, 3 year, 4 the house. */
  qiMenIndex: number;
  /** Qi Men items as characters (0) or pictures (1). */
  qiMenIconMode: number;
  /** The plan picture, base64; null for the built-in plan (loaded with the screen). */
  imageData: string | null;
  /** Degrees, 0 to 360. */
  planDegreeCache: number;
  ringDegreeCache: number;
  showRotate: boolean;
  showMods: boolean;
  /** Ring picture language: 0 Chinese, 1 pinyin, 2 English. */
  ringDisplay: number;
  ringPosition: ZoomPosition | null;
  planPosition: ZoomPosition | null;
  /** Milliseconds at which a reset was asked for; null when none is pending. */
  resetTimestamp: number | null;
}

/** The floor plan's overlay and view. */
export const BIRDEYE_CARGO = cargo<BirdEyeCargo>('Birdeye', {
  mode: 0,
  compassMode: 0,
  gridIndex: 0,
  gridOrderStart: 0,
  flyingStarsIndex: 5,
  qiMenIndex: 0,
  qiMenIconMode: 0,
  imageData: null,
  planDegreeCache: 0,
  ringDegreeCache: 0,
  showRotate: false,
  showMods: false,
  ringDisplay: 0,
  ringPosition: null,
  planPosition: null,
  resetTimestamp: null,
});
/** The id of `BIRDEYE_CARGO`, for Home's bar control. */
export const BIRDEYE_CARGO_ID = BIRDEYE_CARGO.id;

/** The stored rectangle of the floor plan's grid block, points; all null while none is stored. */
export interface StoredRect {
  x: number | null;
  y: number | null;
  w: number | null;
  h: number | null;
}

/** The floor plan's grid rectangle. */
export const DRAG_GRID_CARGO = cargo<StoredRect>('DragGridContainer', { x: null, y: null, w: null, h: null });
/** The id of `DRAG_GRID_CARGO`, for Home's bar control. */
export const DRAG_GRID_CARGO_ID = DRAG_GRID_CARGO.id;

/** The toggles of the single time-star board section (`titleMode` is kept, unread). */
export const TIME_STARS_CARGO = cargo('TimeStars', { colorMode: 0, titleMode: 0, symbolMode: 0 });
/** The colours of the combined time-star board, its section and its palaces elsewhere. */
export const TIME_STARS_ALL_CARGO = cargo('TimeStarsAll', { colorMode: 0 });
/** The colours of the period-spirit section. */
export const PERIOD_SPIRIT_CARGO = cargo('PeriodSpirit', { colorMode: 0 });
/** The colours of the shifted-star section. */
export const SHIFTING_STARS_CARGO = cargo('ShiftingStars', { colorMode: 0 });
/** The toggles of the house flying-star section and its palaces elsewhere (`showTimeStar` is kept, unread). */
export const HOUSE_9_STARS_CARGO = cargo('House9Stars', { colorMode: 0, symbolMode: 0, showTimeStar: false });
/** The colours of the eight-mansion section and its palaces elsewhere. */
export const HOUSE_8_STARS_CARGO = cargo('House8Stars', { colorMode: 0 });
/** The colours of the aerial house section, under the id its host hands it (`titleMode` is kept, unread). */
export const HOUSE_AERIAL_CARGO = cargoKind('', { colorMode: 0, titleMode: 0 });
/** The colours and tab of the replacement-star section, under the id its host hands it. */
export const REPLACEMENT_STARS_CARGO = cargoKind('', { colorMode: 0, purpleTab: 0 });

// ——— Settings, records, account, Prima Materia ———

// ——— Hexagrams, library, tarot, Purple Star ———

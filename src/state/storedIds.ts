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
export interface AccessState {
  /** The application shown; missing, null or empty means the Library. */
  accessName?: string | null;
  /** Compass mode: the compass takes the whole screen. */
  showLuoPan: boolean;
}
/** Home's choice, kept across restarts: Pillars until another application is chosen. */
export const ACCESS_CARGO = cargo<AccessState>('Access', { accessName: 'Pillars', showLuoPan: false });
/** @deprecated read `ACCESS_CARGO`: removed once every caller has moved */
export const ACCESS_ID = ACCESS_CARGO.id;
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

// ——— Board, house, floor plan, compass ———

/** The open state of a resident's row, by the resident's id. */
export const RESIDENT_ROW_CARGO = cargoKind('RESIDENT_', { expanded: false });

// ——— Settings, records, account, Prima Materia ———

/** The settings root's open page: its key, or null for the list. */
export interface SettingsRootState {
  selected: string | null;
}
/** The settings root's open page, kept across restarts. */
export const SETTINGS_ROOT_CARGO = cargo<SettingsRootState>('Settings3', { selected: null });

/** The open tab of a settings page with tabs. */
export interface SettingsTabState {
  mode: number;
}
/** The open tab of a settings page, by its key ("Pillars", "Matrix", "Compass", "QiMen", "Symbolics", "Highlights"). */
export const SETTINGS_TAB_CARGO = cargoKind<SettingsTabState>('Settings.', { mode: 0 });

/** The Symbolics page's natal tab: by stem (0) or branch (1), and the pillar (hour 0, day 1, month 2, year 3). */
export const SYMBOLICS_NATAL_CARGO = cargo('Settings.Symbolics.SymbolicsPersonal', { selectedIndex: 0, timeIndex: 1 });
/** The Symbolics page's compass tab: by stem (0) or branch (1). */
export const SYMBOLICS_COMPASS_CARGO = cargo('Settings.Symbolics.SymbolicsCompass', { selectedIndex: 0 });

/** The date selector's tab (0 Pick, 1 Saved, 4 Wiki) and a list kept as stored. */
export interface DateSelectorState {
  mode: number;
  tabs: unknown[];
}
/** The date selector's tab: it opens on Pick whatever was shown last. */
export const DATE_SELECTOR_CARGO = cargo<DateSelectorState>('DateSelector', { mode: 0, tabs: [] });

/** Prima Materia's details panel (shown or not) and its page's shake mode (0 or 1, moved by a shake). */
export interface PrimaMateriaState {
  showDetails: boolean;
  shakeMode: number;
}
/** Prima Materia's panel and shake mode, kept across restarts. */
export const PRIMA_MATERIA_CARGO = cargo<PrimaMateriaState>('PrimaMateria', { showDetails: true, shakeMode: 0 });

// ——— Hexagrams, library, tarot, Purple Star ———

// Every id under which the app keeps stored view state (cargo), with the state each starts from, in one
// place: a stored id is read back after a restart, so each is written once and never reused for something
// else. Views read a cargo by its descriptor (`useCargo(BAZI_CARGO)`); a kind (`cargoKind`) names the ids a
// view makes from a key of its own or is handed by its parent. Containers keep their own ids beside their
// classes; the cells of `Flip` store their positions under the ids their parents give them.
import { defaultZiWeiCargo, ZIWEI_CARGO_ID, type ZiWeiCargo } from '@/lib/vantrel/ziwei/ziweiCargo';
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
/** The positions of Flip cells, under the ids their parents give them. */
export const FLIP_CARGO = cargoKind('', FLIP_INITIAL);

// ——— Home and its applications ———

/** Home's choice of application and compass mode. */
export const ACCESS_ID = 'Access';
/** The Pillars screen's view toggle and stem shift. */
export const BAZI_CARGO_ID = 'Bazi';
/** The hexagram screen's view toggle. */
export const YIJING_CONTROL_ID = 'YiJingControl';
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

// ——— Hexagrams, library, tarot, Purple Star ———

/** The Library's chosen tab: 0 Manual, 1 Compendium, 2 Sources. */
export interface BookState {
  mode: 0 | 1 | 2;
}
/** The Library's tab; first use opens the Compendium. */
export const BOOK_CARGO = cargo<BookState>('Book', { mode: 1 });
/** The Sources filter: null or "all" shows every source, any other word only the sources tagged with it. */
export const CREDITS_CARGO = cargo<{ tag: string | null }>('Book.Credits', { tag: null });
/** A compendium entry's page: whether the cover shows, and the chosen tab. */
export const ENTRY_CARGO = cargo('Entry', { showCover: true, tabIndex: 0 });
/** The trigram board's arrangement: 0 Early Heaven, 1 both, 2 Later Heaven. */
export interface BaguaState {
  mode: 0 | 1 | 2;
}
/** The trigram board's arrangement; Early Heaven at first. */
export const BAGUA_CARGO = cargo<BaguaState>('Bagua', { mode: 0 });
/** The open flag of a compendium row, under the id its parent gives the row. */
export const FOLD_ROW_CARGO = cargoKind('', { expanded: false });
/** The Manual's open section by its key, null for the contents (a key of no section shows the contents). */
export const MANUAL_CARGO = cargo<{ selected: string | null }>('Manual', { selected: null });
/** The page a Manual section shows, by the section's key. */
export const MANUAL_PAGE_CARGO = cargoKind('Manual.', { index: 0 });
/** The tarot screen's view toggle (`mode` 0 the card reference, any other value a spread) and its card. */
export const TAROT_CARGO = cargo('Tarot', { index: 0, mode: 0 });
export const TAROT_CARGO_ID = TAROT_CARGO.id;
/** The tarot spread's tab and whether cards may turn reversed. */
export const TAROT_SPREAD_CARGO = cargo('Tarot.Spread', { spreadTab: 0, upsideDown: false });
/** The Purple Star board's level, star language, selections, bars shown and year reckoning. */
export const ZIWEI_CARGO = cargo<ZiWeiCargo>(ZIWEI_CARGO_ID, defaultZiWeiCargo);

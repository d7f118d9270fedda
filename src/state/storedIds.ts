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
/** The floor plan's overlay and view. */
export const BIRDEYE_CARGO_ID = 'Birdeye';
/** The floor plan's grid rectangle. */
export const DRAG_GRID_CARGO_ID = 'DragGridContainer';

// ——— Pillars, expansions, analysis ———

/**
 * The Pillars screen: its layout (0 the natal strip over the time strips, 1 the time strips), cell view and stem
 * shift (a record type, as Home's bar control takes it).
 */
export type BaziCargo = {
  calendarMode: number;
  pillarTypeIndex: number;
  /** The stem whose point of view the cells take; none for the day master's. */
  shiftingStem: string | null;
};
export const BAZI_CARGO = cargo<BaziCargo>('Bazi', { calendarMode: 0, pillarTypeIndex: 0, shiftingStem: null });
/**
 * The Pillars screen's cargo id, as Home's bar control names it.
 * @deprecated read `BAZI_CARGO`.
 */
export const BAZI_CARGO_ID = BAZI_CARGO.id;

/** The list strips of the Pillars board, coarse to fine. */
export const LIST_STRIPS = ['luck', 'year', 'month', 'day', 'hour'] as const;

/** The Pillars board: the comparison strip (0) or the list strips (1), each listed strip shown while it holds data. */
export interface BoarderCargo {
  bottomDisplay: number;
  sections: { sid: string; data: object[] }[];
}
export const BOARDER_CARGO = cargo<BoarderCargo>('Boarder', {
  bottomDisplay: 0,
  sections: LIST_STRIPS.map((sid) => ({ sid, data: [{}] })),
});

/** The pillar the chart popups select (the day at first); the Qi Men popup waits for it as well. */
export interface PopupBaziCargo {
  selectedPillarName: string | null;
}
export const POPUP_BAZI_CARGO = cargo<PopupBaziCargo>('PopupBazi', { selectedPillarName: 'day' });

/** The collection the pillar panel shows (its tab), from 0. */
export const EXPANSIONS_CARGO = cargo('Expansions', { mode: 0 });

/** Whether a view shows its details (the solar term's span, the lunar date's phase, the melodic element's notes). */
export interface DetailsCargo {
  showDetails: boolean;
}
/** A view's details, under the id its host hands it. */
export const DETAILS_CARGO = cargoKind<DetailsCargo>('', { showDetails: false });

/** A view's mode, from 0 (the sentence's realm, the hexagram tie, the two-chart distribution's tab). */
export interface ViewModeCargo {
  mode: number;
}
/** A view's mode, under the id its host hands it. */
export const VIEW_MODE_CARGO = cargoKind<ViewModeCargo>('', { mode: 0 });

/** The day facts view: its open panel (0 none, 1 officer, 2 mansion, 3 path, 4 black rabbit). */
export interface DayFactsCargo {
  showSuits: boolean;
  showLongText: boolean;
  detailMode: number;
}
/** The day facts view, under the id its host hands it ("DayInformation" in the panel). */
export const DAY_FACTS_CARGO = cargoKind<DayFactsCargo>('', { showSuits: false, showLongText: false, detailMode: 0 });

/** The symbolic stars of a pillar: the common ones (`showMode` 0) or all (1). */
export interface SymbolicsCargo {
  showMode: number;
  starMode: number;
  mode: number;
}
/** The symbolic stars of a pillar, under the id its host hands it. */
export const SYMBOLICS_CARGO = cargoKind<SymbolicsCargo>('', { showMode: 0, starMode: 0, mode: 0 });

/** Which knowledge tables of the definitions view are open. */
export interface DefinitionsCargo {
  heavenTable: boolean;
  earthTable: boolean;
  mainTable: boolean;
  growthTable: boolean;
  storageTable: boolean;
  tombTable: boolean;
}
/** The definitions view, under the id its host hands it. */
export const DEFINITIONS_CARGO = cargoKind<DefinitionsCargo>('', {
  heavenTable: false,
  earthTable: false,
  mainTable: false,
  growthTable: false,
  storageTable: false,
  tombTable: false,
});

/** The growth-stage view: the stem whose stage it shows (its tab). */
export interface GrowthStageCargo {
  selectedIndex: number;
  showTable: boolean;
}
/** The growth-stage view, under the id its host hands it. */
export const GROWTH_STAGE_CARGO = cargoKind<GrowthStageCargo>('', { selectedIndex: 0, showTable: false });

/** The cycles view: 0 small, 1 big, 2 full. */
export interface CyclesCargo {
  cycleIndex: number;
}
export const CYCLES_CARGO = cargo<CyclesCargo>('Cycles', { cycleIndex: 0 });

/** The natal analysis: its collection (`mode`), one chart or two (`dualMode` 0 or 1), the pillars shown and their titles. */
export interface AnalysisCargo {
  showChart: boolean;
  showBazi: boolean;
  pillarTitleMode: number;
  mode: number;
  dualMode: number;
}
export const ANALYSIS_CARGO = cargo<AnalysisCargo>('BaziAnalysis3e923', {
  showChart: false,
  showBazi: false,
  pillarTitleMode: 0,
  mode: 0,
  dualMode: 0,
});

/** The pillar comparison of the analysis and the panel: the left and the right position (0 hour, 1 day, 2 month, 3 year). */
export interface CompareCargo {
  mode: number;
  mode2: number;
}
export const COMPARE_CARGO = cargo<CompareCargo>('wleifwjef9us9dwin', { mode: 1, mode2: 1 });

/** Whether a view shows its table (the mansions' trigram table). */
export interface TableCargo {
  showTable: boolean;
}
/** A view's table, under the id its host hands it. */
export const TABLE_CARGO = cargoKind<TableCargo>('', { showTable: false });

/** The distribution view's tab: elements, aspects or gods. */
export interface DistributionCargo {
  tabIndex: number;
}
/** The distribution view, under the id its host hands it. */
export const DISTRIBUTION_CARGO = cargoKind<DistributionCargo>('', { tabIndex: 0 });

// ——— Qi Men, almanac, timeline, palace detail ———

// ——— Board, house, floor plan, compass ———

/** The open state of a resident's row, by the resident's id. */
export const RESIDENT_ROW_CARGO = cargoKind('RESIDENT_', { expanded: false });

// ——— Settings, records, account, Prima Materia ———

// ——— Hexagrams, library, tarot, Purple Star ———

/** The hexagram screen's view toggle: `mode` 0 shows the six-line view, any other value the triple view. */
export const YIJING_CONTROL = cargo('YiJingControl', { mode: 1 });
export const YIJING_CONTROL_ID = YIJING_CONTROL.id;
/**
 * A hexagram cast: six lines top line first (1 yang, 0 yin) with `marks` flagging the changing lines at the
 * same places, the hexagram the info pane explains (0 original, 1 mutual, 2 changed), and the mutual and
 * changed hexagrams, derived anew whenever a screen opens on the cast.
 */
export interface HexagramCast {
  original: number[];
  marks: number[];
  selectedHexInfo: number;
  mutual: number[];
  changed: number[];
}
/** Hexagram 30 (li over li), its third line from the bottom changing; the derived two come on first show. */
const FIRST_CAST: HexagramCast = {
  original: [1, 0, 1, 1, 0, 1],
  marks: [0, 0, 0, 1, 0, 0],
  selectedHexInfo: 0,
  mutual: [],
  changed: [],
};
/** The cast of Home's hexagram screen, and of the route "YiJing" opened without a line text. */
export const YIJING_CAST = cargo('YiJing', FIRST_CAST);
/** The cast of the route "YiJing" opened with a line text. */
export const YIJING_POPUP_CAST = cargo('YiJing.Popup', FIRST_CAST);
/** The selected branch cell of the six-line view: "l", "r" or "h" and the line's place, with its branch's element. */
export interface PressedBranch {
  key: string;
  element: string;
}
/** The six-line view's selected branch cell, none at first. */
export const YIJING_SINGLE = cargo<{ pressed: PressedBranch | null }>('YiJingSingle.initState', { pressed: null });
/** The tab of the triple view's info pane: 0 the hexagram, 1 its upper trigram, 2 its lower one. */
export const YIJING_INFO = cargo('YiJingInfo.initState', { selectedTabIndex: 0 });
/** The tab of a hexagram's details: 0 Text, 1 Data, 2 Lines, 3 Relations, 4 External. */
export const HEXAGRAM_DETAILS = cargo('HexagramDetails.initState', { displayIndex: 0 });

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

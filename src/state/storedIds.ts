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
/** The hexagram screen's view toggle. */
export const YIJING_CONTROL_ID = 'YiJingControl';
/** The tarot screen's view toggle and card. */
export const TAROT_CARGO_ID = 'Tarot';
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

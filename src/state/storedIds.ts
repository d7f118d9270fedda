// Every id under which the app keeps stored view state (cargo, with the state each starts from), a fixed
// moment or a plain stored value, in one place: a stored id is read back after a restart, so each is written
// once and never reused for something else. Views read a cargo by its descriptor (`useCargo(BAZI_CARGO)`); a
// kind (`cargoKind`) names the ids a view makes from a key of its own or is handed by its parent. Containers
// keep their own ids beside their classes; the cells of `Flip` store their positions under the ids their
// parents give them.
import { defaultZiWeiCargo, type ZiWeiCargo } from '@/lib/vantrel/ziwei/ziweiCargo';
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
export interface AccessState {
  /** The application shown; missing, null or empty means the Library. */
  accessName?: string | null;
  /** Compass mode: the compass takes the whole screen. */
  showLuoPan: boolean;
}
/** Home's choice, kept across restarts: Pillars until another application is chosen. */
export const ACCESS_CARGO = cargo<AccessState>('Access', { accessName: 'Pillars', showLuoPan: false });

/** A plain stored value (not a cargo): the time the app body last failed, kept across a restart. */
export const APP_FAULT_KEY = 'quorvalen.appfault';

// ——— Fixed moments: the records of the moments screens fix for one time (`openFixedMoment`) ———

/** The fixed moments of the chart popups and of the palace detail (one id for both). */
export const FIXED_MOMENT_ID = 'DateContainer.random';
/** The timeline route's own moment. */
export const TIMELINE_MOMENT_ID = 'DateStaticContainer.day.doors.matches';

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

/** The stored rectangle of the floor plan's grid block, points; all null while none is stored. */
export interface StoredRect {
  x: number | null;
  y: number | null;
  w: number | null;
  h: number | null;
}

/** The floor plan's grid rectangle. */
export const DRAG_GRID_CARGO = cargo<StoredRect>('DragGridContainer', { x: null, y: null, w: null, h: null });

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

/** The hexagram screen's view toggle: `mode` 0 shows the six-line view, any other value the triple view. */
export const YIJING_CONTROL = cargo('YiJingControl', { mode: 1 });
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
/** The tarot spread's tab and whether cards may turn reversed. */
export const TAROT_SPREAD_CARGO = cargo('Tarot.Spread', { spreadTab: 0, upsideDown: false });
/** The Purple Star board's level, star language, selections, bars shown and year reckoning. */
export const ZIWEI_CARGO = cargo<ZiWeiCargo>('matrix', defaultZiWeiCargo);

/**
 * The routes of the screen stack, in registration order, with the header title each gets (null: no title
 * unless the screen sets one while it is shown). "Home" is the first screen.
 */
export const ROUTES = [
  ['Home', null],
  ['DateSelector', null],
  ['FloorSelector', 'Floor'],
  ['Wizard', 'Setup'],
  ['ResidentAdder', 'New Resident'],
  ['HouseSelector', 'House'],
  ['CompassSettings', 'Compass Settings'],
  ['Timeline', null],
  ['GMTSelector', 'UTC'],
  ['GuaHome', null],
  ['PopupBazi', null],
  ['BaziAnalysis', 'Analysis'],
  ['Browser', null],
  ['LuoPan', null],
  ['EnterEmail', null],
  ['EnterPhone', 'Import'],
  ['EnterCode', null],
  ['EnterImport', null],
  ['CreateRecord', 'New Record'],
  ['PlaceSearcher', 'Search'],
  ['YiJing', 'Hexagram'],
  ['Presets', null],
  ['Tarot', null],
  ['Calibrate', 'Calibrate'],
  ['PopupQiMen', null],
  ['DayFiltered', 'Matches'],
  ['AboutMateria', null],
  ['FullScreenMateria', null],
  ['PopupTarot', null],
  ['PopupMiniTable', null],
  ['PopupEntry', null],
  ['EnterBirthday', 'Birthday'],
  ['QiMen5CharmDetails', '5 Charms'],
  ['QiMenSearch', 'QMDJ | Filters'],
  ['SavedSettings', 'Configurations'],
  ['HexagramSelector', 'Hexagrams'],
  ['ShiftingPalaceSelector', 'Shift'],
  ['FocusPointSelector', 'Focus'],
  ['MountainSelector', 'Mountain'],
] as const satisfies readonly (readonly [string, string | null])[];

export type RouteName = (typeof ROUTES)[number][0];

/** Routes on which a swipe from the screen's edge does not close it (the back arrow still does). */
export const NO_SWIPE_BACK: ReadonlySet<RouteName> = new Set<RouteName>(['QiMenSearch']);

/** Opening and closing a screen each take this long, in milliseconds. */
export const TRANSITION_MS = 150;

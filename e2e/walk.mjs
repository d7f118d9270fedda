// A walk through the app by taps, as a user goes: named paths that each start at Home, open an application from
// the bar and go on through its controls and the screens they push, then come back to Home by the back arrows.
// `walk(page, visit)` calls `visit(page, where)` after every step, so several checks can look at the same screens.
//
// A step taps one thing and may wait for what it shows:
//   tap   a test id; ending in "*", any element whose test id starts so, leaving out empty cells (test ids
//         ending in "-none"); the first that is shown, or with `pick: 'last'` the last
//   text  an exact text to tap instead (a tab, a segment)
//   in    the test id of the element that holds the target (the first visible one)
//   has   a test id the target must hold (the selected cell holds "selection-bar")
//   back  true: the back arrow of the top screen
//   see   the test id that must then be shown (or a list: one of them)
//   optional  true: a target that is not there is passed over (content that only some moments have)
//   when  a test id: the step is passed over unless it is shown (steps on content that only some moments have)
//   name  what `visit` is told (else the target)
// Paths of tier "home" open every Home application and its header control; paths of tier "deep" go on to every
// route reached from there. The walk needs every application on the bar: store `EVERY_APPLICATION` first (Prima
// Materia shows only to a signed-in account, and is passed over otherwise).

import { settled, still } from './wait.mjs';

/** The applications of the bar, all checked. */
export const APPLICATIONS = [
  'Library',
  'Settings',
  'Pillars',
  'Calendar',
  'Timeline',
  'Hexagrams',
  'Birdeye',
  'Matrix',
  'Tarot',
  'PrimaMateria',
  'Board',
  'Compass',
];

/** The store's record (key -> text) of settings with these applications on the bar; the rest are the defaults. */
export const applicationsRecord = (names) => ({
  'quorvalen.settings': JSON.stringify({
    type: 'object',
    data: { applications: { modules: names.map((name) => ({ name, checked: true })) } },
  }),
});

/** Settings with every application on the bar. */
export const EVERY_APPLICATION = applicationsRecord(APPLICATIONS);

const PILLAR_TABS = ['Doors', 'Stars', 'House', 'Symbolics', 'Explore', 'Pillar'];
const BOARD_TABS = [
  'Stars',
  'Symbolics',
  'Replacement',
  'Cosmology',
  'Imagery',
  'QMDJ-Hour',
  'QMDJ-Day',
  'QMDJ-Month',
  'QMDJ-Year',
  'QMDJ-House',
  'House',
];
const COMPASS_TABS = ['Trinity', 'Cycles', 'House', 'Year', 'Month', 'Day', 'Hour', 'Dipper', 'Simple'];
const STRIPS = ['hour', 'day', 'month', 'year', 'luck'];

/** What the board toggle shows: the list of five strips or the comparison strip. */
const TOGGLED = ['time-strip-hour', 'time-strip-comparison'];

/** What the Purple Star application shows: its chart, or for a natal moment without an hour a notice. */
const MATRIX = ['date-bar', 'matrix-no-hour'];

/** The selected natal cell, tapped to close its panel (which takes the place of the time strips). */
const closeNatalPanel = {
  tap: 'pillar-root-*',
  in: 'strip-root',
  has: 'selection-bar',
  optional: true,
  see: 'boarder-toggle',
  name: 'natal panel closed',
};

const tab = (container, text, see) => ({ text, in: container, see, name: text });
const back = (see = 'application-bar') => ({ back: true, see, name: 'back' });

/** The details of a panel's "Pillar" collection: the solar terms around it, the lunar month, the day's blocks. */
const pillarDetails = [
  { tap: 'solar-term', see: 'solar-term', name: 'solar terms', when: 'solar-term' },
  { tap: 'lunar-calendar', see: 'lunar-calendar', name: 'lunar month', when: 'lunar-calendar' },
  { tap: 'officer-cell-2', see: 'officer-box', name: 'mansion', when: 'officer-box' },
  { tap: 'officer-cell-4', see: 'officer-box', name: 'day blocks', when: 'officer-box' },
];

/** The selected cell of the five strips, tapped to close its panel (which hides the strips below it). */
const closeStripPanel = {
  tap: 'pillar-*',
  in: 'boarder',
  has: 'selection-bar',
  optional: true,
  see: 'time-strip-hour',
  name: 'panel closed',
};

/**
 * The first and the last cell of each of the five strips. At the ends of the range a strip may hold one cell,
 * whose second tap closes its panel again.
 */
const stripCells = STRIPS.flatMap((strip) => [
  { tap: `pillar-${strip}-*`, in: `time-strip-${strip}`, see: 'expansions', name: `first ${strip} cell` },
  {
    tap: `pillar-${strip}-*`,
    in: `time-strip-${strip}`,
    pick: 'last',
    see: `time-strip-${strip}`,
    name: `last ${strip} cell`,
  },
  closeStripPanel,
]);

export const PATHS = [
  // Every Home application and its header control.
  {
    name: 'Pillars',
    tier: 'home',
    steps: [
      { tap: 'bar-Pillars', see: 'date-bar-root', name: 'Pillars' },
      { tap: 'header-control', see: 'date-bar', name: 'one strip' },
      { tap: 'header-control', see: 'date-bar-root', name: 'natal strip again' },
    ],
  },
  {
    name: 'Pillars, five time strips',
    tier: 'home',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      // The list may be shown from the start (it is stored): two taps show both and leave it as found.
      { tap: 'boarder-toggle', see: TOGGLED, name: 'board toggle' },
      { tap: 'boarder-toggle', see: TOGGLED, name: 'board toggle again' },
    ],
  },
  {
    name: 'Almanac',
    tier: 'home',
    steps: [
      { tap: 'bar-Calendar', see: 'calendar-grid', name: 'Almanac' },
      { tap: 'month-toggle', see: 'calendar-grid', name: 'month strip' },
      { tap: 'month-toggle', see: 'calendar-grid', name: 'month strip closed' },
    ],
  },
  { name: 'Timeline', tier: 'home', steps: [{ tap: 'bar-Timeline', see: 'timeline', name: 'Timeline' }] },
  {
    name: 'Hexagrams',
    tier: 'home',
    steps: [
      { tap: 'bar-Hexagrams', see: 'yijing-title-bar', name: 'Hexagrams' },
      { tap: 'header-control', see: 'yijing-single', name: 'one hexagram' },
      { tap: 'header-control', see: 'yijing-title-bar', name: 'three hexagrams' },
    ],
  },
  {
    name: 'Floor Plan',
    tier: 'home',
    steps: [
      { tap: 'bar-Birdeye', see: 'plan-picture', name: 'Floor Plan' },
      { tap: 'header-control', see: 'application-Birdeye', name: 'overlay' },
      { tap: 'header-control', see: 'application-Birdeye', name: 'overlay off' },
    ],
  },
  {
    name: 'Purple Star',
    tier: 'home',
    steps: [
      { tap: 'bar-Matrix', see: MATRIX, name: 'Purple Star' },
      { tap: 'header-control', see: 'application-Matrix', name: 'natal chart' },
      { tap: 'header-control', see: 'application-Matrix', name: 'natal chart again' },
    ],
  },
  {
    name: 'Tarot',
    tier: 'home',
    steps: [
      { tap: 'bar-Tarot', see: 'tarot-reference', name: 'Tarot' },
      { tap: 'header-control', see: 'tarot-spread', name: 'spread' },
      { tap: 'header-control', see: 'tarot-reference', name: 'reference again' },
    ],
  },
  { name: 'Board', tier: 'home', steps: [{ tap: 'bar-Board', see: 'the-board', name: 'Board' }] },
  {
    name: 'Compass',
    tier: 'home',
    steps: [
      { tap: 'bar-Compass', see: 'luopan-rings', name: 'Compass' },
      { tap: 'compass-close', see: 'application-bar', name: 'closed' },
    ],
  },
  { name: 'Library', tier: 'home', steps: [{ tap: 'bar-Library', see: 'application-Library', name: 'Library' }] },
  { name: 'Settings', tier: 'home', steps: [{ tap: 'bar-Settings', see: 'settings-root', name: 'Settings' }] },
  {
    name: 'Prima Materia',
    tier: 'home',
    // Offered to signed-in accounts only.
    steps: [
      {
        tap: 'bar-PrimaMateria',
        see: ['materia-extract', 'materia-claimed', 'materia-signed-out'],
        optional: true,
        name: 'Prima Materia',
      },
    ],
  },

  // Every route a user reaches by taps from there.
  {
    name: 'Pillars, natal panel',
    tier: 'deep',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      { tap: 'pillar-root-2', see: 'expansions', name: 'day pillar' },
      ...PILLAR_TABS.map((t) => tab('expansions', t, 'expansions')),
      ...pillarDetails,
      tab('expansions', 'Explore', 'cycles'),
      ...['Big', 'Full', 'Small'].map((t) => tab('cycles', t, 'cycles')),
      tab('expansions', 'Pillar', 'expansions'),
      ...[0, 1, 3, 4, 5].map((n) => ({
        tap: `pillar-root-${n}`,
        see: 'expansions',
        // A moment without an hour has no hour pillar.
        optional: n > 2,
        name: `natal cell ${n}`,
      })),
      { tap: 'pillar-root-2', see: 'expansions', name: 'day pillar' },
      { tap: 'pillar-root-2', see: 'strip-root', name: 'panel closed' },
    ],
  },
  {
    name: 'Pillars, natal Doors',
    tier: 'deep',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      { tap: 'pillar-root-2', see: 'expansions' },
      tab('expansions', 'Doors', 'qimen-section'),
      ...['Str', 'Hex', 'Split', 'Pic', 'List', '5 🌼'].map((t) => tab('qimen-tab-bar', t, 'qimen-board')),
      { tap: 'palace-kan', in: 'qimen-board', see: 'charm-details', name: 'five charms' },
      back('expansions'),
      tab('qimen-tab-bar', 'Top', 'qimen-board'),
      { tap: 'palace-li', in: 'qimen-board', see: 'gua-home', name: 'palace detail' },
      { tap: 'hex-upper', see: 'yijing-route', name: 'Hex cell', when: 'hex-upper' },
      { ...back('gua-home'), when: 'yijing-route' },
      { tap: 'gua-next', see: 'gua-home', name: 'next palace' },
      { tap: 'gua-tab-1', see: 'gua-home', name: 'second tab', optional: true },
      back('expansions'),
      { tap: 'details-row-star', see: 'back-button', name: 'details table' },
      back('expansions'),
      { tap: 'qimen-focus-toggle', see: 'focus-selector', name: 'focus' },
      { tap: 'focus-selector', see: 'focus-selector-screen', name: 'focus picker' },
      back('expansions'),
      { tap: 'qimen-focus-toggle', see: 'qimen-board', name: 'focus off' },
      tab('expansions', 'Stars', 'section-TimeStars'),
      { tap: 'TimeStars-li', see: 'gua-home', name: 'star palace detail' },
      back('expansions'),
      tab('expansions', 'House', 'house-details'),
      { tap: 'House9Stars-li', see: 'gua-home', name: 'house palace detail' },
      back('expansions'),
      tab('expansions', 'Pillar', 'expansions'),
      { tap: 'pillar-root-2', see: 'strip-root', name: 'panel closed' },
    ],
  },
  {
    name: 'Pillars, five strips, cells',
    tier: 'deep',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      { tap: 'boarder-toggle', see: 'time-strip-hour', name: 'five time strips' },
      ...stripCells,
      { tap: 'pillar-month-*', in: 'time-strip-month', see: 'expansions', name: 'first month cell' },
      tab('expansions', 'Doors', 'expansions'),
      closeStripPanel,
      ...stripCells,
      { tap: 'pillar-month-*', in: 'time-strip-month', pick: 'last', see: 'expansions', name: 'last month cell' },
      ...['Stars', 'House', 'Symbolics', 'Explore'].map((t) => tab('expansions', t, 'expansions')),
      { tap: 'compare-right-Y', see: 'expansions', name: 'compared with the year', optional: true },
      { tap: 'compare-left-H', see: 'expansions', name: 'compared from the hour', optional: true },
      tab('expansions', 'Pillar', 'expansions'),
      ...pillarDetails,
      closeStripPanel,
      { tap: 'boarder-toggle', see: 'time-strip-comparison', name: 'comparison strip' },
    ],
  },
  {
    name: 'Analysis',
    tier: 'deep',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      { tap: 'date-bar-analysis', in: 'date-bar-root', see: 'analysis', name: 'Analysis' },
      ...['Doors', 'Symbolics', 'Mansions', 'Overview'].map((t) => tab('analysis', t, 'analysis')),
      { tap: 'date-bar-chevron', in: 'analysis', see: 'date-wheel', name: 'moment entry' },
      back('analysis'),
      { tap: 'analysis-dual', see: 'analysis-time-1', name: 'two charts' },
      { tap: 'analysis-show-bazi', see: 'analysis-pillars', name: 'with pillars' },
      ...['Doors', 'Symbolics', 'Mansions', 'Overview'].map((t) => tab('analysis', t, 'analysis')),
      { tap: 'compare-left-Y', see: 'analysis', name: 'compared from the year', optional: true },
      { tap: 'compare-right-M', see: 'analysis', name: 'compared with the month', optional: true },
      { tap: 'analysis-time-1', see: 'date-wheel', name: 'second moment entry' },
      back('analysis'),
      { tap: 'analysis-show-bazi', see: 'analysis', name: 'without pillars' },
      { tap: 'analysis-dual', see: 'analysis', name: 'one chart' },
      back(),
    ],
  },
  {
    name: 'Stem shift',
    tier: 'deep',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      { tap: 'date-bar-shift', see: 'shift-picker', name: 'Shift' },
      { tap: 'kin-Wife', see: 'date-bar-root', name: 'shifted to the wife' },
      { tap: 'boarder-toggle', see: 'time-strip-hour', name: 'shifted, five time strips' },
      { tap: 'boarder-toggle', see: 'time-strip-comparison', name: 'shifted, comparison strip' },
      { tap: 'date-bar-shift', see: 'date-bar-root', name: 'shift cleared' },
    ],
  },
  {
    name: 'Moment entry',
    tier: 'deep',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      { tap: 'date-bar-chevron', in: 'date-bar-root', see: 'date-wheel', name: 'natal moment' },
      // Without an hour the entry has no zone or place.
      { tap: 'zone-chip', see: 'zone-list', name: 'zone list', when: 'zone-bar' },
      { ...back('date-wheel'), when: 'zone-list' },
      { tap: 'place-search', see: 'place-field', name: 'place search', when: 'zone-bar' },
      { ...back('date-wheel'), when: 'place-field' },
      back(),
      { tap: 'date-bar-chevron', in: 'date-bar', see: 'date-wheel', name: 'shown moment' },
      back(),
      { tap: 'date-bar-save', see: ['email-field', 'record-name'], name: 'save' },
      back(),
    ],
  },
  {
    name: 'Almanac, cells',
    tier: 'deep',
    steps: [
      { tap: 'bar-Calendar', see: 'calendar-grid' },
      // A day's stem and branch open its chart.
      { tap: 'cell-stem-branch', in: 'calendar-grid', see: 'popup-bazi', name: 'first day' },
      { tap: 'pillar-popup-1', see: 'popup-bazi', name: 'month of the day', optional: true },
      back(),
      { tap: 'cell-stem-branch', in: 'calendar-grid', pick: 'last', see: 'popup-bazi', name: 'last day' },
      back(),
      tab('application-Calendar', 'Hex', 'calendar-grid'),
      { tap: 'cell-hexagram-*', see: 'yijing-route', name: 'hexagram of a day' },
      back(),
      tab('application-Calendar', 'Melody', 'calendar-grid'),
      tab('application-Calendar', 'QMDJ', 'filter-select'),
      { tap: 'filter-select', see: 'qimen-search', name: 'filter editor' },
      { tap: 'butt-doors-open', see: 'qimen-search', name: 'doors open' },
      { tap: 'qimen-search-back', see: 'calendar-grid', name: 'filtered month' },
      { tap: 'cell-doors-matches', see: 'day-filtered', optional: true, name: 'matches of a day' },
      { tap: 'doors-matches-open', see: 'popup-bazi', optional: true, name: 'an hour of the matches' },
      { back: true, optional: true, name: 'back' },
      { back: true, optional: true, name: 'back' },
      tab('application-Calendar', 'Overview', 'calendar-grid'),
    ],
  },
  {
    name: 'Timeline, tabs',
    tier: 'deep',
    steps: [
      { tap: 'bar-Timeline', see: 'timeline' },
      // The last hours of the range have no rows after them to glance at.
      { tap: 'glance-board', see: 'qimen-section', name: 'glance board', optional: true },
      { tap: 'glance-stars', see: 'section-TimeStars', name: 'glance stars', optional: true },
      { tap: 'glance-symbolics', see: 'timeline', name: 'glance symbolics', optional: true },
      ...['QMDJ', 'Stars', 'Filter', 'symbolics', 'Overview'].map((t) => tab('timeline', t, 'timeline')),
      ...['Days', 'Months', 'Years'].map((t) => tab('timeline', t, 'timeline')),
      ...['QMDJ', 'Overview'].map((t) => tab('timeline', t, 'timeline')),
      { tap: 'timeline-hexagram-*', see: 'yijing-route', optional: true, name: 'hexagram of a row' },
      { back: true, see: 'timeline', optional: true, name: 'back' },
      tab('timeline', 'Hours', 'timeline'),
    ],
  },
  {
    name: 'Hexagrams, views',
    tier: 'deep',
    steps: [
      { tap: 'bar-Hexagrams', see: 'yijing-title-bar' },
      { tap: 'yijing-title-2', optional: true, name: 'changed hexagram' },
      { tap: 'header-control', see: 'yijing-single', name: 'one hexagram' },
      { tap: 'heading-number', see: 'hexagram-selector', optional: true, name: 'hexagram picker' },
      { back: true, see: 'yijing-single', optional: true, name: 'back' },
      { tap: 'header-control', see: 'yijing-title-bar', name: 'three hexagrams' },
    ],
  },
  {
    name: 'Floor Plan, modes',
    tier: 'deep',
    steps: [
      { tap: 'bar-Birdeye', see: 'plan-picture' },
      { tap: 'birdeye-mode-1', see: 'application-Birdeye', name: 'second mode' },
      { tap: 'ring-language', see: 'application-Birdeye', name: 'ring language', optional: true },
      { tap: 'birdeye-mode-0', see: 'application-Birdeye', name: 'first mode' },
      { tap: 'birdeye-home', see: 'application-Birdeye', name: 'plan menu' },
      { text: 'Edit House', see: 'house-selector', name: 'house' },
      back('application-Birdeye'),
    ],
  },
  {
    name: 'Purple Star, tabs',
    tier: 'deep',
    steps: [
      { tap: 'bar-Matrix', see: MATRIX },
      // A natal moment without an hour has no chart.
      ...['Decade', 'Year', 'Heaven'].map((t) => ({
        ...tab('application-Matrix', t, 'earth-board'),
        when: 'earth-board',
      })),
      { tap: 'palace.chen.body', see: 'earth-board', when: 'earth-board', name: 'a palace' },
      { tap: 'palace.chen.body', see: 'earth-board', when: 'earth-board', name: 'palace closed' },
      { tap: 'matrix-alt-bazi', see: 'earth-board', when: 'earth-board', name: 'pillars' },
      { tap: 'matrix-alt-bazi', see: 'earth-board', when: 'earth-board', name: 'pillars closed' },
    ],
  },
  {
    name: 'Tarot, cards',
    tier: 'deep',
    steps: [
      { tap: 'bar-Tarot', see: 'tarot-reference' },
      { tap: 'tarot-right', see: 'tarot-reference', name: 'next card' },
      { tap: 'header-control', see: 'tarot-spread', name: 'spread' },
      { tap: 'spread-shuffle', see: 'tarot-spread', name: 'shuffled' },
      { tap: 'spread-card-0', optional: true, name: 'a card' },
      { back: true, see: 'tarot-spread', optional: true, name: 'back' },
      { tap: 'header-control', see: 'tarot-reference', name: 'reference again' },
    ],
  },
  {
    name: 'Board, tabs and palaces',
    tier: 'deep',
    steps: [
      { tap: 'bar-Board', see: 'the-board' },
      ...BOARD_TABS.map((t) => tab('application-Board', t, 'the-board')),
      tab('application-Board', 'Stars', 'the-board'),
      { tap: 'TimeStar-hour-li', see: 'gua-home', name: 'star palace detail' },
      { tap: 'gua-next', see: 'gua-home', name: 'next palace' },
      { tap: 'gua-tab-1', see: 'gua-home', optional: true, name: 'second tab' },
      back('the-board'),
      tab('application-Board', 'QMDJ-Hour', 'the-board'),
      // The first hours of the range have no Qi Men board (no ju before the table's first one).
      { tap: 'board-palace-li', see: 'gua-home', name: 'Qi Men palace detail', when: 'palace-li' },
      { tap: 'hex-upper', see: 'yijing-route', name: 'Hex cell', when: 'hex-upper' },
      { ...back('gua-home'), when: 'yijing-route' },
      { ...back('the-board'), when: 'gua-home' },
      tab('application-Board', 'House', 'the-board'),
      { tap: 'house-row-time-edit', see: 'date-wheel', name: 'house moment' },
      back('the-board'),
      { tap: 'house-row-facing-edit', see: 'mountain-selector', name: 'mountain picker' },
      back('the-board'),
      { tap: 'house-row-floor-edit', see: 'floor-selector', name: 'floor picker' },
      back('the-board'),
      { tap: 'resident-add', see: 'resident-adder', name: 'resident adder' },
      back('the-board'),
      { tap: 'board-color', see: 'the-board', name: 'colours' },
      { tap: 'board-color', see: 'the-board', name: 'colours again' },
    ],
  },
  {
    name: 'Compass, rings',
    tier: 'deep',
    steps: [
      { tap: 'bar-Compass', see: 'luopan-rings' },
      ...COMPASS_TABS.map((t) => tab('compass-mode', t, 'luopan-rings')),
      { tap: 'luopan-house', see: 'house-selector', name: 'house' },
      back('luopan-rings'),
      { tap: 'compass-close', see: 'application-bar', name: 'closed' },
    ],
  },
  {
    name: 'Library, an entry',
    tier: 'deep',
    steps: [
      { tap: 'bar-Library', see: 'application-Library' },
      { tap: 'fuzzy.stems.toggle', see: 'entry-row-stems', name: 'stems' },
      { tap: 'entry-row-stems', see: 'entry-page', name: 'entry' },
      back(),
      { tap: 'fuzzy.stems.toggle', see: 'library-compendium', name: 'stems closed' },
    ],
  },
  {
    name: 'Settings, pages',
    tier: 'deep',
    steps: [
      { tap: 'bar-Settings', see: 'settings-root' },
      { tap: 'settings-row-General', see: 'general-settings', name: 'General' },
      { tap: 'birthday', see: 'date-wheel', name: 'birthday' },
      back('general-settings'),
      { tap: 'settings-back', see: 'settings-root', name: 'back' },
      { tap: 'settings-presets', see: 'presets', name: 'presets' },
      back('settings-root'),
    ],
  },

  // Steps that move the shown moment come last: they leave it moved for the paths after them.
  {
    name: 'Quick steps, five strips',
    tier: 'deep',
    steps: [
      { tap: 'bar-Pillars', see: 'strip-root' },
      closeNatalPanel,
      { tap: 'boarder-toggle', see: 'time-strip-hour', name: 'five time strips' },
      { tap: 'date-bar-title', in: 'date-bar', see: 'quick-date', name: 'quick steps' },
      ...['H', 'D', 'M', 'Y'].flatMap((s) => [
        { tap: `quick-forward-${s}`, see: 'quick-date', name: `forward ${s}` },
        { tap: `quick-back-${s}`, see: 'quick-date', name: `back ${s}` },
        { tap: `quick-back-${s}`, see: 'quick-date', name: `back ${s}` },
        { tap: `quick-forward-${s}`, see: 'quick-date', name: `forward ${s}` },
      ]),
      { tap: 'date-bar-title', in: 'date-bar', see: 'time-strip-hour', name: 'quick steps closed' },
      { tap: 'boarder-toggle', see: 'time-strip-comparison', name: 'comparison strip' },
    ],
  },
  {
    name: 'Quick steps, Almanac',
    tier: 'deep',
    steps: [
      { tap: 'bar-Calendar', see: 'calendar-grid' },
      { tap: 'date-bar-title', in: 'date-bar', see: 'quick-date', name: 'quick steps' },
      ...['M', 'Y'].flatMap((s) => [
        { tap: `quick-forward-${s}`, see: 'calendar-grid', name: `forward ${s}` },
        { tap: `quick-back-${s}`, see: 'calendar-grid', name: `back ${s}` },
        { tap: `quick-back-${s}`, see: 'calendar-grid', name: `back ${s}` },
        { tap: `quick-forward-${s}`, see: 'calendar-grid', name: `forward ${s}` },
      ]),
      { tap: 'date-bar-title', in: 'date-bar', see: 'calendar-grid', name: 'quick steps closed' },
    ],
  },
  {
    name: 'Timeline, pages',
    tier: 'deep',
    steps: [
      { tap: 'bar-Timeline', see: 'timeline' },
      { tap: 'timeline-footer', see: 'timeline', name: 'next hours' },
      ...['Days', 'Months', 'Years'].flatMap((t) => [
        tab('timeline', t, 'timeline'),
        { tap: 'timeline-footer', see: 'timeline', optional: true, name: `next ${t.toLowerCase()}` },
      ]),
      tab('timeline', 'Hours', 'timeline'),
    ],
  },
];

/** The element a step taps. */
function target(page, step) {
  const scope = step.in ? page.getByTestId(step.in).filter({ visible: true }).first() : page;
  if (step.back) return backArrow(page);
  if (step.text) return scope.getByText(step.text, { exact: true }).filter({ visible: true }).first();
  if (step.tap.endsWith('*')) {
    const prefix = step.tap.slice(0, -1);
    const all = scope
      .locator(`[data-testid^="${prefix}"]:not([data-testid$="-none"])`)
      .filter({ visible: true, ...(step.has ? { has: page.getByTestId(step.has) } : {}) });
    return step.pick === 'last' ? all.last() : all.first();
  }
  const all = scope.getByTestId(step.tap).filter({ visible: true });
  return step.pick === 'last' ? all.last() : all.first();
}

/** The back arrow of the top screen. */
const backArrow = (page) =>
  page
    .locator('[data-testid="back-button"], [data-testid="qimen-search-back"], [data-testid="settings-back"]')
    .filter({ visible: true })
    .last();

/**
 * Taps an element; one outside the window is scrolled to first, and the tap waits until the scroll has ended
 * (a press during a scroll is taken as part of the scroll).
 */
async function tap(page, element, timeout) {
  await element.waitFor({ timeout });
  const box = await element.boundingBox();
  const { height, width } = page.viewportSize();
  if (box && (box.y < 0 || box.y + box.height > height || box.x < 0 || box.x + box.width > width)) {
    await element.scrollIntoViewIfNeeded({ timeout });
    await still(element, { timeout });
  }
  await element.click({ timeout });
}

/** What a step taps, for a message. */
const describe = (step) =>
  (step.back ? 'the back arrow' : step.text ? `"${step.text}"` : `${step.pick ?? ''} ${step.tap}`.trim()) +
  (step.in ? ` in ${step.in}` : '');

const label = (step) => step.name ?? (step.back ? 'back' : (step.text ?? step.tap));

/** Whether Home is the top screen: its bar shown and no back arrow. */
async function atHome(page) {
  return (
    (await page.getByTestId('application-bar').filter({ visible: true }).count()) > 0 &&
    (await backArrow(page).count()) === 0
  );
}

/**
 * Back to Home as a user goes: the back arrows, the compass's close button, or a fault notice's "Back to Home".
 * Gives false when taps do not get there; then the navigator is set to Home directly.
 */
export async function home(page, { timeout = 5000 } = {}) {
  for (let i = 0; i < 12; i++) {
    if (await atHome(page)) return true;
    const ways = page
      .locator('[data-testid="fault-home"], [data-testid="compass-close"]')
      .filter({ visible: true })
      .first();
    const way = (await ways.count()) ? ways : backArrow(page);
    if ((await way.count()) === 0) break;
    const handle = await way.elementHandle({ timeout }).catch(() => null);
    await way.click({ timeout }).catch(() => undefined);
    // Gone once its screen has closed (or the compass, or the notice).
    await handle?.waitForElementState('hidden', { timeout }).catch(() => undefined);
  }
  if (await atHome(page)) return true;
  await page
    .evaluate(() => window.quorvalenNavigation?.resetRoot({ index: 0, routes: [{ name: 'Home' }] }))
    .catch(() => undefined);
  await page
    .getByTestId('application-bar')
    .waitFor({ timeout })
    .catch(() => undefined);
  return false;
}

/**
 * Walks the paths (all, or those of the tiers given), each from Home: `visit(page, where)` after every step,
 * `where` being "path › step". A step that fails ends its path: `onError(where, error)` is told (without it the
 * walk throws), and the next path starts from Home again. `onHome(path, byTaps)` hears how each path came back.
 */
export async function walk(page, visit, { paths = PATHS, tiers, onError, onHome, timeout = 5000 } = {}) {
  for (const path of paths) {
    if (tiers && !tiers.includes(path.tier)) continue;
    for (const step of path.steps) {
      const where = `${path.name} › ${label(step)}`;
      try {
        const element = target(page, step);
        // The screen has settled after the step before, so an optional target is there now or not at all.
        if (step.optional && (await element.count()) === 0) continue;
        if (step.when && (await page.getByTestId(step.when).filter({ visible: true }).count()) === 0) continue;
        await tap(page, element, timeout).catch(() => {
          throw new Error(`nothing to tap: ${describe(step)}`);
        });
        if (step.see) {
          const ids = [step.see].flat();
          await page
            .locator(ids.map((id) => `[data-testid="${id}"]`).join(', '))
            .filter({ visible: true })
            .first()
            .waitFor({ timeout })
            .catch(() => {
              throw new Error(`${ids.join(' or ')} not shown after a tap on ${describe(step)}`);
            });
        }
        await settled(page);
        await visit(page, where);
      } catch (e) {
        if (!onError) throw e;
        await onError(where, e);
        break;
      }
    }
    const byTaps = await home(page, { timeout });
    await onHome?.(path.name, byTaps);
  }
}

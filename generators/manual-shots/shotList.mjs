// The click paths of the manual's pictures: "<section>/<picture>" of the picture index's group `manual`, and the
// steps that reach the screen from Home. Steps: { bar } taps an application, { click } a test id, { tap } a
// text, { double } double-taps a test id, { drag, dx, dy } drags a test id's element by dx, dy pixels, { wheel,
// dx, dy } turns the mouse wheel over one, { text } / { scroll } bring a text / a test id into view, { wait }
// waits for a test id, { heading } turns the phone to a compass degree (device-orientation readings, as the
// browser checks send them), { pause } waits some milliseconds, { route } pushes a route by name, { crop } photographs the page only down to a test id's element. Each path shows
// its page's topic, and no two pages of a section share a screen. Pictures of screens the app does not have yet
// keep their placeholders (see PLACEHOLDERS).
import { natalRecords } from '../../e2e/seed.mjs';
import { APPLICATIONS, applicationsRecord } from '../../e2e/walk.mjs';

/** The bar of every shot: all applications but Prima Materia, which needs an account. */
const APPS = APPLICATIONS.filter((name) => name !== 'PrimaMateria');

/** Where every shot's clock starts (it runs on from there): the pictures show the same moment on every run. */
export const CLOCK = '2026-06-01T10:00:00+08:00';

/** The stored records of every shot: these applications on the bar, and a natal moment. */
export const RECORDS = {
  ...applicationsRecord(APPS),
  ...natalRecords('1990-05-17T08:30+08:00'),
};

const settings = (...steps) => [{ bar: 'Settings' }, { wait: 'settings-root' }, ...steps];
const applications = (...steps) =>
  settings({ click: 'settings-row-Applications' }, { wait: 'applications-settings' }, ...steps);
const pillars = (...steps) => [{ bar: 'Pillars' }, { wait: 'strip-root' }, ...steps];
/** Pillars with its lens tabs, switched on in its settings as the manual says. */
const lenses = (...steps) =>
  settings({ click: 'settings-row-Pillars' }, { tap: 'Enable Lenses' }, { pause: 300 }, ...pillars(...steps));
const matrix = (...steps) => [{ bar: 'Matrix' }, { wait: 'earth-board' }, ...steps];
/** The stars of the selected palace under the Purple Star board, its lowest row still in view. */
const starList = { wheel: 'earth-board', dy: 300 };
const hexagrams = (...steps) => [{ bar: 'Hexagrams' }, { wait: 'yijing-triple' }, ...steps];
const almanac = (...steps) => [{ bar: 'Calendar' }, { wait: 'calendar-grid' }, ...steps];
const timeline = (...steps) => [{ bar: 'Timeline' }, { wait: 'timeline-row-0' }, ...steps];
const board = (...steps) => [{ bar: 'Board' }, { wait: 'the-board' }, ...steps];
/** The compass (its first-use question answered Skip) turned to a degree, showing a set of rings. */
const compassAt = (degrees, set, ...steps) => [
  { bar: 'Compass' },
  { wait: 'luopan-rings' },
  { heading: degrees },
  { tap: set },
  { pause: 500 },
  ...steps,
];
const compass = (set, ...steps) => compassAt(135, set, ...steps);
const plan = (...steps) => [{ bar: 'Birdeye' }, { wait: 'birdeye-home' }, ...steps];
const tarot = (...steps) => [{ bar: 'Tarot' }, { wait: 'tarot-title' }, ...steps];

export const SHOTS = {
  'introduction/1': [{ bar: 'Library' }, { wait: 'library-compendium' }],
  'introduction/2': applications(),
  'introduction/3': [{ route: 'SavedSettings' }],
  'introduction/4': settings({ click: 'language-cell' }),
  'introduction/5': [{ route: 'EnterEmail' }, { wait: 'email-field' }],
  'introduction/6': settings({ click: 'footer-Reset' }, { pause: 500 }),
  'introduction/8': settings(),
  'introduction/9': applications({ scroll: 'down-Board' }),
  'introduction/10': settings({ text: 'v2.5' }),
  'pillars/0': pillars(),
  'pillars/1': pillars({ click: 'date-bar-shift' }, { tap: 'Mother' }, { wait: 'strip-root' }),
  'pillars/2': pillars(
    { click: 'boarder-toggle' },
    { wait: 'time-strip-luck' },
    { wheel: 'time-strip-year', dy: 420 },
    { pause: 300 },
    { wheel: 'time-strip-day', dx: -300 },
  ),
  'pillars/3': pillars({ click: 'date-bar-chevron' }, { wait: 'date-wheel' }),
  'pillars/4': pillars({ click: 'date-bar-title' }, { wait: 'quick-forward-D' }),
  'pillars/5': pillars({ click: 'date-bar-analysis' }, { wait: 'analysis-daymaster' }),
  'pillars/6': pillars({ click: 'pillar-root-2' }, { wait: 'expansions' }, { pause: 800 }),
  'pillars/7': settings(
    { click: 'settings-row-Pillars' },
    { wait: 'pillars-display' },
    { wheel: 'pillars-display', dy: 140 },
  ),
  'pillars/8': pillars({ click: 'boarder-toggle' }, { wait: 'time-strip-luck' }),
  'pillars/9': [{ route: 'CreateRecord' }],
  'pillars/10': pillars({ click: 'date-bar-clock' }),
  'pillars/11': pillars({ click: 'pillar-root-2' }, { tap: 'Doors' }, { wait: 'qimen-board' }),
  'pillars/12': lenses({ tap: 'Elem' }),
  'pillars/13': pillars({ click: 'pillar-root-1' }, { tap: 'Symbolics' }, { pause: 800 }),
  'pillars/14': pillars({ click: 'pillar-root-1' }, { tap: 'House' }, { pause: 800 }),
  'pillars/15': pillars(
    { click: 'header-control' },
    { click: 'boarder-toggle' },
    { wait: 'time-strip-year' },
    { click: 'pillar-year-1' },
    { pause: 800 },
  ),
  'pillars/16': settings({ click: 'settings-row-Pillars' }, { tap: 'Expansions' }),
  'hexagrams/0': hexagrams(),
  'hexagrams/1': hexagrams({ click: 'hex-original-line-2' }),
  'hexagrams/2': hexagrams({ click: 'mark-1' }),
  'matrix/0': matrix({ click: 'header-control' }, { wait: 'date-bar-root' }),
  'matrix/1': matrix(),
  'matrix/2': matrix({ tap: 'Decade' }),
  'matrix/3': matrix(
    { tap: 'Year' },
    { wait: 'matrix-year-type' },
    { click: 'date-bar-title' },
    { wait: 'quick-forward-Y' },
  ),
  'matrix/4': matrix({ click: 'palace.zi.body' }, starList),
  'matrix/5': matrix({ tap: '中文' }),
  'matrix/6': settings({ click: 'settings-row-Matrix' }, { tap: 'Leap Month A' }),
  'matrix/7': matrix({ click: 'palace.hai.body' }),
  'matrix/8': matrix({ tap: 'Decade' }, { click: 'palace.chou.body' }, starList),
  'matrix/9': matrix({ click: 'palace.chou.body' }),
  'matrix/10': matrix({ click: 'palace.shen.body' }),
  'matrix/11': matrix({ click: 'palace.you.body' }),
  'matrix/12': matrix({ click: 'palace.yin.header' }, { click: 'palace.chou.body' }, starList),
  'tarot/0': applications({ wheel: 'applications-settings', dy: 200 }),
  'tarot/1': tarot(
    { click: 'header-control' },
    { wait: 'tarot-spread' },
    { tap: 'Three' },
    { click: 'spread-card-0' },
    { pause: 600 },
    { click: 'spread-card-1' },
    { pause: 600 },
  ),
  'tarot/2': tarot({ tap: 'Cups' }, { tap: '3' }),
  'highlights/0': settings(
    { click: 'settings-row-Highlights' },
    ...['甲 - Tree', '壬 - Ocean', '午 - Horse', '戌 - Dog'].map((tap) => ({ tap })),
    { click: 'settings-back' },
    ...lenses({ tap: 'Highlights' }, { pause: 300 }, { text: 'Highlights' }, { click: 'boarder-toggle' }),
  ),
  'highlights/1': settings({ click: 'settings-row-Highlights' }),
  'highlights/2': almanac({ click: 'day-15' }, { wait: 'popup-bazi' }, { tap: 'Doors' }, { wait: 'qimen-board' }),
  'highlights/3': pillars({ click: 'pillar-root-2' }, { tap: 'Stars' }),
  'highlights/4': almanac({ click: 'date-bar-title' }, { click: 'quick-forward-M' }, { click: 'date-bar-title' }),
  'highlights/5': compassAt(20, 'House', { click: 'luopan-color' }),
  'compass/0': compass('Cycles'),
  'compass/1': settings({ click: 'settings-row-Compass' }, { tap: 'Lenses' }),
  'compass/2': compass('Year', { click: 'date-bar-title' }, { wait: 'quick-forward-Y' }),
  'compass/3': compass('Trinity', { click: 'luopan-color' }),
  'compass/4': compassAt(225, 'Trinity', { click: 'luopan-compass' }),
  'compass/5': compass('Simple', { click: 'luopan-house' }, { wait: 'house-details' }),
  'compass/6': settings(
    { click: 'settings-row-Compass' },
    { wait: 'compass-calibrate' },
    { crop: 'compass-adjustments' },
  ),
  'compass/7': settings({ click: 'settings-row-Compass' }, { click: 'compass-calibrate' }, { wait: 'calibrate-set' }),
  'almanac/0': almanac(),
  'almanac/1': almanac({ click: 'date-bar-title' }, { wait: 'quick-forward-M' }),
  'almanac/2': almanac(
    { click: 'date-bar-title' },
    { click: 'quick-forward-D' },
    { click: 'quick-forward-D' },
    { click: 'quick-forward-D' },
    { click: 'date-bar-title' },
  ),
  'almanac/3': almanac({ click: 'day-15' }, { wait: 'popup-bazi' }),
  'almanac/4': almanac({ tap: 'QMDJ' }, { click: 'filter-select' }, { tap: 'Chief' }, { tap: 'Life' }, { tap: 'Open' }),
  'almanac/5': settings({ click: 'settings-row-Calendar' }, { wait: 'collection-editor' }),
  'almanac/6': settings({ click: 'settings-row-Calendar' }, { scroll: 'down-DoorsMatches' }),
  'timeline/0': timeline(),
  'timeline/1': timeline({ tap: 'Days' }),
  'timeline/2': timeline({ click: 'glance-board' }),
  'timeline/3': settings({ click: 'settings-row-Timeline' }, { wait: 'collection-editor' }),
  'timeline/4': settings({ click: 'settings-row-Timeline' }, { scroll: 'down-DayInformation' }),
  'board/0': board(),
  'board/1': board({ click: 'compass-snapper' }, { heading: 90 }),
  'board/2': board({ tap: 'Stars' }, { scroll: 'board-cell-kan' }),
  'board/3': settings({ click: 'settings-row-Board' }, { wait: 'collection-editor' }),
  'board/4': board({ scroll: 'house-row-facing-edit' }),
  'plan/0': plan(),
  'plan/1': plan({ click: 'ring-language' }, { click: 'ring-language' }),
  'plan/2': plan({ click: 'header-control' }, { wait: 'flexi-board' }),
  'plan/3': plan({ click: 'birdeye-home' }, { text: 'Upload Plan' }),
  'plan/4': plan({ click: 'birdeye-rotate' }, { wait: 'turn-slider' }, { drag: 'turn-slider', dx: -160, dy: 0 }),
  'plan/5': plan({ double: 'plan-picture' }),
  'plan/6': plan({ drag: 'plan-picture', dx: 60, dy: 80 }),
  'plan/7': plan({ click: 'birdeye-mode-1' }, { drag: 'plan-picture', dx: -40, dy: 60 }),
  'plan/8': plan({ click: 'header-control' }, { click: 'birdeye-mode-1' }, { wait: 'connector-tl' }),
  'plan/9': plan({ click: 'header-control' }, { tap: 'Doors' }, { wait: 'plan-qimen-kan' }),
  'plan/10': plan({ drag: 'plan-picture', dx: 60, dy: 80 }, { click: 'birdeye-home' }, { text: 'Reset Positions' }),
  'plan/11': plan({ click: 'ring-language' }),
};

/** Pictures of screens not built yet (or not reachable from Home yet): they keep the generated placeholder. */
export const PLACEHOLDERS = [];

// The click paths of the manual's pictures: "<section>/<picture>" of the picture index's group `manual`, and the
// steps that reach the screen from Home. Steps: { bar } taps an application, { click } a test id, { tap } a
// text, { double } double-taps a test id, { drag, dx, dy } drags a test id's element by dx, dy pixels, { wheel,
// dy } turns the mouse wheel over one, { text } / { scroll } bring a text / a test id into view, { wait } waits
// for a test id, { route } pushes a route by name. Pictures of screens the app does not have yet keep their
// placeholders (see PLACEHOLDERS).

const APPS = [
  'Library',
  'Settings',
  'Pillars',
  'Calendar',
  'Timeline',
  'Hexagrams',
  'Birdeye',
  'Matrix',
  'Tarot',
  'Board',
  'Compass',
];

/** The stored settings of every shot: these applications on the bar. */
export const RECORDS = {
  'quorvalen.settings': JSON.stringify({
    type: 'object',
    data: { applications: { modules: APPS.map((name) => ({ name, checked: true })) } },
  }),
};

const settings = (...steps) => [{ bar: 'Settings' }, { wait: 'settings-root' }, ...steps];
const pillars = (...steps) => [{ bar: 'Pillars' }, { wait: 'strip-root' }, ...steps];
const matrix = (...steps) => [{ bar: 'Matrix' }, { wait: 'earth-board' }, ...steps];
const hexagrams = (...steps) => [{ bar: 'Hexagrams' }, { wait: 'yijing-triple' }, ...steps];
/** Today's day of the month where the shots run (the almanac marks it). */
const TODAY = new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai', day: 'numeric' }).format(new Date());
const almanac = (...steps) => [{ bar: 'Calendar' }, { wait: 'calendar-grid' }, ...steps];
const timeline = (...steps) => [{ bar: 'Timeline' }, { wait: 'timeline-row-0' }, ...steps];
const board = (...steps) => [{ bar: 'Board' }, { wait: 'the-board' }, ...steps];
const compass = (...steps) => [{ bar: 'Compass' }, { wait: 'luopan-rings' }, ...steps];
const plan = (...steps) => [{ bar: 'Birdeye' }, { wait: 'birdeye-home' }, ...steps];

export const SHOTS = {
  'introduction/1': [{ bar: 'Library' }, { wait: 'library-compendium' }],
  'introduction/2': settings({ click: 'settings-row-Applications' }, { wait: 'applications-settings' }),
  'introduction/3': [{ route: 'SavedSettings' }],
  'introduction/4': settings({ click: 'settings-row-General' }, { wait: 'general-settings' }),
  'introduction/5': [{ route: 'EnterEmail' }, { wait: 'email-field' }],
  'introduction/6': settings({ text: 'Reset' }),
  'introduction/8': settings(),
  'introduction/9': settings(
    { click: 'settings-row-Applications' },
    { wait: 'applications-settings' },
    { scroll: 'down-Board' },
  ),
  'introduction/10': settings({ text: 'v2.5' }),
  'pillars/0': pillars(),
  'pillars/1': pillars({ wait: 'date-bar-root' }),
  'pillars/2': pillars({ click: 'boarder-toggle' }, { scroll: 'time-strip-month' }),
  'pillars/3': pillars({ click: 'date-bar-title' }, { wait: 'quick-date' }),
  'pillars/4': pillars({ click: 'date-bar-title' }, { wait: 'quick-forward-D' }),
  'pillars/5': pillars({ click: 'date-bar-analysis' }, { wait: 'analysis-daymaster' }),
  'pillars/6': pillars({ click: 'pillar-root-2' }, { scroll: 'expansions' }),
  'pillars/7': pillars({ click: 'boarder-toggle' }, { scroll: 'time-strip-day' }),
  'pillars/8': pillars({ click: 'boarder-toggle' }, { wait: 'time-strip-luck' }),
  'pillars/9': [{ route: 'CreateRecord' }],
  'pillars/10': pillars({ click: 'boarder-toggle' }, { scroll: 'time-strip-hour' }),
  'pillars/11': pillars({ click: 'pillar-root-2' }, { tap: 'Doors' }, { wait: 'qimen-board' }),
  'pillars/12': settings({ click: 'settings-row-Pillars' }, { tap: 'Expansions' }),
  'pillars/13': pillars({ click: 'pillar-root-2' }, { text: 'Symbolics' }),
  'pillars/14': pillars({ click: 'pillar-root-2' }, { wait: 'expansions' }),
  'pillars/15': pillars({ scroll: 'time-strip-comparison' }),
  'pillars/16': pillars({ click: 'pillar-root-1' }, { scroll: 'expansions' }),
  'hexagrams/0': hexagrams(),
  'hexagrams/1': hexagrams({ click: 'hex-original-line-2' }),
  'hexagrams/2': hexagrams({ click: 'mark-1' }),
  ...Object.fromEntries(
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => [`matrix/${n}`, matrix(...MATRIX_STEPS(n))]),
  ),
  'tarot/0': settings({ click: 'settings-row-Applications' }, { wait: 'applications-settings' }),
  'tarot/1': [{ bar: 'Tarot' }, { wait: 'tarot-title' }, { click: 'header-control' }, { wait: 'tarot-spread' }],
  'tarot/2': [{ bar: 'Tarot' }, { wait: 'tarot-title' }],
  'highlights/0': settings({ click: 'settings-row-Highlights' }),
  'highlights/1': settings({ click: 'settings-row-Highlights' }),
  'highlights/2': almanac({ click: 'day-15' }, { wait: 'popup-bazi' }, { tap: 'Doors' }, { wait: 'qimen-board' }),
  'highlights/3': pillars({ click: 'pillar-root-2' }, { tap: 'Stars' }),
  'highlights/4': almanac(),
  'highlights/5': compass({ tap: 'Trinity' }, { click: 'luopan-color' }),
  'compass/0': compass(),
  'compass/1': settings({ click: 'settings-row-Compass' }, { tap: 'Lenses' }),
  'compass/2': compass({ tap: 'Year' }, { click: 'date-bar-title' }, { wait: 'quick-forward-Y' }),
  'compass/3': compass({ click: 'luopan-color' }),
  'compass/4': compass({ click: 'luopan-compass' }),
  'compass/5': compass({ tap: 'House' }),
  'compass/6': settings({ click: 'settings-row-Compass' }, { wait: 'compass-calibrate' }),
  'compass/7': settings({ click: 'settings-row-Compass' }, { click: 'compass-calibrate' }, { wait: 'calibrate-set' }),
  'almanac/0': almanac(),
  'almanac/1': almanac({ click: 'date-bar-title' }, { wait: 'quick-forward-M' }),
  'almanac/2': almanac({ wheel: 'calendar-grid', dy: 600 }, { scroll: `day-${TODAY}` }),
  'almanac/3': almanac({ click: 'day-15' }, { wait: 'popup-bazi' }),
  'almanac/4': almanac({ tap: 'QMDJ' }, { click: 'filter-select' }),
  'almanac/5': settings({ click: 'settings-row-Calendar' }, { wait: 'collection-editor' }),
  'almanac/6': settings({ click: 'settings-row-Calendar' }, { scroll: 'down-DoorsMatches' }),
  'timeline/0': timeline(),
  'timeline/1': timeline({ click: 'date-bar-title' }, { wait: 'quick-forward-M' }),
  'timeline/2': timeline({ click: 'timeline-row-2' }),
  'timeline/3': settings({ click: 'settings-row-Timeline' }, { wait: 'collection-editor' }),
  'timeline/4': settings({ click: 'settings-row-Timeline' }, { scroll: 'down-DayInformation' }),
  'board/0': board(),
  'board/1': board({ click: 'compass-snapper' }),
  'board/2': board({ scroll: 'board-cell-kan' }),
  'board/3': settings({ click: 'settings-row-Board' }, { wait: 'collection-editor' }),
  'board/4': plan({ click: 'birdeye-home' }, { tap: 'Edit House' }, { wait: 'house-details' }),
  'plan/0': plan(),
  'plan/1': plan(),
  'plan/2': plan({ click: 'header-control' }, { wait: 'flexi-board' }),
  'plan/3': plan({ click: 'birdeye-home' }, { text: 'Upload Plan' }),
  'plan/4': plan({ click: 'birdeye-rotate' }, { wait: 'turn-slider' }),
  'plan/5': plan({ double: 'plan-picture' }),
  'plan/6': plan({ drag: 'plan-picture', dx: 60, dy: 80 }),
  'plan/7': plan({ click: 'birdeye-mode-1' }),
  'plan/8': plan({ click: 'header-control' }, { click: 'birdeye-mode-1' }, { wait: 'connector-tl' }),
  'plan/9': plan({ click: 'header-control' }, { tap: 'Doors' }, { wait: 'plan-qimen-kan' }),
  'plan/10': plan({ drag: 'plan-picture', dx: 60, dy: 80 }, { click: 'birdeye-home' }, { text: 'Reset Positions' }),
  'plan/11': plan({ click: 'ring-language' }),
};

/** The Purple Star pictures: the board, then a palace read from its header. */
function MATRIX_STEPS(n) {
  const palaces = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'];
  return n === 9 ? [] : [{ click: `palace.${palaces[n % 12]}.header` }];
}

/** Pictures of screens not built yet (or not reachable from Home yet): they keep the generated placeholder. */
export const PLACEHOLDERS = [];

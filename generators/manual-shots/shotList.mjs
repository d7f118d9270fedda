// The click paths of the manual's pictures: "<section>/<picture>" of the picture index's group `manual`, and the
// steps that reach the screen from Home. Steps: { bar } taps an application, { click } a test id, { text } a
// text, { wait } waits for a test id, { scroll } brings a test id into view, { route } pushes a route by name.
// Pictures of screens the app does not have yet keep their placeholders (see PLACEHOLDERS).

const APPS = ['Library', 'Settings', 'Pillars', 'Calendar', 'Timeline', 'Hexagrams', 'Birdeye', 'Matrix', 'Tarot', 'Board'];

/** The stored settings of every shot: these applications on the bar. */
export const RECORDS = {
  'quorvalen.settings': JSON.stringify({ type: 'object', data: { applications: { modules: APPS.map((name) => ({ name, checked: true })) } } }),
};

const settings = (...steps) => [{ bar: 'Settings' }, { wait: 'settings-root' }, ...steps];
const pillars = (...steps) => [{ bar: 'Pillars' }, { wait: 'strip-root' }, ...steps];
const matrix = (...steps) => [{ bar: 'Matrix' }, { wait: 'earth-board' }, ...steps];
const hexagrams = (...steps) => [{ bar: 'Hexagrams' }, { wait: 'yijing-triple' }, ...steps];

export const SHOTS = {
  'introduction/1': [{ bar: 'Library' }, { wait: 'library-compendium' }],
  'introduction/2': settings({ click: 'settings-row-Applications' }, { wait: 'applications-settings' }),
  'introduction/3': [{ route: 'SavedSettings' }],
  'introduction/4': settings({ click: 'settings-row-General' }, { wait: 'general-settings' }),
  'introduction/5': [{ route: 'EnterEmail' }, { wait: 'email-field' }],
  'introduction/6': settings({ text: 'Reset' }),
  'introduction/8': settings(),
  'introduction/9': settings({ click: 'settings-row-Applications' }, { wait: 'applications-settings' }, { text: 'Tarot' }),
  'introduction/10': settings({ text: 'Delete Account' }),
  'pillars/0': pillars(),
  'pillars/1': pillars({ wait: 'date-bar-root' }),
  'pillars/2': pillars({ scroll: 'expansions' }),
  'pillars/3': pillars({ click: 'date-bar-title' }, { wait: 'quick-date' }),
  'pillars/4': pillars({ click: 'date-bar-title' }, { wait: 'quick-forward-D' }),
  'pillars/6': pillars({ click: 'pillar-root-2' }, { scroll: 'expansions' }),
  'pillars/7': pillars({ scroll: 'time-strip-day' }),
  'pillars/8': pillars({ scroll: 'time-strip-month' }),
  'pillars/9': [{ route: 'CreateRecord' }],
  'pillars/10': pillars({ scroll: 'time-strip-hour' }),
  'pillars/11': pillars({ click: 'pillar-root-2' }, { scroll: 'qimen-section' }),
  'pillars/13': pillars({ click: 'pillar-root-2' }, { text: 'Symbolics' }),
  'pillars/14': pillars({ click: 'pillar-root-2' }, { wait: 'expansions' }),
  'pillars/15': pillars({ scroll: 'time-strip-comparison' }),
  'pillars/16': pillars({ click: 'pillar-root-1' }, { scroll: 'expansions' }),
  'hexagrams/0': hexagrams(),
  'hexagrams/1': hexagrams({ click: 'hex-original-line-2' }),
  'hexagrams/2': hexagrams({ click: 'mark-1' }),
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => [`matrix/${n}`, matrix(...MATRIX_STEPS(n))])),
  'tarot/0': settings({ click: 'settings-row-Applications' }, { wait: 'applications-settings' }),
  'tarot/1': [{ bar: 'Tarot' }, { wait: 'tarot-title' }, { click: 'header-control' }, { wait: 'tarot-spread' }],
  'tarot/2': [{ bar: 'Tarot' }, { wait: 'tarot-title' }],
  'highlights/0': settings({ click: 'settings-row-Highlights' }),
  'highlights/1': settings({ click: 'settings-row-Highlights' }),
  'highlights/2': pillars({ click: 'pillar-root-2' }, { scroll: 'qimen-section' }),
  'highlights/3': pillars({ click: 'pillar-root-2' }, { text: 'Day | 9 Stars' }),
  'almanac/0': [{ bar: 'Calendar' }, { wait: 'application-Calendar' }],
  'timeline/0': [{ bar: 'Timeline' }, { wait: 'application-Timeline' }],
  'board/0': [{ bar: 'Board' }, { wait: 'application-Board' }],
  'plan/0': [{ bar: 'Birdeye' }, { wait: 'application-Birdeye' }],
};

/** The Purple Star pictures: the board, then a palace read from its header. */
function MATRIX_STEPS(n) {
  const palaces = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'];
  return n === 9 ? [] : [{ click: `palace.${palaces[n % 12]}.header` }];
}

/** Pictures of screens not built yet (or not reachable from Home yet): they keep the generated placeholder. */
export const PLACEHOLDERS = [
  'almanac/1-6', 'timeline/1-4', 'board/1-4', 'plan/1-11', 'compass/*', 'pillars/5', 'pillars/12', 'highlights/4', 'highlights/5',
];

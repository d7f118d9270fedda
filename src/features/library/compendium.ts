/**
 * The compendium's sections and record rows as plain data: ids, titles, icon cells, cards and links. The
 * views only draw them. Every id begins with "fuzzy."; the aspect rows keep their stored spelling
 * "fuzzy.bazi.asepcts.".
 */
import {
  aspects,
  constellations,
  deCamel,
  dimensions,
  doors,
  eightMansions,
  elements,
  flyingStars,
  guas,
  mountains,
  officers,
  order,
  pillarPositions,
  qmdjStars,
  seasons,
  spirits,
  stems,
  branches,
  toTitle,
  type ElementRecord,
  type GuaRecord,
} from '@/lib/vantrel';
import {
  getBranchInteractionsTableData,
  getBranchTableData,
  getDoorTableData,
  getEightMansionTable,
  getElementTableData,
  getFlyingStarTable,
  getGrowthStageTable,
  getGuaTable,
  getHexTable,
  getMountainTable,
  getMysticDimensions,
  getPillarsTable,
  getPureAspectTable,
  getPureGodTable,
  getSeasonTableData,
  getSpiritTableData,
  getStarTableData,
  getStemInteractionTableData,
  getStemTableData,
  type MiniTableRow,
} from '@/kit/miniTableData';
import type { PageSite } from '@/shell/server/pageHosts';

/** A title: a bilingual pair, or one text shown in both languages. */
export type Title = readonly [string, string] | readonly [string];

/** One item of an icon cell, as data; the view turns it into a `Flip` item. */
export type IconItem =
  | { kind: 'char'; text: string }
  /** A picture reference of the picture index ("stems-jia~"). */
  | { kind: 'ref'; ref: string }
  /** A line picture of the black set. */
  | { kind: 'black'; group: 'officers' | 'constellations'; key: string }
  | { kind: 'dot' }
  /** A boxed capital letter. */
  | { kind: 'boxed'; letter: string }
  /** A bold number, size 16. */
  | { kind: 'number'; text: string };

export interface Card {
  title?: string;
  rows: readonly MiniTableRow[];
}

/** A record row: an expandable row inside a section. */
export interface RecordRow {
  id: string;
  title: Title;
  icons: readonly IconItem[];
  /** Colour of a character in the icon cell. */
  color?: string;
  /** Tint of a picture in the icon cell. */
  tintColor?: string;
  showChev: boolean;
  /** The cards shown when open, built when asked. */
  cards: () => readonly Card[];
  /** Rows nested under the cards (the god rows of an aspect). */
  children: readonly RecordRow[];
  /** The compendium entry its "Entry" row opens, if any. */
  entry?: string;
}

export interface PageLink {
  site: PageSite;
  path: string;
}

const wiki = (path: string): PageLink => ({ site: 'encyclopedia', path });
const book = (path: string): PageLink => ({ site: 'textbook', path });

const ownKeys = (table: object): string[] => Object.keys(table).filter((key) => !key.startsWith('_') && key !== '$d');
const entries = <T>(table: object): [string, T][] =>
  ownKeys(table).map((key) => [key, (table as Readonly<Record<string, T>>)[key]]);

const DARK_GREY = '#424242';
const char = (text: string): IconItem => ({ kind: 'char', text });
const ref = (value: string): IconItem => ({ kind: 'ref', ref: value });
const one = (text: string): Title => [toTitle(text)];

function row(
  id: string,
  title: Title,
  icons: readonly IconItem[],
  cards: () => readonly Card[],
  extra: Partial<RecordRow> = {},
): RecordRow {
  return { id, title, icons, cards, showChev: true, children: [], ...extra };
}

const guaIcon = (gua: GuaRecord): string => gua._icon();
const outerGuas = (): [string, GuaRecord][] => entries<GuaRecord>(guas).filter(([key]) => key !== 'center');

/** The rows of one record section, by section id. */
export const recordRows: Readonly<Record<string, () => RecordRow[]>> = {
  'fuzzy.seasons': () =>
    entries<(typeof seasons)[keyof typeof seasons]>(seasons)
      .filter(([key]) => key !== 'transition')
      .map(([key, s]) =>
        row(
          `fuzzy.seasons.${key}`,
          one(s.name),
          [char(s.chinese), ref(s._icon?.() ?? '')],
          () => [{ rows: getSeasonTableData(s) }],
          {
            color: s._colors().dark,
          },
        ),
      ),
  'fuzzy.elements': () =>
    entries<ElementRecord>(elements).map(([key, e]) =>
      row(
        `fuzzy.elements.${key}`,
        one(e.name),
        [char(e.chinese), { kind: 'dot' }],
        () => [{ rows: getElementTableData(e) }],
        {
          color: e._colors().dark,
          entry: `elements.${key}`,
        },
      ),
    ),
  'fuzzy.guas': () =>
    outerGuas().map(([key, g]) =>
      row(`fuzzy.guas.${key}`, one(g.english), [ref(guaIcon(g)), ref(guaIcon(g))], () => [{ rows: getGuaTable(g) }], {
        entry: `guas.${key}`,
      }),
    ),
  'fuzzy.stems': () =>
    entries<(typeof stems)['jia']>(stems).map(([key, s]) =>
      row(
        `fuzzy.stems.${key}`,
        one(s.english),
        [char(s.chinese), ref(s._icon())],
        () => [
          { title: 'Attributes', rows: getStemTableData(s) },
          { title: 'Interactions', rows: getStemInteractionTableData(s) },
        ],
        { color: s._colors().dark, entry: `stems.${key}` },
      ),
    ),
  'fuzzy.branches': () =>
    entries<(typeof branches)['zi']>(branches).map(([key, b]) =>
      row(
        `fuzzy.branches.${key}`,
        one(b.english),
        [char(b.chinese), ref(b._icon())],
        () => [
          { title: 'Attributes', rows: getBranchTableData(b) },
          { title: 'Interactions', rows: getBranchInteractionsTableData(b) },
        ],
        { color: b._colors().dark, entry: `branches.${key}` },
      ),
    ),
  'fuzzy.bazi.pillars': () =>
    (['year', 'month', 'day', 'hour'] as const).map((key) => {
      const p = pillarPositions[key];
      return row(
        `fuzzy.bazi.pillars.${key}`,
        one(key),
        [char(p.chinese), { kind: 'boxed', letter: key[0].toUpperCase() }],
        () => [{ rows: getPillarsTable(p) }],
      );
    }),
  'fuzzy.bazi.aspects': () =>
    entries<(typeof aspects)['resource']>(aspects).map(([key, a]) =>
      row(
        `fuzzy.bazi.asepcts.${key}`,
        one(key),
        [char(a.chinese), ref(a._icon())],
        () => [{ rows: getPureAspectTable(a) }],
        {
          children: a
            ._gods()
            .map((g) =>
              row(
                `fuzzy.bazi.aspects.gods.${g.name}`,
                [`${toTitle(g.english)} (${g.name.toUpperCase()})`],
                [char(g.chinese), ref(g._icon())],
                () => [{ rows: getPureGodTable(g) }],
              ),
            ),
        },
      ),
    ),
  'fuzzy.fengshui.mansions': () =>
    entries<(typeof eightMansions)['shengQi']>(eightMansions).map(([key, m]) =>
      row(
        `fuzzy.fengshui.mansions.${key}`,
        [`${toTitle(deCamel(m.pinyin))} (${toTitle(m.english)})`],
        [char(m.chinese), ref(`mansions-${m.name}~`)],
        () => [{ rows: getEightMansionTable(m) }],
        { color: m._colors().dark, tintColor: m._colors().dark },
      ),
    ),
  'fuzzy.fengshui.stars': () =>
    entries<(typeof flyingStars)[1]>(flyingStars).map(([key, s]) =>
      row(
        `fuzzy.fengshui.stars.${key}`,
        one(s.gua().english),
        [{ kind: 'number', text: String(s.number) }],
        () => [{ rows: getFlyingStarTable(s) }],
        { color: s._colors().dark },
      ),
    ),
  'fuzzy.bazi.stages': () =>
    stems._stages.map((stage) =>
      row(
        `fuzzy.bazi.stages.${stage.name}`,
        [`${stage.number}. ${toTitle(stage.name)}`],
        [char(stage.chinese), ref(`growthStages-${stage.number}~`)],
        () => [{ rows: getGrowthStageTable(stage) }],
        { tintColor: DARK_GREY },
      ),
    ),
  'fuzzy.bazi.officers': () =>
    entries<(typeof officers)['establish']>(officers).map(([key, o]) =>
      row(
        `fuzzy.bazi.officers.${key}`,
        one(key),
        [char(o.chinese), { kind: 'black', group: 'officers', key }],
        () => [],
        {
          tintColor: DARK_GREY,
          showChev: false,
        },
      ),
    ),
  'fuzzy.fengshui.mountains': () =>
    entries<(typeof mountains)['N1']>(mountains).map(([key, m]) =>
      row(
        `fuzzy.fengshui.mountains.${key}`,
        [`${key} —\u00a0${toTitle(m.english)}`],
        [char(m.chinese), ref(m.thing()._icon())],
        () => [{ rows: getMountainTable(m) }],
        { color: m._colors().dark },
      ),
    ),
  'fuzzy.bazi.constellations': () =>
    entries<(typeof constellations)['horn']>(constellations).map(([key, c]) =>
      row(
        `fuzzy.bazi.constellations.${key}`,
        one(key),
        [char(c.chinese), { kind: 'black', group: 'constellations', key }],
        () => [],
        {
          tintColor: DARK_GREY,
          showChev: false,
        },
      ),
    ),
  'fuzzy.hexes': () =>
    order.map((h) =>
      row(
        `fuzzy.hexes.${h.number}`,
        [`${h.number}. ${toTitle(h.names[0])}`],
        [char(h.chineseShort), char(String(h.number))],
        () => [{ rows: getHexTable(h) }],
      ),
    ),
  'fuzzy.qimen.spirits': () =>
    entries<(typeof spirits)['chief']>(spirits).map(([key, s]) =>
      row(
        `fuzzy.qimen.spirits.${key}`,
        one(key),
        [char(s.chinese), ref(s._icon())],
        () => [{ rows: getSpiritTableData(s) }],
        {
          color: s._colors().dark,
          tintColor: s._colors().dark,
        },
      ),
    ),
  'fuzzy.qimen.stars': () =>
    entries<(typeof qmdjStars)['grass']>(qmdjStars).map(([key, s]) =>
      row(
        `fuzzy.qimen.stars.${key}`,
        [`${s.gua().luoShuNumber}.  ${toTitle(key)}`],
        [char(s.chinese), ref(s._icon())],
        () => [{ rows: getStarTableData(s) }],
        { color: s._colors().dark, tintColor: s._colors().dark },
      ),
    ),
  'fuzzy.qimen.doors': () =>
    entries<(typeof doors)['rest']>(doors).map(([key, d]) =>
      row(
        `fuzzy.qimen.doors.${key}`,
        one(key),
        [char(d.chinese), ref(d._icon())],
        () => [{ rows: getDoorTableData(d) }],
        {
          color: d._colors().dark,
          tintColor: d._colors().dark,
        },
      ),
    ),
  'fuzzy.qimen.palaces': () =>
    outerGuas().map(([key, g]) =>
      row(
        `fuzzy.qimen.palaces.${key}`,
        one(g.english),
        [char(g.chinese), ref(guaIcon(g))],
        () => [{ rows: getGuaTable(g) }],
        {
          color: g._colors().dark,
        },
      ),
    ),
};

/** The card that opens each Qi Men sub-section, by its id. */
export const QIMEN_DIMENSION_CARDS: Readonly<Record<string, () => MiniTableRow[]>> = {
  'fuzzy.qimen.spirits': () => getMysticDimensions(dimensions.spirits),
  'fuzzy.qimen.stars': () => getMysticDimensions(dimensions.stars),
  'fuzzy.qimen.doors': () => getMysticDimensions(dimensions.doors),
  'fuzzy.qimen.palaces': () => getMysticDimensions(dimensions.palaces),
};

/** The header rows above the sections: title and article. */
export const HEADER_ROWS: readonly { title: Title; link: PageLink }[] = [
  { title: ['Dao', '道'], link: wiki('/wiki/Tao') },
  { title: ['0 Nothing', '无极'], link: wiki('/wiki/Wuji_(philosophy)') },
  { title: ['1 Change', '太极'], link: wiki('/wiki/Taiji_(philosophy)') },
];

/** What a section shows when open: record rows, or a named body drawn by the view. */
export type SectionBody =
  'polarities' | 'realms' | 'process' | 'hetu' | 'loshu' | 'arrangements' | 'cycles' | 'qimen' | 'records';

export interface Section {
  id: string;
  title: Title;
  body: SectionBody;
  links: readonly PageLink[];
  /** The compendium entry its closing "Entry" row opens (the first group's sections). */
  entry?: string;
}

const section = (id: string, title: Title, body: SectionBody, ...links: PageLink[]): Section => ({
  id,
  title,
  body,
  links,
});

/** The entry of each section of the first group. */
const SECTION_ENTRIES: Readonly<Record<string, string>> = {
  'fuzzy.polarities': 'yin-yang',
  'fuzzy.realms': 'heaven-earth-man',
  'fuzzy.seasons': 'four-images',
  'fuzzy.elements': 'elements',
  'fuzzy.guas': 'guas',
  'fuzzy.stems': 'stems',
  'fuzzy.branches': 'branches',
};

/** The first group of sections. */
export const FIRST_SECTIONS: readonly Section[] = [
  section('fuzzy.polarities', ['2 Polarities', '两仪'], 'polarities', wiki('/wiki/Yin_and_yang')),
  section('fuzzy.realms', ['3 Realms', '三才'], 'realms', wiki('/wiki/Tian'), wiki('/wiki/Di_(Chinese_concept)')),
  section(
    'fuzzy.seasons',
    ['4 Seasons', '四象'],
    'records',
    book('/wiki/Ba_Zi/Seasonal_Cycle'),
    wiki('/wiki/Four_Symbols'),
  ),
  section('fuzzy.elements', ['5 Elements', '五行'], 'records', wiki('/wiki/Wuxing_(Chinese_philosophy)')),
  section('fuzzy.guas', ['8 Trigrams', '八卦'], 'records'),
  section('fuzzy.stems', ['10 Stems', '十天干'], 'records', wiki('/wiki/Heavenly_Stems')),
  section('fuzzy.branches', ['12 Branches', '十二地支'], 'records', wiki('/wiki/Earthly_Branches')),
].map((s) => ({ ...s, entry: SECTION_ENTRIES[s.id] }));

/** The second group of sections, after the divider. */
export const SECOND_SECTIONS: readonly Section[] = [
  section('fuzzy.process', ['1 Process', '创作图'], 'process'),
  section('fuzzy.hetu', ['1 Yellow River Map', '河图'], 'hetu', wiki('/wiki/Yellow_River_Map')),
  section('fuzzy.loshu', ['1 Lo Shu Square', '洛书'], 'loshu', wiki('/wiki/Lo_Shu_Square')),
  section('fuzzy.bazi.arrangements', ['2 Arrangements', '先天后天'], 'arrangements'),
  section('fuzzy.bazi.cycles', ['2 Cycles', '五行生克'], 'cycles', wiki('/wiki/Wuxing_(Chinese_philosophy)#Cycles')),
  section('fuzzy.bazi.pillars', ['4 Pillars', '四柱'], 'records', wiki('/wiki/Sexagenary_cycle')),
  section('fuzzy.bazi.aspects', ['5 Aspects', '六亲'], 'records'),
  section('fuzzy.fengshui.mansions', ['8 Mansions', '八宅'], 'records'),
  section(
    'fuzzy.fengshui.stars',
    ['9 Stars', '九星'],
    'records',
    wiki('/wiki/Flying_Star_Feng_Shui'),
    book('/wiki/Feng_Shui/Flying_Star_Feng_Shui'),
    book('/wiki/Feng_Shui/Setting_Up_A_Geomantic_Chart'),
  ),
  section('fuzzy.bazi.stages', ['12 Stages', '十二长生'], 'records', book('/wiki/Ba_Zi/Life_Cycle')),
  section(
    'fuzzy.bazi.officers',
    ['12 Officers', '十二值日神'],
    'records',
    book('/wiki/Ba_Zi/Date_Selection#The_12_Day_Officers'),
  ),
  section(
    'fuzzy.fengshui.mountains',
    ['24 Mountains', '二十四山'],
    'records',
    book('/wiki/Feng_Shui#The_24_Mountains'),
  ),
  section(
    'fuzzy.bazi.constellations',
    ['28 Constellations', '二十八宿'],
    'records',
    wiki('/wiki/Twenty-Eight_Mansions'),
  ),
  section('fuzzy.hexes', ['64 Hexagrams', '六十四卦'], 'records', wiki('/wiki/Hexagram_(I_Ching)')),
  section('fuzzy.qimen', ['1080 Plates', '奇門遁甲'], 'qimen', wiki('/wiki/Qimen_Dunjia')),
];

/** The sub-rows of the cycles section. */
export const CYCLE_ROWS: readonly { id: string; title: Title; kind: 'produce' | 'control' }[] = [
  { id: 'fuzzy.bazi.cycles.produce', title: ['Produce'], kind: 'produce' },
  { id: 'fuzzy.bazi.cycles.control', title: ['Control'], kind: 'control' },
];

/** The Qi Men sub-sections, each opening on its dimension's card. */
export const QIMEN_SECTIONS: readonly { id: string; title: Title }[] = [
  { id: 'fuzzy.qimen.spirits', title: ['10 Spirits'] },
  { id: 'fuzzy.qimen.stars', title: ['9 Stars'] },
  { id: 'fuzzy.qimen.doors', title: ['8 Doors'] },
  { id: 'fuzzy.qimen.palaces', title: ['8 Palaces'] },
];

/** Every row of the tab that stores an open flag, depth first, with the entry its "Entry" row opens. */
function walkRows(): { id: string; entry?: string }[] {
  const out: { id: string; entry?: string }[] = [];
  const walk = (rows: readonly RecordRow[]) =>
    rows.forEach((r) => {
      out.push(r);
      walk(r.children);
    });
  for (const s of [...FIRST_SECTIONS, ...SECOND_SECTIONS]) {
    out.push(s);
    if (s.body === 'records') walk(recordRows[s.id]());
    if (s.body === 'cycles') out.push(...CYCLE_ROWS);
    if (s.body === 'qimen')
      QIMEN_SECTIONS.forEach((q) => {
        out.push(q);
        walk(recordRows[q.id]());
      });
  }
  return out;
}

/** Every id the tab stores an open flag under, depth first. */
export const allRowIds = (): string[] => walkRows().map((r) => r.id);

/** The entries that the tab's "Entry" rows open, in the order of the rows. */
export const rowEntries = (): string[] => walkRows().flatMap((r) => (r.entry ? [r.entry] : []));

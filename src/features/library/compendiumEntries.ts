/**
 * The compendium's 82 entries, looked up by key. Family members (elements, directions, polarities, realms,
 * trigrams, stems, branches) take their names and table words from the vocabulary records; table links are
 * "$" and an entry key, matched after lower-casing. Every entry carries a definition and an article in English
 * and Chinese (`compendiumTexts`).
 */
import {
  BRANCH_KEYS,
  branches,
  directions,
  ELEMENT_KEYS,
  elements,
  GUA_KEYS,
  guas,
  polarities,
  realms,
  STEM_KEYS,
  stems,
  type BranchRecord,
  type DirectionRecord,
  type ElementRecord,
  type GuaRecord,
  type StemRecord,
} from '@/lib/vantrel';
import { ENTRY_TEXTS, type EntryText } from './compendiumTexts';
import { sentencerPieces, type SentencerPart } from './sentencerPieces';

/** A property table: its rows in order, each a list of words or "$" links. */
export interface EntryTable {
  readonly title?: string | null;
  readonly data: Readonly<Record<string, readonly string[]>>;
}

export interface CompendiumEntry {
  readonly english?: string;
  readonly chinese?: string;
  readonly pinyin?: string | null;
  /** A path below the cover store ("elements/metal.jpg"), or an address beginning with "http". */
  readonly cover?: string;
  readonly definition?: readonly SentencerPart[];
  readonly content?: readonly SentencerPart[];
  /** The definition and the article in Chinese, shown instead of the English ones in the Chinese display. */
  readonly chineseDefinition?: readonly SentencerPart[];
  readonly chineseContent?: readonly SentencerPart[];
  readonly tables?: readonly EntryTable[];
  readonly tags?: readonly string[];
  readonly parent?: string | null;
  readonly table?: null;
  readonly links?: readonly string[];
}

// The eight trigrams without the centre.
const GUA_ORDER = GUA_KEYS.slice(1) as readonly Exclude<(typeof GUA_KEYS)[number], 'center'>[];
const DIRECTION_ORDER = ['center', 'N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
/** Plain romanisation of the nine directions. */
const DIRECTION_PINYIN: Readonly<Record<(typeof DIRECTION_ORDER)[number], string>> = {
  center: 'zhong',
  N: 'bei',
  NE: 'dong bei',
  E: 'dong',
  SE: 'dong nan',
  S: 'nan',
  SW: 'xi nan',
  W: 'xi',
  NW: 'xi bei',
};
const REALM_PINYIN = { heaven: 'tian', earth: 'di', man: 'ren' } as const;
const ELEMENT_PINYIN = { metal: 'jin', water: 'shui', wood: 'mu', fire: 'huo', earth: 'tu' } as const;

const lower = (text: string) => text.toLowerCase();
/** A direction's entry key part: its English name as one lower-case word ("northeast", "center"). */
const directionWord = (d: DirectionRecord) => lower(d.english);
// Links keep the record's own capitals ("$directions.NorthEast"); the page lower-cases them.
const toDirection = (d: DirectionRecord) => `$directions.${d.english}`;
const toPolarity = (name: string) => (name === 'yin' || name === 'yang' ? [`$polarities.${name}`] : []);

/** The "Entry" heads of the rows of a vocabulary section, by the record's key. */
const memberKey = {
  element: (key: string) => `elements.${key}`,
  gua: (key: string) => `guas.${key}`,
  stem: (key: string) => `stems.${key}`,
  branch: (key: string) => `branches.${key}`,
};

function elementEntry(e: ElementRecord, index: number): CompendiumEntry {
  const d = e.$d;
  return {
    english: e.name,
    chinese: e.chinese,
    pinyin: ELEMENT_PINYIN[e.name as keyof typeof ELEMENT_PINYIN],
    cover: `elements/${e.name}.jpg`,
    tables: [
      { data: { property: d.adj, action: d.verb, thing: d.noun, definition: d.description } },
      {
        title: index === 0 ? 'general' : undefined,
        data: {
          polarity: toPolarity(e.polarity().name),
          direction: [toDirection(e.direction())],
          time: [d.time],
          body: d.organs,
          planet: [d.planet],
          taste: [d.taste],
          sense: [d.sense, d.senseOrgan],
          emotion: [d.positiveEmotion, d.negativeEmotion],
          finger: [d.finger],
          color: [d.color],
          industry: d.industries,
          spirit: [d.spirit],
        },
      },
    ],
  };
}

function guaEntry(g: GuaRecord): CompendiumEntry {
  const d = g.$d;
  const own = g.branches();
  // The first trigram names its arrangement rows after the two heavens; the others after early and later heaven.
  const [pre, post] = g.name === 'qian' ? ['preHeaven', 'postHeaven'] : ['earlyHeaven', 'laterHeaven'];
  const first: Record<string, readonly string[]> = {
    element: [`$elements.${g.element().name}`],
    [`${pre}Direction`]: [toDirection(g.earlyHeavenDirection())],
    [`${post}Direction`]: [toDirection(g.laterHeavenDirection())],
    [`${pre}Number`]: [String(g.earlyHeavenNumber)],
    [`${pre}LoShuNumber`]: [String(g.luoShuNumber2)],
    [`${post}LoShuNumber`]: [String(g.luoShuNumber)],
    branches: own.map((b) => `$branches.${b.name}`),
    time: own.map((b) => b.hour),
    month: own.map((b) => b.month),
    gender: [g.polarity().name === 'yang' ? 'male' : 'female'],
    organs: g.element().$d.organs,
    body: d.body.part,
    system: d.body.system,
    gland: d.body.gland,
    person: d.person,
    place: d.place,
    animal: d.animal,
    conduct: d.bushido,
    action: d.action,
    energy: d.energy,
    nature: d.nature,
    color: d.color,
    taste: d.taste,
    climate: d.weather,
    imagery: d.imagery,
    plane: [g.plane],
  };
  const tables: EntryTable[] = [{ data: first }];
  if (g.name !== 'zhen') tables.push({ data: { property: d.adj, thing: d.noun } });
  return { english: lower(g.english), chinese: g.chinese, pinyin: g.name, cover: `guas/${g.name}.jpg`, tables };
}

function stemEntry(s: StemRecord): CompendiumEntry {
  const d = s.$d;
  const gua = s.gua();
  return {
    english: lower(s.english),
    chinese: s.chinese,
    pinyin: s.name,
    cover: `stems/${s.name}.jpg`,
    tables: [
      {
        data: {
          number: [String(s._number + 1)],
          polarity: toPolarity(s.polarity().name),
          element: [`$elements.${s.element().name}`],
          direction: [toDirection(s.element().direction())],
          trigram: gua && gua.name !== 'center' ? [`$guas.${gua.name}`] : [],
          property: d.adj,
          definition: [...d.description, ...d.phrases],
          body: d.body,
          qiMenDunJia: [...d.qiMen.person, ...d.qiMen.thing],
        },
      },
    ],
  };
}

const EARTH_TEXTURE: Readonly<Record<string, string>> = { chou: 'wet', chen: 'wet', wei: 'dry', xu: 'dry' };

function branchEntry(b: BranchRecord): CompendiumEntry {
  const gua = b.gua();
  const data: Record<string, readonly string[]> = {
    polarity: toPolarity(b.polarity().name),
    element: [`$elements.${b.element().name}`],
    direction: [toDirection(b.direction())],
    time: [b.hour],
    month: [b.month],
    season: [b.season().name],
    trigram: gua ? [lower(gua.english), gua.name, gua.chinese] : [],
    temperature: [b._temperatureDesc],
    group: [b.group().name],
    property: b.$d.adj,
  };
  if (EARTH_TEXTURE[b.name]) data.texture = [EARTH_TEXTURE[b.name]];
  return {
    english: lower(b.english),
    chinese: b.chinese,
    pinyin: b.name,
    cover: `branches/${b.name}.jpg`,
    tables: [{ data }],
  };
}

type Names = readonly [english: string, chinese: string, pinyin?: string | null];
const named = (
  [english, chinese, pinyin]: Names,
  cover: string,
  extra: Partial<CompendiumEntry> = {},
): CompendiumEntry => ({
  english,
  chinese,
  ...(pinyin === undefined ? {} : { pinyin }),
  cover,
  ...extra,
});
// The five arts and the way: names, a parent, a tag list (empty) and the unread fields.
const art = (names: Names, cover: string, parent: string | null): CompendiumEntry => ({
  parent,
  ...named(names, cover),
  table: null,
  tags: [],
  links: [],
});

/** What a Chinese text's links are introduced with, on their own line under it. */
export const SEE_ALSO = '参见：';

// Paragraphs of a text, each part on its own line.
const paragraphs = (parts: readonly SentencerPart[]): SentencerPart[] =>
  parts.flatMap((part, i) => (i === 0 ? [part] : ['\n', part]));

/** The entries an English text links, in order, each once. */
function textLinks(parts: readonly SentencerPart[]): string[] {
  const keys = sentencerPieces(parts).flatMap((piece) => (piece.kind === 'entry' ? [piece.key] : []));
  return [...new Set(keys)];
}

/** The text fields of an entry: its first paragraph is the definition; the Chinese article ends on the links. */
function texts({ en, zh }: EntryText): Partial<CompendiumEntry> {
  const links = textLinks(en);
  const seeAlso = links.length ? [[SEE_ALSO, ...links.map((key) => `$${key}`)].join(' ')] : [];
  return {
    definition: en.slice(0, 1),
    content: paragraphs(en.slice(1)),
    chineseDefinition: zh.slice(0, 1),
    chineseContent: paragraphs([...zh.slice(1), ...seeAlso]),
  };
}

function build(): Record<string, CompendiumEntry> {
  const out: Record<string, CompendiumEntry> = {
    ostrivan: { english: 'quorvalen', chinese: 'ostrivan', pinyin: null, cover: 'quorvalen/quorvalen.jpg' },
    metaphysics: named(['Metaphysics', '玄学', 'xuan xue'], 'metaphysics/metaphysics.jpg'),
    'five-arts': art(['5 Arts', '五术', 'wu shu'], 'five-arts/five-arts.jpg', 'metaphysics'),
    'five-arts.mountain': art(['Mountain', '山', 'shan'], 'five-arts/mountain.jpg', 'five-arts'),
    'five-arts.medicine': art(['Medicine', '医', 'yi'], 'five-arts/medicine.jpg', 'five-arts'),
    'five-arts.life': art(['Life', '命', 'ming'], 'five-arts/life.jpg', 'five-arts'),
    'five-arts.form': art(['Form', '相', 'xiang'], 'five-arts/form.jpg', 'five-arts'),
    'five-arts.divination': art(['Divination', '扑', 'pu'], 'five-arts/divination.jpg', 'five-arts'),
    dao: art(['dao', '道'], 'dao/dao.jpg', 'metaphysics'),
    wuji: { parent: null, ...named(['Limitless', '無極', 'wújí'], 'wuji/wuji.jpg') },
    taiji: named(['Polarity', '太極', 'taiji'], 'taiji/taiji.jpg'),
    'yin-yang': { parent: 'taiji', ...named(['Yin Yang', '陰陽', 'yinyang'], 'yin-yang/yin-yang.jpg') },
  };
  for (const key of ['yin', 'yang'] as const) {
    out[`polarities.${key}`] = { english: key, chinese: polarities[key].chinese, pinyin: key };
  }
  out['heaven-earth-man'] = named(
    ['Heaven Earth Man', '天地人', 'tian di ren'],
    'heaven-earth-man/heaven-earth-man.jpg',
  );
  for (const key of ['heaven', 'earth', 'man'] as const) {
    out[`realms.${key}`] =
      key === 'man'
        ? { english: key, pinyin: REALM_PINYIN[key] }
        : { english: key, chinese: realms[key].chinese, pinyin: REALM_PINYIN[key] };
  }
  out['four-images'] = named(['4 Images', '四象', 'si xiang'], 'four-images/four-images.jpg');
  const images: [string, Names][] = [
    ['major-yang', ['Major Yang', '大陽', 'dà yang']],
    ['minor-yin', ['Minor Yin', '小陰', 'xiǎo yīn']],
    ['minor-yang', ['Minor Yang', '小陽', 'xiǎo yang']],
    ['major-yin', ['Major Yin', '大陰', 'dà yīn']],
  ];
  for (const [key, names] of images) out[`four-images.${key}`] = named(names, `four-images/${key}.jpg`);
  out.elements = named(['5 Elements', '五行', 'wu xing'], 'elements/elements.jpg');
  ELEMENT_KEYS.forEach((key, i) => {
    out[memberKey.element(key)] = elementEntry(elements[key], i);
  });
  for (const key of DIRECTION_ORDER) {
    const d = directions[key];
    out[`directions.${directionWord(d)}`] = {
      english: directionWord(d),
      chinese: d.chinese ?? '中',
      pinyin: DIRECTION_PINYIN[key],
    };
  }
  out.guas = named(['8 Trigrams', '八卦', 'bā gua'], 'guas/guas.jpg');
  for (const key of GUA_ORDER) out[memberKey.gua(key)] = guaEntry(guas[key]);
  out.stems = named(['10 Stems', '天干', 'tian gan'], 'stems/stems.jpg');
  for (const key of STEM_KEYS) out[memberKey.stem(key)] = stemEntry(stems[key]);
  out.branches = named(['12 Branches', '地支', 'di zhi'], 'branches/branches.jpg');
  for (const key of BRANCH_KEYS) out[memberKey.branch(key)] = branchEntry(branches[key]);
  out['he-tu'] = named(['Yellow River Map', '河圖', 'he tu'], 'arrangements/hetu.jpg');
  out['lo-shu'] = named(['Lo Book', '洛書', 'lo shu'], 'arrangements/loshu.jpg');
  out['pre-heaven'] = named(['Pre-Heaven', '先天', 'xian tian'], 'arrangements/pre-heaven.jpg');
  out['post-heaven'] = named(['Post-Heaven', '後天', 'hou tian'], 'arrangements/post-heaven.jpg');
  const bazi: [string, Names][] = [
    ['bazi', ['8 Words', '八字', 'bazi']],
    ['bazi.realms', ['3 Realms', '三才', 'san cai']],
    ['bazi.pillars', ['4 Pillars', '四柱', 'si zhu']],
    ['bazi.elements', ['5 Elements', '五行', 'wu xing']],
    ['bazi.daymaster', ['The Self', '日主', 'ri zhu']],
    ['bazi.aspects', ['5 Aspects', '五神', 'wu shen']],
    ['bazi.gods', ['10 Gods', '十神', 'shi shen']],
  ];
  for (const [key, names] of bazi) out[key] = named(names, 'bazi/bazi.jpg');
  for (const [key, entry] of Object.entries(out)) {
    const text = ENTRY_TEXTS[key];
    if (text) out[key] = { ...entry, ...texts(text) };
  }
  return out;
}

export const compendiumEntries: Readonly<Record<string, CompendiumEntry>> = Object.freeze(build());

/** The 82 keys in table order. */
export const COMPENDIUM_KEYS: readonly string[] = Object.freeze(Object.keys(compendiumEntries));

/** The entry of a key, exactly as written; inherited names and unknown keys give none. */
export function entryOf(key: unknown): CompendiumEntry | undefined {
  return typeof key === 'string' && Object.hasOwn(compendiumEntries, key) ? compendiumEntries[key] : undefined;
}

/** The entry of a table link ("$directions.NorthEast"): the key after "$", lower-cased. */
export const tableLinkKey = (text: string) => text.slice(1).toLowerCase();

/** The definition and the article shown in the display language; an entry without Chinese texts shows its English. */
export function entryTexts(
  entry: CompendiumEntry,
  chinese: boolean,
): { definition?: readonly SentencerPart[]; content?: readonly SentencerPart[] } {
  return chinese && entry.chineseDefinition
    ? { definition: entry.chineseDefinition, content: entry.chineseContent }
    : { definition: entry.definition, content: entry.content };
}

/** The tab labels of an entry: Definition, then Properties with tables, then Tags with a tag list. */
export function entryTabs(entry: CompendiumEntry): string[] {
  return ['Definition', ...(entry.tables ? ['Properties'] : []), ...(entry.tags ? ['Tags'] : [])];
}

/** The shown tab: the stored index where the entry has that tab, else Definition (the stored index is kept). */
export function shownTab(entry: CompendiumEntry, tabIndex: unknown): string {
  const tabs = entryTabs(entry);
  return typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < tabs.length
    ? tabs[tabIndex]
    : 'Definition';
}

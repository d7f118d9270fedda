// The word lists of the vocabulary views (Interplays, Balance, Definitions, Classics).
// Every aspect and ten god here is read against the natal day master.
import type { DateTime } from 'luxon';
import {
  elements,
  realms,
  stems,
  stemTypes,
  type AspectRecord,
  type Bazi,
  type BranchRecord,
  type ElementKey,
  type ElementRecord,
  type InterplayRecord,
  type MetaPillar,
  type StemRecord,
} from '@/lib/vantrel';
import { readings } from './calendarFacts';

/** The five elements in the order of the Interplays rows. */
const INTERPLAY_ORDER: readonly ElementKey[] = ['water', 'wood', 'fire', 'earth', 'metal'];
/** The order of the Decreased column. */
const BALANCE_ORDER: readonly ElementKey[] = ['wood', 'fire', 'earth', 'metal', 'water'];

const aspectOfView = (pillarTypeIndex: number) =>
  pillarTypeIndex === 3 || pillarTypeIndex === 4 || pillarTypeIndex === 5;

/** The natal day master. */
export const dayMasterOf = (root: Bazi): StemRecord => stems[root.info.refStem];

/** An element's word: in Chinese display the vocabulary's Chinese. */
const elementWord = (e: ElementRecord, chinese: boolean): string => (chinese ? e.chinese : e.name);
const elementWords = (e: ElementRecord, chinese: boolean): string[] => [elementWord(e, chinese), ...e.$d.noun];
const aspectWords = (a: AspectRecord | undefined): string[] => (a ? [a.name, ...a.$d.noun, ...a.$d.noun2] : []);

export interface InterplayCell {
  interplay: InterplayRecord;
  /** The element gains here (produced by, or the same as, the pillar's element). */
  highlighted: boolean;
}

export interface InterplayRow {
  element: ElementRecord;
  labelItems: string[];
  stem: InterplayCell;
  branch: InterplayCell;
}

function interplayCell(element: ElementRecord, other: ElementKey): InterplayCell {
  const interplay = element._interplayWith[other]();
  return { interplay, highlighted: interplay.name === 'producedBy' || interplay.name === 'fortifies' };
}

/** How each element stands to the pillar's stem and branch, water to metal, labelled by the cell view. */
export function interplayRows(
  pillar: MetaPillar,
  root: Bazi,
  pillarTypeIndex: number,
  chinese = false,
): InterplayRow[] {
  const dm = dayMasterOf(root).element().name;
  return INTERPLAY_ORDER.map((key) => {
    const element = elements[key];
    const aspect = element._aspectOf[dm]() as AspectRecord | undefined;
    let labelItems: string[];
    if (pillarTypeIndex === 1 || pillarTypeIndex === 2) labelItems = elementWords(element, chinese);
    else if (aspectOfView(pillarTypeIndex)) labelItems = aspectWords(aspect);
    else labelItems = [...elementWords(element, chinese), ...aspectWords(aspect)];
    return {
      element,
      labelItems,
      stem: interplayCell(element, pillar.stem().element().name),
      branch: interplayCell(element, pillar.branch().element().name),
    };
  });
}

/** The head cell of a realm's stem: picture, character, element, realm name, then the realm's readings. */
export function realmHead(stem: StemRecord, realm: 'heaven' | 'earth', chinese = false): string[] {
  return [
    stem._icon(),
    stem.chinese,
    elementWord(stem.element(), chinese),
    chinese ? realms[realm].chinese : realm === 'heaven' ? 'Heaven' : 'Earth',
    ...realms[realm].$d.bazi2,
  ];
}

export interface BalanceChip {
  element: ElementRecord;
  items: string[];
}

/** Elements the pillar increases (its stem's, then its branch's when other) and decreases (the rest, wood to water). */
export function balanceColumns(
  pillar: MetaPillar,
  root: Bazi,
  pillarTypeIndex: number,
  chinese = false,
): { increased: BalanceChip[]; decreased: BalanceChip[] } {
  const dm = dayMasterOf(root).element().name;
  const up = [...new Set([pillar.stem().element().name, pillar.branch().element().name])];
  const chip = (key: ElementKey): BalanceChip => {
    const element = elements[key];
    const aspect = element._toAspect[dm]() as AspectRecord | undefined;
    let items: string[];
    if (pillarTypeIndex === 0) items = [...elementWords(element, chinese), ...aspectWords(aspect)];
    else if (aspectOfView(pillarTypeIndex)) items = aspectWords(aspect);
    else items = elementWords(element, chinese);
    return { element, items };
  };
  return { increased: up.map(chip), decreased: BALANCE_ORDER.filter((k) => !up.includes(k)).map(chip) };
}

/** A Definitions row of a stem: left cell, adjectives, titles, and which card stands for it. */
export interface StemDefinition {
  stem: StemRecord;
  left: [string, string];
  adjs: string[];
  titles: string[];
  table: 'stem' | 'aspect' | 'god';
  tableTitle: string;
}

const godView = (pillarTypeIndex: number) => pillarTypeIndex === 4 || pillarTypeIndex === 5;

/** The Definitions lists of a stem against the day master, by the cell view. */
export function stemDefinition(
  stem: StemRecord,
  dayStem: string,
  pillarTypeIndex: number,
  chinese = false,
): StemDefinition {
  const { aspect, god } = readings(stem, dayStem);
  const polarity = stem.polarity();
  const element = stem.element();
  const baseAdjs = [polarity.name, ...polarity.$d.adj, ...stem.$d.adj, ...element.$d.adj];
  const aspectAdjs = [...(aspect?.$d.adj ?? [])];
  const godAdjs = [...(god?.$d.adj ?? [])];
  const baseTitles = [elementWord(element, chinese), stem.english, ...element.$d.noun];
  const aspectTitles = aspect ? [aspect.name, ...aspect.$d.noun, ...aspect.$d.noun2, ...aspect.$d.arch] : [];
  const godTitles = god ? [...god.$d.noun, ...god.$d.people, ...god.$d.places, ...god.$d.abilities] : [];
  if (pillarTypeIndex === 3 && aspect) {
    return {
      stem,
      left: [aspect.chinese, aspect._icon()],
      adjs: [...aspectAdjs, ...baseAdjs],
      titles: aspectTitles,
      table: 'aspect',
      tableTitle: 'Aspect',
    };
  }
  if (godView(pillarTypeIndex) && god) {
    return {
      stem,
      left: [god.chinese, god._icon()],
      adjs: [...godAdjs, ...baseAdjs],
      titles: godTitles,
      table: 'god',
      tableTitle: 'Aspect^',
    };
  }
  const full = pillarTypeIndex === 0;
  return {
    stem,
    left: [stem.chinese, stem._icon()],
    adjs: full ? [...baseAdjs, ...aspectAdjs, ...godAdjs] : baseAdjs,
    titles: full ? [...baseTitles, ...aspectTitles, ...godTitles] : baseTitles,
    table: 'stem',
    tableTitle: 'Stem',
  };
}

/** The branch row of Definitions (the same in every cell view). */
export function branchDefinition(
  branch: BranchRecord,
  chinese = false,
): { left: [string, string]; adjs: string[]; titles: string[] } {
  const polarity = branch.polarity();
  const element = branch.element();
  return {
    left: [branch.chinese, branch._icon()],
    adjs: [polarity.name, ...polarity.$d.adj, ...branch._stem().$d.adj],
    titles: [elementWord(element, chinese), branch.english, ...element.$d.noun],
  };
}

/** Hidden-stem kinds in the order of the root rows, with the cargo flag of each. */
const ROOT_KINDS = [
  { kind: 'main', flag: 'mainTable' },
  { kind: 'growth', flag: 'growthTable' },
  { kind: 'storage', flag: 'storageTable' },
  { kind: 'tomb', flag: 'tombTable' },
] as const;
export type RootKind = (typeof ROOT_KINDS)[number];

/** The root rows of a branch: each hidden-stem kind it holds, with the kind's place 0 to 3. */
export function rootRows(branch: BranchRecord): { kind: RootKind; place: number; stem: StemRecord }[] {
  const out: { kind: RootKind; place: number; stem: StemRecord }[] = [];
  ROOT_KINDS.forEach((kind, place) => {
    const stem = branch.stems[kind.kind]();
    if (stem) out.push({ kind, place, stem });
  });
  return out;
}

/** The kind badge's texts: the kind's key, then its synonyms (its icon leads the list in the view). */
export function kindWords(kind: RootKind['kind']): string[] {
  return [kind, ...stemTypes[kind].$d.syn];
}

/** The two verse rows of Classics: the pillar's stem, then the main hidden stem of its branch. */
export function classicsStems(pillar: MetaPillar): [StemRecord, StemRecord] {
  return [pillar.stem(), pillar.branch().stems.main()];
}

/** The three rows of the attribute board: Heaven the stem, Earth the branch, Man the branch's main hidden stem. */
export function attributeRows(
  pillar: MetaPillar,
): { realm: 'heaven' | 'earth' | 'man'; record: StemRecord | BranchRecord; words: string[]; axis: string[] }[] {
  const stemWords = (s: StemRecord) => [...s.$d.adj, ...s.element().$d.verb, ...s.element().$d.adj];
  const branch = pillar.branch();
  const main = branch.stems.main();
  return [
    {
      realm: 'heaven',
      record: pillar.stem(),
      words: stemWords(pillar.stem()),
      axis: ['Heaven', '天', ...realms.heaven.$d.bazi],
    },
    {
      realm: 'earth',
      record: branch,
      words: [...branch.element().$d.verb, ...branch.element().$d.adj],
      axis: ['Earth', '地', ...realms.earth.$d.bazi],
    },
    { realm: 'man', record: main, words: stemWords(main), axis: ['Man', '人', ...realms.man.$d.bazi] },
  ];
}

const ANCHOR_FORMATS: Readonly<Record<string, readonly [string, string, boolean]>> = {
  hour: ['h:mma', 'Hour', true],
  day: ['EEEE, MMMM d', 'Day', false],
  month: ['MMMM yyyy', 'Month', false],
  year: ['yyyy', 'Year', false],
};

/** The anchor bar's two items for a position (the chart's moment, the position's word); null for other positions. */
export function anchorItems(position: string, time: DateTime): [string, string] | null {
  const format = ANCHOR_FORMATS[position];
  if (!format) return null;
  const text = time.toFormat(format[0]);
  return [format[2] ? text.toLowerCase() : text, format[1]];
}

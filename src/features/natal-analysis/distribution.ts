// The spread of a chart's weight over the elements and their aspects, kept apart from the drawing.
import {
  aspects,
  elements,
  GREY,
  GOD_KEYS,
  gods,
  stems,
  toTitle,
  type AspectKey,
  type Bazi,
  type ElementKey,
  type GodRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel';

/** The aspect order of the entries; on a tie for strongest or weakest the earlier aspect wins. */
const ASPECT_ORDER: readonly AspectKey[] = ['resource', 'companion', 'output', 'wealth', 'power'];

/** The tabs of the distribution view: two named, then 27 small squares. */
export const DISTRIBUTION_TABS: readonly string[] = [
  'Element',
  'Aspect',
  ...Array.from({ length: 27 }, () => '▪\uFE0E'),
];

export interface DistributionEntry {
  element: ElementKey;
  aspect: AspectKey;
  name: string;
  score: number;
  color: string;
  legendFontColor: string;
}

const pick = (list: readonly string[] | undefined, count: number): string[] =>
  Array.from({ length: count }, (_, i) => list?.[i] ?? '');

/** The 29 words of an element under the day master: one per tab. */
export function distributionWords(element: ElementKey, aspect: AspectKey): string[] {
  const e = elements[element].$d as { noun?: readonly string[]; adj?: readonly string[] };
  const a = aspects[aspect].$d;
  return [
    element,
    aspect,
    ...pick(a.arch, 2),
    ...pick(e.noun, 8),
    ...pick(a.noun, 4),
    ...pick(a.noun2, 2),
    ...pick(a.verb, 3),
    ...pick(a.adj, 3),
    ...pick(e.adj, 5),
  ];
}

/**
 * The five entries of a chart, in aspect order, named by the word of the tab. In Chinese the element and aspect
 * tabs name them by the vocabulary's Chinese (金, 印星); the other tabs' words stay as they are.
 */
export function distributionEntries(bazi: Pick<Bazi, '_meta'>, tabIndex: number, chinese = false): DistributionEntry[] {
  const meta = bazi._meta;
  if (!meta) return [];
  const self = meta.pillars.day.stem().element().name;
  const ratio = meta.weights.basic.ratio.elements;
  const entries = (Object.keys(ratio) as ElementKey[]).map((element): DistributionEntry => {
    const aspect = elements[element]._aspectOf[self]()!.name as AspectKey;
    const words = distributionWords(element, aspect);
    const index = words[tabIndex] === undefined ? 0 : tabIndex;
    const vocabulary = chinese ? [elements[element].chinese, aspects[aspect].chinese][index] : undefined;
    return {
      element,
      aspect,
      name: vocabulary ?? toTitle(words[index]),
      score: ratio[element],
      color: elements[element]._colors().light,
      legendFontColor: GREY[600],
    };
  });
  return entries.sort((a, b) => ASPECT_ORDER.indexOf(a.aspect) - ASPECT_ORDER.indexOf(b.aspect));
}

/** The entries of highest and lowest score; the earlier in aspect order wins a tie. */
export function extremes(entries: readonly DistributionEntry[]): {
  strongest?: DistributionEntry;
  weakest?: DistributionEntry;
} {
  let strongest: DistributionEntry | undefined;
  let weakest: DistributionEntry | undefined;
  for (const e of entries) {
    if (!strongest || e.score > strongest.score) strongest = e;
    if (!weakest || e.score < weakest.score) weakest = e;
  }
  return { strongest, weakest };
}

export interface GodRow {
  stem: StemRecord;
  god: GodRecord;
  ratio: number;
  /** The label cell's items, title-cased. */
  items: string[];
}

/**
 * The ten gods of a chart in the fixed god order, each with its stem and that stem's ratio. In Chinese the words
 * that name the stem and the god show the vocabulary's Chinese (庚, 偏印); the word lists after them stay.
 */
export function godRows(bazi: Pick<Bazi, '_meta'>, chinese = false): GodRow[] {
  const meta = bazi._meta;
  if (!meta) return [];
  const day = meta.pillars.day.stem().name;
  const ratio = meta.weights.basic.ratio.stems;
  const rows = (Object.keys(ratio) as StemKey[]).map((key) => {
    const stem = stems[key];
    const god = gods[stem._god(day)!.name as (typeof GOD_KEYS)[number]];
    const d = god.$d;
    const words = [
      chinese ? stem.chinese : stem.english,
      chinese ? stem.chinese : stem.pinyin,
      chinese ? god.chinese : god.english,
      god.chinese,
      ...((stem.$d as { adj?: readonly string[] }).adj ?? []),
      ...d.adj,
      ...d.arch,
      ...d.noun,
      ...d.people,
      ...d.abilities,
      ...d.verb_ing,
    ];
    return { stem, god, ratio: ratio[key], items: words.map((w) => toTitle(w)) };
  });
  return rows.sort((a, b) => GOD_KEYS.indexOf(a.god.name) - GOD_KEYS.indexOf(b.god.name));
}

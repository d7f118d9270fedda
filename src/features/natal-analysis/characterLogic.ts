// The words of the day-master sentence and the groups of the branches, kept apart from the drawing.
import {
  aspects,
  BRANCH_GROUP_KEYS,
  branchGroups,
  gods,
  type AspectKey,
  type Bazi,
  type BranchGroupKey,
  type BranchRecord,
  type ElementKey,
  type GodKey,
} from '@/lib/vantrel';

/** The season element of each month branch. */
const SEASON_ELEMENT: Readonly<Record<string, ElementKey>> = {
  yin: 'wood',
  mao: 'wood',
  chen: 'wood',
  si: 'fire',
  wu: 'fire',
  wei: 'fire',
  shen: 'metal',
  you: 'metal',
  xu: 'metal',
  hai: 'water',
  zi: 'water',
  chou: 'water',
};

/** The words of a strength of the day master against its season. */
export const STRENGTH_WORDS: Readonly<Record<number, readonly [string, string]>> = {
  8: ['peak', 'fortified'],
  7: ['strong', 'supported'],
  6: ['weak', 'drained'],
  5: ['trapped', 'exhausted'],
  4: ['dead', 'controlled'],
};

export interface SentenceCell {
  id: string;
  items: string[];
  /** Shown unchanged (not title-cased). */
  asIs: boolean;
}

const words = (list: readonly string[] | undefined) => [...(list ?? [])];

/** The day master's season element and its strength against it (4 to 8). */
export function dayMasterSeason(bazi: Bazi): { season: ElementKey; strength: number } {
  const meta = bazi._meta!;
  const season = SEASON_ELEMENT[meta.pillars.month.branch().name];
  return { season, strength: meta.pillars.day.stem().element().strength[season] };
}

/** The cells of the day-master sentence, in order, under the view's id. */
export function dayMasterSentence(bazi: Bazi, id: string): SentenceCell[] {
  const day = bazi._meta!.pillars.day;
  const s = day.stem();
  const e = s.element();
  const h = day.branch().stems.main();
  const god = gods[h._god(s.name)!.name as GodKey];
  const aspect = aspects[h._aspect(s.name)!.name as AspectKey];
  const d = (r: { $d?: unknown }) =>
    (r.$d ?? {}) as { adj?: string[]; verb?: string[]; noun?: string[]; noun2?: string[] };
  return [
    { id: `${id}.df4`, items: words(d(s.polarity()).adj).map((w) => `${w}, `), asIs: false },
    { id: `${id}.df1`, items: words(d(s).adj).map((w) => `${w},`), asIs: true },
    { id: `${id}.df3`, items: ['and'], asIs: true },
    { id: `${id}.df2`, items: [...words(d(e).adj), ...words(d(e).verb)], asIs: true },
    { id: `${id}.df5`, items: ['entity', 'individual', 'event'], asIs: true },
    { id: `${id}.df6`, items: ['rooted in', 'grounded on', 'sitting on'], asIs: true },
    { id: `${id}.df7`, items: [...words(d(h).adj), ...words(god.$d.adj)], asIs: true },
    {
      id: `${id}.df8`,
      items: [...words(d(h.element()).noun), ...aspect.$d.noun, ...aspect.$d.noun2].map((w) => `${w}.`),
      asIs: true,
    },
  ];
}

/** The chart's branches sorted into start, peak and end, each in pillar order (a repeated branch twice). */
export function branchGroupsOf(
  branches: readonly BranchRecord[],
): { key: BranchGroupKey; title: string[]; branches: BranchRecord[] }[] {
  return BRANCH_GROUP_KEYS.map((key) => ({
    key,
    title: [key, ...branchGroups[key].$d.syn, ...branchGroups[key].$d.noun],
    branches: branches.filter((b) => b.group().name === key),
  }));
}

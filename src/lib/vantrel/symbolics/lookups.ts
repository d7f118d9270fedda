import { OutOfRangeError } from '@/lib/vantrel/errors';
import { MOUNTAIN_KEYS, mountains, type MountainKey, type MountainRecord } from '@/lib/vantrel/fengshui/mountains';
import { OUTER_RING, branches, stems, type BranchKey, type PalaceKey, type StemKey } from '@/lib/vantrel/vocabulary';
import { symbolics, type SymbolicKey, type SymbolicStar } from './symbolics';
import { byBranch, byStem, type BranchStarKey, type StemStarKey, type TargetPair } from './targetTables';

/** Any pillar offering its stem and branch records; a chart's own pillars also carry their position `name`. */
export interface SymbolicPillar {
  readonly name?: string;
  stem(): { readonly name: StemKey; readonly _number: number };
  branch(): { readonly name: BranchKey; readonly _number: number };
}

/** What the natal lookups read of a chart: its pillar list (hour unless unknown, day, month, year). */
export interface SymbolicChart {
  readonly _meta?: { readonly pillarList: readonly SymbolicPillar[] };
}

/** Star key → selected. */
export type StarFlags = Readonly<Record<string, boolean | undefined>>;

/** The natal selection (`symbolics.natal`): per pillar name, flags over the `byStem` and `byBranch` keys. */
export interface NatalSymbolicsSelection {
  readonly stem: Readonly<Record<string, StarFlags | undefined>>;
  readonly branch: Readonly<Record<string, StarFlags | undefined>>;
}

/** The compass selection (`symbolics.compass`): flags over the table keys, for whatever pillar is passed. */
export interface CompassSymbolicsSelection {
  readonly stem?: StarFlags;
  readonly branch?: StarFlags;
}

/** A catalogue record's copy with the mountain on which the star falls. */
export type SymbolicStarEntry = SymbolicStar & { readonly mountain: MountainRecord };

export type NatalSymbolicMap = Record<'stem' | 'branch', Record<string, Record<string, TargetPair>>>;
// The ring from north clockwise, then the centre.
const RING_THEN_CENTRE: readonly PalaceKey[] = [...OUTER_RING, 'center'];
const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Whether a target pair names a pillar: every side that is set matches; [null, null] names none. */
export function isPillarMatch(pair: TargetPair, [stem, branch]: readonly [string, string]): boolean {
  if (pair[0] === null && pair[1] === null) return false;
  return (pair[0] === null || pair[0] === stem) && (pair[1] === null || pair[1] === branch);
}

/** Selected keys of a flag record that are rows of the table, in the flags' key order. */
function selected<K extends string>(flags: StarFlags | undefined, table: Readonly<Record<K, unknown>>): K[] {
  if (!flags) return [];
  return Object.keys(flags).filter((k) => flags[k] === true && has(table, k)) as K[];
}

const stemCell = (star: StemStarKey, p: SymbolicPillar): TargetPair => byStem[star][p.stem()._number];
const branchCell = (star: BranchStarKey, p: SymbolicPillar): TargetPair => byBranch[star][p.branch()._number];

function pillarsOf(fn: string, chart: SymbolicChart): readonly SymbolicPillar[] {
  const list = chart?._meta?.pillarList;
  if (!list) throw new OutOfRangeError(`${fn}: the chart has no derived data (cast it with its meta)`);
  return list;
}

/** Each selected star of each chart pillar with its target, per pillar stem stars first. */
function natalTargets(
  fn: string,
  chart: SymbolicChart,
  selection: NatalSymbolicsSelection,
): { star: SymbolicKey; pair: TargetPair }[] {
  const out: { star: SymbolicKey; pair: TargetPair }[] = [];
  for (const p of pillarsOf(fn, chart)) {
    const name = p.name ?? '';
    for (const star of selected(selection?.stem?.[name], byStem)) out.push({ star, pair: stemCell(star, p) });
    for (const star of selected(selection?.branch?.[name], byBranch)) out.push({ star, pair: branchCell(star, p) });
  }
  return out;
}

// The compass finds a mountain by what it stands for: the first stem or branch mountain of that key.
const mountainByThing = new Map<string, MountainRecord>();
for (const key of MOUNTAIN_KEYS) {
  const m = mountains[key];
  const id = `${m.type}:${m.pinyin}`;
  if (m.type !== 'gua' && !mountainByThing.has(id)) mountainByThing.set(id, m);
}

/** Natal variant: the stem's mountain when the stem side is set (whole pillars too), else the branch's. */
function natalMountain([stem, branch]: TargetPair): MountainRecord | undefined {
  if (stem !== null) return stems[stem].mountain() as MountainRecord | undefined;
  return branch === null ? undefined : (branches[branch].mountain() as MountainRecord | undefined);
}

/** Compass variant: a whole pillar has none; a stem or branch takes the first mountain of its kind. */
function compassMountain([stem, branch]: TargetPair): MountainRecord | undefined {
  if (stem !== null && branch !== null) return undefined;
  return stem !== null ? mountainByThing.get(`stem:${stem}`) : mountainByThing.get(`branch:${branch}`);
}

const emptyLists = <K extends string, V>(keys: readonly K[]): Record<K, V[]> =>
  Object.fromEntries(keys.map((k) => [k, []])) as unknown as Record<K, V[]>;

/**
 * Every star target of one pillar, whatever the selection: 13 stem stars from its stem, 41 branch stars from
 * its branch, in table order.
 */
export function symbolicsForPillar(pillar: SymbolicPillar): {
  bList: { name: BranchStarKey; pair: TargetPair }[];
  sList: { name: StemStarKey; pair: TargetPair }[];
} {
  return {
    bList: (Object.keys(byBranch) as BranchStarKey[]).map((name) => ({ name, pair: branchCell(name, pillar) })),
    sList: (Object.keys(byStem) as StemStarKey[]).map((name) => ({ name, pair: stemCell(name, pillar) })),
  };
}

/**
 * The targets of the selected natal stars: {stem, branch}, each pillar name → star key → target pair. A pillar
 * enters only with at least one star selected.
 * @throws OutOfRangeError for a chart without its derived data.
 */
export function natalSymbolicMap(chart: SymbolicChart, selection: NatalSymbolicsSelection): NatalSymbolicMap {
  const out: NatalSymbolicMap = { stem: {}, branch: {} };
  for (const p of pillarsOf('natalSymbolicMap', chart)) {
    const name = p.name ?? '';
    const stemStars = selected(selection?.stem?.[name], byStem);
    if (stemStars.length) out.stem[name] = Object.fromEntries(stemStars.map((s) => [s, stemCell(s, p)]));
    const branchStars = selected(selection?.branch?.[name], byBranch);
    if (branchStars.length) out.branch[name] = Object.fromEntries(branchStars.map((s) => [s, branchCell(s, p)]));
  }
  return out;
}

/**
 * The natal stars that land on a pillar: stem stars of every chart pillar first, then branch stars, each in
 * chart and selection order. A star reached from two natal pillars is listed twice.
 * @example natalAnyMatches(root, defaults, metaPillar(['ding', 'wei'], 'luck')).map((s) => s.name)
 *   //=> ['yangNobleman', 'heavenVirtueNoble', 'sun'] for a geng-wu year, wu-yin month, jia-zi day
 */
export function natalAnyMatches(
  chart: SymbolicChart,
  selection: NatalSymbolicsSelection,
  pillar: SymbolicPillar,
): SymbolicStar[] {
  const map = natalSymbolicMap(chart, selection);
  const key: [string, string] = [pillar.stem().name, pillar.branch().name];
  const out: SymbolicStar[] = [];
  for (const part of [map.stem, map.branch]) {
    for (const targets of Object.values(part)) {
      for (const [star, pair] of Object.entries(targets)) {
        if (isPillarMatch(pair, key)) out.push(symbolics[star as SymbolicKey]);
      }
    }
  }
  return out;
}

function natalEntries(fn: string, chart: SymbolicChart, selection: NatalSymbolicsSelection): SymbolicStarEntry[] {
  const out: SymbolicStarEntry[] = [];
  for (const { star, pair } of natalTargets(fn, chart, selection)) {
    const mountain = natalMountain(pair);
    if (mountain) out.push({ ...symbolics[star], mountain });
  }
  return out;
}

/**
 * The natal stars by trigram palace (kan, gen, zhen, xun, li, kun, dui, qian, center), through their
 * mountains; stars without a mountain (on wu or ji) are left out, and the centre stays empty.
 */
export function natalSymbolicTrigram(
  chart: SymbolicChart,
  selection: NatalSymbolicsSelection,
): Record<PalaceKey, SymbolicStarEntry[]> {
  const out = emptyLists<PalaceKey, SymbolicStarEntry>(RING_THEN_CENTRE);
  for (const entry of natalEntries('natalSymbolicTrigram', chart, selection))
    out[entry.mountain.gua().name as PalaceKey].push(entry);
  return out;
}

/** The natal stars by mountain, all 24 in mountain order; stars without a mountain are left out. */
export function natalSymbolicMountain(
  chart: SymbolicChart,
  selection: NatalSymbolicsSelection,
): Record<MountainKey, SymbolicStarEntry[]> {
  const out = emptyLists<MountainKey, SymbolicStarEntry>(MOUNTAIN_KEYS);
  for (const entry of natalEntries('natalSymbolicMountain', chart, selection)) out[entry.mountain.name].push(entry);
  return out;
}

/**
 * The compass stars of one pillar by mountain, all 24 in mountain order: branch stars first, then stem stars,
 * each in selection order. Whole-pillar targets are passed over; so are targets on wu or ji, with the
 * diagnostic line "NO MOUNTAIN". No pillar (a chart without birth hour) gives 24 empty lists.
 * @example symbolicsToMountainMap(metaPillar(['jia', 'zi'], 'year'), compassDefaults).S2  //=> ['breaker', 'calamitySha']
 */
export function symbolicsToMountainMap(
  pillar: SymbolicPillar | null | undefined,
  selection: CompassSymbolicsSelection,
): Record<MountainKey, SymbolicKey[]> {
  const out = emptyLists<MountainKey, SymbolicKey>(MOUNTAIN_KEYS);
  if (!pillar) return out;
  const place = (star: SymbolicKey, pair: TargetPair): void => {
    if (pair[0] !== null && pair[1] !== null) return;
    const mountain = compassMountain(pair);
    if (!mountain) {
      console.debug('NO MOUNTAIN');
      return;
    }
    out[mountain.name].push(star);
  };
  for (const star of selected(selection?.branch, byBranch)) place(star, branchCell(star, pillar));
  for (const star of selected(selection?.stem, byStem)) place(star, stemCell(star, pillar));
  return out;
}

/**
 * The compass stars reached from a reference pillar that land on a time pillar: branch stars first, then
 * stem stars, in selection order.
 */
export function symbolicsTimeMap(
  reference: SymbolicPillar,
  time: SymbolicPillar,
  selection: CompassSymbolicsSelection,
): SymbolicStar[] {
  const key: [string, string] = [time.stem().name, time.branch().name];
  const out: SymbolicStar[] = [];
  for (const star of selected(selection?.branch, byBranch)) {
    if (isPillarMatch(branchCell(star, reference), key)) out.push(symbolics[star]);
  }
  for (const star of selected(selection?.stem, byStem)) {
    if (isPillarMatch(stemCell(star, reference), key)) out.push(symbolics[star]);
  }
  return out;
}

import type { DateTime } from 'luxon';
import {
  branches,
  branchInteractions,
  elements,
  type BranchInteractionKey,
  type BranchInteractionRecord,
  type BranchKey,
  type ElementKey,
  type ElementRecord,
} from '@/lib/vantrel/vocabulary';
import type { Bazi, MetaPillar } from './baziTypes';

/** The positions a relation is sought among: the four pillars and the luck pillar. */
export const INTERACTION_KEYS = ['hour', 'day', 'month', 'year', 'luck'] as const;
export type InteractionKey = (typeof INTERACTION_KEYS)[number];

/** The four pillars, the default targets. */
const FOUR: readonly InteractionKey[] = ['hour', 'day', 'month', 'year'];

/** The kinds of relation: three of stems, the ten branch kinds. */
export type InteractionKind = 'controlledBy' | 'controls' | 'combines' | BranchInteractionKey;

/** One relation of a pillar with other pillars; a plain record the caller owns. */
export interface InteractionEntry {
  relation: InteractionKind;
  /** The other pillars that take part. */
  affects: MetaPillar[];
  /** The element a combination produces; absent for the other kinds. */
  transformation?: ElementRecord;
  /** The vocabulary entry of the kind; branch and three-branch entries only. */
  data?: BranchInteractionRecord;
  /** Three-branch entries: the set's key (an element key, "ungrateful" or "bullying"). */
  subtype?: string;
  /** Half three-branch entries: the pillars of the filler chart whose branch completes the set. */
  fillers?: MetaPillar[];
  /** Half three-branch entries: two branches of the set and no filler. */
  isHalfCombo?: boolean;
}

/** The options of the three-branch search (the settings' `interactions._options`). */
export interface InteractionOptions {
  /** List a triangle set of two members without a filler (default on in the settings). */
  halfTriangle?: boolean;
  /** List a directional set of two members without a filler (default off in the settings). */
  halfDirectional?: boolean;
  readonly [other: string]: unknown;
}

type ChartLike = Pick<Bazi, '_meta'> | null | undefined;
type RootLike = (Pick<Bazi, '_meta'> & { info?: { time: DateTime } }) | null | undefined;

/** Positions above each position, nearest first; the luck pillar stands above the year. */
const ABOVE: Readonly<Record<InteractionKey, readonly InteractionKey[]>> = {
  hour: ['day', 'month', 'year', 'luck'],
  day: ['month', 'year', 'luck'],
  month: ['year', 'luck'],
  year: ['luck'],
  luck: [],
};

const own = (key: unknown): key is InteractionKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(ABOVE, key);

/**
 * The names of the positions above a position: hour gives day, month, year, luck; year gives luck; luck and
 * any other text give an empty list.
 */
export function getAboveKeys(position: string): readonly InteractionKey[] {
  return own(position) ? ABOVE[position] : [];
}

/** The chart's pillar of a position, or the luck pillar given for "luck"; undefined when missing. */
function pillarAt(chart: ChartLike, name: string, luck: MetaPillar | null | undefined): MetaPillar | undefined {
  if (name === 'luck') return luck ?? undefined;
  if (name !== 'hour' && name !== 'day' && name !== 'month' && name !== 'year') return undefined;
  return chart?._meta?.pillars[name] ?? undefined;
}

/**
 * The pillars standing above a position, limited to `keys`, in the order hour ← day ← month ← year ← luck
 * (nearest first). "luck" gives the luck pillar passed in. No chart, or a position with nothing above it,
 * gives an empty list; missing pillars are left out.
 * @example getAbovePillars(chart, 'month', luck, ['hour', 'year', 'luck'])  //=> [year pillar, luck]
 */
export function getAbovePillars(
  chart: ChartLike,
  position: string,
  luck: MetaPillar | null | undefined,
  keys: readonly string[] | null | undefined,
): MetaPillar[] {
  if (!chart || !keys) return [];
  const out: MetaPillar[] = [];
  for (const name of getAboveKeys(position)) {
    if (!keys.includes(name)) continue;
    const p = pillarAt(chart, name, luck);
    if (p) out.push(p);
  }
  return out;
}

/** The natal luck pillar in force at a moment; none without a natal chart or a moment. */
function luckAt(root: RootLike, time: DateTime | null | undefined): MetaPillar | undefined {
  if (!root?._meta || !time) return undefined;
  return root._meta._currentLuck(time)?.pillar;
}

/** The target pillars named in keys, in key order, missing ones skipped. */
function targetsOf(target: ChartLike, keys: readonly string[], luck: MetaPillar | undefined): MetaPillar[] {
  const out: MetaPillar[] = [];
  for (const name of keys) {
    const p = pillarAt(target, name, luck);
    if (p) out.push(p);
  }
  return out;
}

const elementOf = (key: ElementKey | undefined): ElementRecord | undefined => (key ? elements[key] : undefined);

/** What the two-chart operations take. */
export interface InteractionQuery {
  pillar: MetaPillar;
  /** The moment whose natal luck pillar "luck" stands for. */
  time?: DateTime | null;
  /** The chart whose pillars are compared. */
  target: ChartLike;
  /** Default hour, day, month, year. */
  targetKeys?: readonly string[];
  /** The natal chart, for "luck". */
  root?: RootLike;
}

/**
 * Stem relations of a pillar with the target pillars, at most one per target: "controlledBy" when the other
 * stem is the same-polarity stem controlling it, "controls" when it is the one it controls, "combines" (with
 * the element produced) when it is its partner. Jia meets geng as controlledBy, wu as controls, ji as combines
 * to earth; jia and jia meet no relation.
 */
export function stemInteractions({
  pillar,
  time,
  target,
  targetKeys = FOUR,
  root,
}: InteractionQuery): InteractionEntry[] {
  const stem = pillar.stem();
  const out: InteractionEntry[] = [];
  for (const other of targetsOf(target, targetKeys, luckAt(root, time))) {
    const key = other.stem().name;
    if (key === stem._clashes[0]) out.push({ relation: 'controlledBy', affects: [other] });
    else if (key === stem._clashes[1]) out.push({ relation: 'controls', affects: [other] });
    else if (key === stem._combine) {
      out.push({ relation: 'combines', affects: [other], transformation: elementOf(stem._combineResult) });
    }
  }
  return out;
}

/**
 * Two-branch relations of a pillar with the target pillars: every kind the pillar branch's `relations` lists
 * for the other branch, in list order (yin and hai give combo, then destruction). Combinations carry the
 * element they produce.
 */
export function pillarBranchInteractions({
  pillar,
  time,
  target,
  targetKeys = FOUR,
  root,
}: InteractionQuery): InteractionEntry[] {
  const branch = pillar.branch();
  const out: InteractionEntry[] = [];
  for (const other of targetsOf(target, targetKeys, luckAt(root, time))) {
    const kinds = branch.relations[other.branch().name] ?? [];
    for (const relation of kinds) {
      const transformation =
        relation === 'combo'
          ? elementOf(branch._combineResult)
          : relation === 'hiddenCombo'
            ? elementOf(branch._hiddenCombineResult)
            : undefined;
      out.push({
        relation,
        affects: [other],
        data: branchInteractions[relation],
        ...(transformation && { transformation }),
      });
    }
  }
  return out;
}

/** What `threeInteractions` takes. */
export interface ThreeQuery {
  pillar: MetaPillar;
  /** A second chart whose pillars above the pillar's position may complete a set; its moment picks "luck". */
  filler?: (Pick<Bazi, '_meta'> & { info?: { time: DateTime } }) | null;
  fillerKeys?: readonly string[] | null;
  target: ChartLike;
  targetKeys?: readonly string[];
  root?: RootLike;
  _options?: InteractionOptions | null;
}

const SET_KINDS = ['triangle', 'directional', 'penalty'] as const;

/**
 * Three-branch sets (triangle, directional, the two penalty sets) the pillar's branch forms with the target
 * branches. Three members present: a complete entry. Two: a half entry, listed when a filler pillar holds
 * the missing branch, or without one when the kind's option (`halfTriangle`, `halfDirectional`) is on; a
 * penalty set needs a filler. At most one entry per kind, triangle first.
 * @example zi with targets shen and chen: one complete "triangle" of subtype "water", affecting both.
 */
export function threeInteractions({
  pillar,
  filler,
  fillerKeys,
  target,
  targetKeys = FOUR,
  root,
  _options,
}: ThreeQuery): InteractionEntry[] {
  const luck = luckAt(root, filler?.info?.time);
  const fillers = getAbovePillars(filler, pillar.name, luck, fillerKeys);
  const targets = targetsOf(target, targetKeys, luck);
  const mine: BranchKey = pillar.branch().name;
  const out: InteractionEntry[] = [];
  for (const relation of SET_KINDS) {
    const sets = branches._specialInteractions[relation] as Readonly<Record<string, readonly BranchKey[]>>;
    for (const subtype of Object.keys(sets)) {
      const set = sets[subtype];
      if (!set.includes(mine)) continue;
      const present = new Set<BranchKey>([mine]);
      for (const t of targets) if (set.includes(t.branch().name)) present.add(t.branch().name);
      if (present.size < 2) continue;
      const affects = targets.filter((t) => t.branch().name !== mine && set.includes(t.branch().name));
      const transformation = relation === 'penalty' ? undefined : elementOf(subtype as ElementKey);
      const base = {
        relation,
        subtype,
        affects,
        data: branchInteractions[relation],
        ...(transformation && { transformation }),
      };
      if (present.size === 3) {
        out.push(base);
        continue;
      }
      const missing = set.find((b) => !present.has(b));
      const found = fillers.filter((f) => f.branch().name === missing);
      const allowed =
        (relation === 'triangle' && _options?.halfTriangle === true) ||
        (relation === 'directional' && _options?.halfDirectional === true);
      if (found.length > 0 || allowed) out.push({ ...base, fillers: found, isHalfCombo: found.length === 0 });
    }
  }
  return out;
}

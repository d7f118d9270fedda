import { SYMBOLIC_KEYS, symbolics, type SymbolicKey } from './symbolics';
import { BY_BRANCH_KEYS, BY_STEM_KEYS, type BranchStarKey, type StemStarKey } from './targetKeys';

export const NATAL_PILLAR_NAMES = ['hour', 'day', 'month', 'year'] as const;
export type NatalPillarName = (typeof NATAL_PILLAR_NAMES)[number];

/** Where a new natal selection selects a star: the pillar, then the table kind. */
export type NatalDefault = `${'day' | 'month' | 'year'} ${'stem' | 'branch'}`;

/**
 * The catalogue's natal defaults: the pillar and kind under which a new natal selection selects each star;
 * a star not listed starts unselected everywhere. 43 flags in all.
 */
export const natalDefault: Readonly<Partial<Record<SymbolicKey, NatalDefault>>> = {
  ...Object.fromEntries(BY_STEM_KEYS.map((k) => [k, 'day stem'])),
  elegantSeal: 'day branch',
  general: 'day branch',
  skyHorse: 'day branch',
  peachBlossom: 'day branch',
  bloodBlade: 'day branch',
  solitude: 'day branch',
  loneliness: 'day branch',
  funeralGate: 'day branch',
  separateEdge: 'day branch',
  grandDuke: 'year branch',
  dragonVirtue: 'year branch',
  goldLock: 'year branch',
  skyDog: 'year branch',
  hook: 'year branch',
  bigDelight: 'year branch',
  fiveGhost: 'year branch',
  skyDipper: 'year branch',
  yearPenalty: 'year branch',
  breaker: 'year branch',
  fortuneVirtue: 'year branch',
  whiteTiger: 'year branch',
  litigation: 'year branch',
  moon: 'year branch',
  sun: 'year branch',
  heavenRelief: 'month branch',
  heavenHappiness: 'month branch',
  heavenVirtueNoble: 'month branch',
  monthlyVirtueNoble: 'month branch',
  monthEmptiness: 'month branch',
  thrivingDay: 'month branch',
};

/** The catalogue's compass defaults: the stars a new compass selection selects, all branch stars. */
export const compassDefault: readonly BranchStarKey[] = [
  'grandDuke',
  'sittingSha1',
  'calamitySha',
  'sittingSha2',
  'dragonVirtue',
  'breaker',
  'fortuneVirtue',
  'moon',
  'sun',
];

export interface NewNatalSelection {
  stem: Record<NatalPillarName, Record<StemStarKey, boolean>>;
  branch: Record<NatalPillarName, Record<BranchStarKey, boolean>>;
}
export interface NewCompassSelection {
  stem: Record<StemStarKey, boolean>;
  branch: Record<BranchStarKey, boolean>;
}

const flags = <K extends string>(keys: readonly K[], on: (key: K) => boolean): Record<K, boolean> =>
  Object.fromEntries(keys.map((k) => [k, on(k)])) as Record<K, boolean>;

/** A new natal selection: per pillar, every table key in table order, the catalogue's natal defaults set. */
export function newNatalSelection(): NewNatalSelection {
  const per = <K extends SymbolicKey>(keys: readonly K[], kind: 'stem' | 'branch') =>
    Object.fromEntries(
      NATAL_PILLAR_NAMES.map((p) => [p, flags(keys, (k) => natalDefault[k] === `${p} ${kind}`)]),
    ) as Record<NatalPillarName, Record<K, boolean>>;
  return { stem: per(BY_STEM_KEYS, 'stem'), branch: per(BY_BRANCH_KEYS, 'branch') };
}

/** A new compass selection: every table key in table order, the catalogue's compass defaults set. */
export function newCompassSelection(): NewCompassSelection {
  return {
    stem: flags(BY_STEM_KEYS, () => false),
    branch: flags(BY_BRANCH_KEYS, (k) => compassDefault.includes(k)),
  };
}

/** New highlight flags: the 66 catalogue keys in catalogue order, set where the record has `highlight`. */
export function newHighlightFlags(): Record<SymbolicKey, boolean> {
  return flags(SYMBOLIC_KEYS, (k) => symbolics[k].highlight === true);
}

import { BRANCH_KEYS, STEM_KEYS, branches, stems, type BranchKey, type StemKey } from '@/lib/vantrel/vocabulary';
import { annualAuxDetails, auxDetails, type AnnualDetailKey, type AuxDetailGroup, type StarDetail } from './auxDetails';
import { symbolics, type SymbolicKey, type SymbolicStar } from './symbolics';
import { byBranch, byStem, stageBranch, type BranchStarKey, type StemStarKey } from './targetTables';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** The years of the chart: its rows, by year branch. */
export const ANNUAL_YEARS = { zi: 2020, chou: 2021, yin: 2022, mao: 2023 } as const;
export type AnnualRowKey = keyof typeof ANNUAL_YEARS;
// Year 4 was a jia-zi year: 2020 geng-zi, 2021 xin-chou, 2022 ren-yin, 2023 gui-mao.
const yearStem = (row: AnnualRowKey): StemKey => STEM_KEYS[(ANNUAL_YEARS[row] - 4) % 10];

export type AnnualStarRecord = SymbolicStar | StarDetail;
/** A year's stars by branch. The lists stay open: views sort them in place to show favourable stars first. */
export type AnnualStarRow = Readonly<Record<BranchKey, AnnualStarRecord[]>>;

const num = (b: BranchKey): number => branches[b]._number;
const at = (n: number): BranchKey => branches._order[n];

/*
 * How a year places its stars, for a year of branch number y and stem s. Most stand a fixed number of branches
 * on from the year branch (the grand duke on it, the breaker six on) or mirrored (k − y: the six-harmony partner
 * 1 − y, the harming branch 7 − y). Others take the year branch's or year stem's target in the target tables,
 * or stand beside such a star; the bath and thriving stars sit where the year stem has those growth stages.
 * So 2023, gui-mao: grand duke mao, breaker you, red matchmaker zi, peach blossom zi, thriving zi.
 */
const AHEAD: readonly (readonly string[])[] = [
  ['grandDuke', 'dukesArrival', 'hiddenCorpse', 'swordEdge'],
  ['sun', 'skyEmptiness', 'badQi', 'pullingSaddleStar'],
  ['funeralGate', 'earthFuneral'],
  ['moon', 'hook', 'piercingRope', 'triplePunishment', 'greatAssembly', 'hookSpirit'],
  ['fiveGhost', 'litigation', 'threeStages', 'flyingCharm', 'yearCharm'],
  ['monthlyVirtueNoble', 'deathCharm', 'lesserConsumer', 'solidKilling'],
  ['breaker', 'monthEmptiness', 'obstacle', 'bigDelight'],
  ['dragonVirtue', 'emperorStar', 'darkSky', 'brutalDefeat'],
  ['whiteTiger', 'skyWarrior', 'greatSha', 'flyingChaste'],
  ['fortuneVirtue', 'heavenVirtueNoble', 'curledTongue', 'crossingSha', 'prosperityStar', 'drapes'],
  ['skyDog', 'funeralGuest'],
  ['sickness', 'surpassingPath', 'swallowTrap'],
];
const MIRRORED: readonly (readonly [number, readonly string[]])[] = [
  [1, ['grandDukeCombination']],
  [3, ['redMatchmaker']],
  [4, ['peelingHead']],
  [6, ['skyCry']],
  [7, ['sixHarms']],
  [9, ['heavenHappiness']],
  [10, ['bloodBlade', 'eightSeats', 'relief', 'instability', 'skyRelief']],
];
const OWN_BRANCH_TARGET: readonly BranchStarKey[] = [
  'general',
  'goldLock',
  'skyHorse',
  'solitude',
  'loneliness',
  'elegantSeal',
  'robbery',
  'calamitySha',
  'deathGod',
  'peachBlossom',
];
/** Stars beside a branch-target star: [star, the star it follows, branches on]. */
const BESIDE: readonly (readonly [string, BranchStarKey | StemStarKey, number])[] = [
  ['yellowFlag', 'elegantSeal', 0],
  ['leopardTail', 'elegantSeal', 6],
  ['saltPool', 'peachBlossom', 0],
  ['prisonInmates', 'calamitySha', 0],
  ['heavenSha', 'calamitySha', 1],
  ['backPoking', 'skyHorse', 6],
  ['earthSha', 'skyHorse', 6],
];
const OWN_STEM_TARGET: readonly StemStarKey[] = [
  'intelligence',
  'studyHall',
  'goatBlade',
  'redChamber',
  'goldCarriage',
];

/** Stars whose branches are given year by year (none where a year has none). */
const BY_YEAR: Readonly<Record<string, Readonly<Record<AnnualRowKey, string>>>> = {
  nationalTreasure: { zi: 'chen', chou: 'si', yin: 'wei', mao: 'shen' },
  jadeHall: { zi: 'wei', chou: 'zi', yin: 'si', mao: 'mao' },
  earthRelief: { zi: 'wei', chou: 'wei', yin: 'shen', mao: 'shen' },
  brokenStar: { zi: 'si', chou: 'chou', yin: 'you', mao: 'si' },
  yearSha: { zi: 'wei', chou: '', yin: 'mao', mao: 'zi' },
  cascadeClouds: { zi: '', chou: '', yin: 'hai', mao: 'yin' },
  heavenlyOfficer: { zi: '', chou: '', yin: 'yin', mao: 'wu' },
  heavenlyChef: { zi: '', chou: '', yin: 'yin you', mao: 'mao hai' },
  taiJiNobleman: { zi: '', chou: '', yin: 'si shen', mao: 'si shen' },
};

/** Every star of a year's chart with the branches the rules give it, in rule order. */
export function annualPlacements(row: AnnualRowKey): Map<string, BranchKey[]> {
  const y = num(row);
  const s = stems[yearStem(row)]._number;
  const out = new Map<string, BranchKey[]>();
  const put = (star: string, ...branches: BranchKey[]): void => {
    out.set(star, [...(out.get(star) ?? []), ...branches]);
  };
  const stemTarget = (star: StemStarKey): BranchKey => byStem[star][s][1] as BranchKey;
  const branchTarget = (star: BranchStarKey | StemStarKey): BranchKey =>
    (star in byBranch ? byBranch[star as BranchStarKey][y][1] : byStem[star as StemStarKey][s][1]) as BranchKey;

  AHEAD.forEach((stars, k) => stars.forEach((star) => put(star, at(y + k))));
  for (const [k, stars] of MIRRORED) for (const star of stars) put(star, at(k - y));
  for (const star of OWN_BRANCH_TARGET) put(star, branchTarget(star));
  for (const [star, from, k] of BESIDE) put(star, at(num(branchTarget(from)) + k));
  for (const star of OWN_STEM_TARGET) put(star, stemTarget(star));
  put('flyingSword', at(num(stemTarget('goatBlade')) + 6));
  put('skyNoble', stemTarget('yangNobleman'));
  put('skyGracious', stemTarget('yinNobleman'));
  put('heavenlyYi', stemTarget('yangNobleman'), stemTarget('yinNobleman'));
  put('nobleman', stemTarget('yangNobleman'), stemTarget('yinNobleman'));
  put('bath', stageBranch(yearStem(row), 'bath'));
  put('thriving', stageBranch(yearStem(row), 'thriving'));
  for (const [star, years] of Object.entries(BY_YEAR)) {
    if (years[row]) put(star, ...(years[row].split(' ') as BranchKey[]));
  }
  // The charted exceptions.
  if (row === 'zi') put('bigDelight', 'shen');
  if (row === 'mao') put('prosperityStar', 'chou');
  if (row === 'chou') out.set('nobleman', [stemTarget('yinNobleman')]);
  return out;
}

/*
 * Which placed stars a row lists. The 2023 and 2022 charts leave out the same ten entries; the 2020 chart names
 * the nobles only as `nobleman` and leaves out the stars that stand beside another star and three twins; the
 * 2021 chart keeps its yang noble as `skyNoble` and leaves out, besides, the month-virtue stars and the stars
 * of the year stem's own targets.
 */
const LEFT_OUT: Readonly<Record<Exclude<AnnualRowKey, 'mao'>, readonly string[]>> = {
  zi: [
    'heavenlyYi',
    'skyNoble',
    'skyGracious',
    'yellowFlag',
    'leopardTail',
    'saltPool',
    'prisonInmates',
    'heavenSha',
    'backPoking',
    'earthSha',
    'goldLock',
    'hook',
    'litigation',
  ],
  chou: [
    'heavenlyYi',
    'skyGracious',
    'yellowFlag',
    'leopardTail',
    'saltPool',
    'prisonInmates',
    'heavenSha',
    'backPoking',
    'earthSha',
    'goldLock',
    'hook',
    'litigation',
    'monthEmptiness',
    'monthlyVirtueNoble',
    'heavenVirtueNoble',
    'heavenHappiness',
    'intelligence',
    'studyHall',
    'goatBlade',
    'redChamber',
    'goldCarriage',
    'flyingSword',
  ],
  yin: [
    'badQi',
    'pullingSaddleStar',
    'hook',
    'greatAssembly',
    'litigation',
    'yearCharm',
    'solidKilling',
    'swallowTrap',
    'nobleman',
  ],
};

// The 2023 chart as charted; its order within a branch is its own.
const ROW_MAO: Readonly<Record<BranchKey, string>> = {
  zi: 'heavenVirtueNoble redMatchmaker prosperityStar fortuneVirtue saltPool peachBlossom thriving drapes curledTongue crossingSha yearSha',
  chou: 'prosperityStar skyDog funeralGuest loneliness peelingHead leopardTail',
  yin: 'surpassingPath goldCarriage deathGod sickness cascadeClouds bath',
  mao: 'goldLock general dukesArrival studyHall heavenlyYi intelligence jadeHall heavenlyChef skyNoble grandDuke swordEdge hiddenCorpse skyCry',
  chen: 'sun skyEmptiness sixHarms',
  si: 'skyHorse heavenlyYi taiJiNobleman skyGracious earthFuneral funeralGate solitude brokenStar flyingSword',
  wu: 'moon heavenHappiness heavenlyOfficer piercingRope hookSpirit triplePunishment',
  wei: 'skyRelief threeStages elegantSeal eightSeats relief flyingCharm fiveGhost bloodBlade instability yellowFlag',
  shen: 'monthlyVirtueNoble earthRelief taiJiNobleman nationalTreasure lesserConsumer deathCharm robbery redChamber',
  you: 'monthEmptiness breaker bigDelight obstacle calamitySha prisonInmates',
  xu: 'emperorStar grandDukeCombination dragonVirtue brutalDefeat darkSky heavenSha',
  hai: 'heavenlyChef whiteTiger skyWarrior backPoking flyingChaste greatSha earthSha goatBlade',
};

// The 2020 and 2021 charts point into the detail groups: a year star's year record, else its own group's.
const GROUP_PREFERENCE: readonly AuxDetailGroup[] = ['yearBranchAux', 'dayBranchAux', 'monthBranchAux', 'dayStemAux'];

function recordOf(row: AnnualRowKey, key: string): AnnualStarRecord {
  if (key in annualAuxDetails) return annualAuxDetails[key as AnnualDetailKey];
  if (row === 'yin' || row === 'mao') return symbolics[key as SymbolicKey];
  const group = GROUP_PREFERENCE.find((g) => key in auxDetails[g]) as AuxDetailGroup;
  return (auxDetails[group] as Readonly<Record<string, StarDetail>>)[key];
}

function buildRow(row: AnnualRowKey): AnnualStarRow {
  const lists = Object.fromEntries(BRANCH_KEYS.map((b) => [b, [] as AnnualStarRecord[]])) as Record<
    BranchKey,
    AnnualStarRecord[]
  >;
  if (row === 'mao') {
    for (const b of BRANCH_KEYS) lists[b] = ROW_MAO[b].split(' ').map((key) => recordOf(row, key));
  } else {
    for (const [key, placed] of annualPlacements(row)) {
      if (LEFT_OUT[row].includes(key)) continue;
      for (const b of placed) lists[b].push(recordOf(row, key));
    }
  }
  return Object.freeze(lists);
}

/**
 * The annual-star chart: for 2020 to 2023, by year branch (zi, chou, yin, mao), the stars of that year on
 * each branch. The views read row `mao`, whatever the year they show.
 * @example annualStarAux.mao.chen.map((s) => s.name)  //=> ['sun', 'skyEmptiness', 'sixHarms']
 */
export const annualStarAux: Readonly<Record<AnnualRowKey, AnnualStarRow>> = ownKeysOnly(
  Object.freeze({
    zi: buildRow('zi'),
    chou: buildRow('chou'),
    yin: buildRow('yin'),
    mao: buildRow('mao'),
  }),
);

import {
  BRANCH_KEYS,
  STEM_KEYS,
  branches,
  elements,
  stems,
  type BranchKey,
  type ElementKey,
  type PillarPair,
  type StemKey,
} from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
import { BY_BRANCH_KEYS, type BranchStarKey, type StemStarKey } from './targetKeys';

export type { BranchStarKey, StemStarKey };

/**
 * Where a star falls: [stem or null, branch or null]. It names every pillar whose stem equals the stem side
 * when that is set and whose branch equals the branch side when that is set.
 */
export type TargetPair = readonly [StemKey | null, BranchKey | null];

const DAY_PILLAR_KEYS = [
  'intellect',
  'strategist',
  'smartTen',
  'fortuneNoble',
  'dayNoble',
  'dayVirtue',
  'advancement',
  'retreat',
  'solitaryPhoenix',
] as const;
const ANY_PILLAR_KEYS = ['redLight', 'yinYangMismatch', 'commander'] as const;
/** The whole-pillar stars in `byDayMaster` order: nine of the day pillar, then three of any pillar. */
export const BY_DAY_MASTER_KEYS = [...DAY_PILLAR_KEYS, ...ANY_PILLAR_KEYS] as const;
export type PillarStarKey = (typeof BY_DAY_MASTER_KEYS)[number];

const num = (b: BranchKey): number => branches[b]._number;
/** The branch at any whole place, wrapping round the twelve. */
const at = (n: number): BranchKey => branches._order[n];
const onBranch = (b: BranchKey): TargetPair => [null, b];
const onStem = (s: StemKey): TargetPair => [s, null];
const row = <T>(cells: T[]): readonly T[] => Object.freeze(cells);

/** The branch in which a stem stands in a growth stage (yang stems run forward from growth, yin backward). */
export function stageBranch(stem: StemKey, stage: string): BranchKey {
  return BRANCH_KEYS.find((b) => stems[stem]._stage(b)?.name === stage) as BranchKey;
}

type Three = readonly [BranchKey, BranchKey, BranchKey];
type ThreeSets = Readonly<Partial<Record<ElementKey, Three>>>;
/** Each element's three-harmony triangle, first, middle, last (earth has none). */
const triangles: Readonly<Record<Exclude<ElementKey, 'earth'>, Three>> = branches._specialInteractions.triangle;

/** [first, middle, last] of the three-branch set of a kind that holds a branch, and the set's element. */
function setOf(kind: 'triangle' | 'directional', b: BranchKey): { set: Three; element: ElementKey } {
  const sets: ThreeSets = branches._specialInteractions[kind];
  const element = (Object.keys(sets) as ElementKey[]).find((e) => sets[e]?.includes(b)) as ElementKey;
  return { set: sets[element] as Three, element };
}

const yangStemOf = (e: ElementKey): StemKey => elements[e].stems()[0].name;
const yinStemOf = (e: ElementKey): StemKey => elements[e].stems()[1].name;

/** The branch each branch punishes: the three-way cycles, zi and mao with each other, the four self-punishers. */
export const PUNISHES: Readonly<Record<BranchKey, BranchKey>> = {
  zi: 'mao',
  mao: 'zi',
  yin: 'si',
  si: 'shen',
  shen: 'yin',
  chou: 'xu',
  xu: 'wei',
  wei: 'chou',
  chen: 'chen',
  wu: 'wu',
  you: 'you',
  hai: 'hai',
};

const byStemRow = (cell: (s: StemKey) => BranchKey): readonly TargetPair[] =>
  row(STEM_KEYS.map((s) => onBranch(cell(s))));
const plainStemRow = (cells: string): readonly TargetPair[] =>
  row(cells.split(' ').map((b) => onBranch(b as BranchKey)));

/*
 * Stem stars by the stem's growth stages: study hall at growth; friend (the salary) at thriving, but xin's is
 * chou; goat blade at peak; intelligence at sickness for a yang stem and at growth for a yin stem; gold
 * carriage two branches after thriving and flying sword seven after it (xin counting from you). Wealth storage
 * is the grave of the element the stem controls, the last of that element's triangle; earth stores with water
 * in chen. So jia: study hall hai, friend yin, goat blade mao, intelligence si, gold carriage chen, flying
 * sword you, wealth storage chen. The nobles and four further rows follow no rule and are as charted.
 */
type RuleStemStar =
  'studyHall' | 'friend' | 'goatBlade' | 'intelligence' | 'goldCarriage' | 'flyingSword' | 'wealthStorage';

function stemCell(star: RuleStemStar, s: StemKey): BranchKey {
  const thriving = num(stageBranch(s, 'thriving'));
  switch (star) {
    case 'studyHall':
      return stageBranch(s, 'growth');
    case 'friend':
      return s === 'xin' ? 'chou' : at(thriving);
    case 'goatBlade':
      return stageBranch(s, 'peak');
    case 'intelligence':
      return stageBranch(s, stems[s].polarity().name === 'yang' ? 'sickness' : 'growth');
    case 'goldCarriage':
      return at(thriving + 2);
    case 'flyingSword':
      return at(thriving + 7);
    case 'wealthStorage': {
      const controlled = stems[s].element()._controls().name;
      return triangles[controlled === 'earth' ? 'water' : controlled][2];
    }
  }
}

/** Stem stars: per star, ten target pairs indexed by the reference stem's `_number` (jia 0 … gui 9). */
export const byStem: Readonly<Record<StemStarKey, readonly TargetPair[]>> = ownKeysOnly(
  Object.freeze({
    yangNobleman: plainStemRow('wei shen you you chou zi chou wu mao mao'),
    yinNobleman: plainStemRow('chou zi hai hai wei shen wei yin si si'),
    intelligence: byStemRow((s) => stemCell('intelligence', s)),
    friend: byStemRow((s) => stemCell('friend', s)),
    goatBlade: byStemRow((s) => stemCell('goatBlade', s)),
    studyHall: byStemRow((s) => stemCell('studyHall', s)),
    wealthStorage: byStemRow((s) => stemCell('wealthStorage', s)),
    goldCarriage: byStemRow((s) => stemCell('goldCarriage', s)),
    redChamber: plainStemRow('shen wu yin wei chen chen xu you zi shen'),
    saltPool: plainStemRow('zi zi mao mao mao you wu wu you you'),
    rightMeasure: plainStemRow('si wei si wei si wei hai chou hai chou'),
    cascadeClouds: plainStemRow('you xu wei shen si wu chen mao yin hai'),
    flyingSword: byStemRow((s) => stemCell('flyingSword', s)),
  }),
);

/*
 * Branch stars. By the reference branch's triangle (first, middle, last; water shen, zi, chen): peach blossom
 * the branch after the first; sky horse the clash of the first; general and gold lock the middle; elegant seal
 * the last; robbery the branch after the last; death god the branch before the middle; calamity sha the clash
 * of the middle; disaster sha the branch before the first; sitting sha (and month emptiness) the yang stem of
 * the element of the middle's clash, the second sitting sha its yin stem; facing sha (and monthly virtue) the
 * yang stem of the triangle's element, the second facing sha its yin stem. So zi gives peach blossom you, sky
 * horse yin, calamity sha wu and sitting sha bing. By the seasonal group (hai, zi, chou): solitude the branch
 * after the last, loneliness the branch before the first. The others stand a fixed number of branches on
 * (grand duke 0 … sickness 11) or mirrored (k minus the reference: red matchmaker 3, sky dipper 4, blood blade
 * 10); thriving day is four on from a yang branch and four back from a yin one.
 */
const AHEAD: Readonly<Partial<Record<BranchStarKey, number>>> = {
  grandDuke: 0,
  sun: 1,
  funeralGate: 2,
  separateEdge: 2,
  moon: 3,
  hook: 3,
  fiveGhost: 4,
  litigation: 4,
  breaker: 6,
  bigDelight: 6,
  dragonVirtue: 7,
  whiteTiger: 8,
  fortuneVirtue: 9,
  skyDog: 10,
  sickness: 11,
};
const MIRRORED: Readonly<Partial<Record<BranchStarKey, number>>> = { redMatchmaker: 3, skyDipper: 4, bloodBlade: 10 };

function branchCell(star: BranchStarKey, b: BranchKey): TargetPair | undefined {
  const n = num(b);
  if (AHEAD[star] !== undefined) return onBranch(at(n + AHEAD[star]));
  if (MIRRORED[star] !== undefined) return onBranch(at(MIRRORED[star] - n));
  const {
    set: [first, middle, last],
    element,
  } = setOf('triangle', b);
  const clashOfMiddle = branches[at(num(middle) + 6)].element().name;
  const { set: season } = setOf('directional', b);
  switch (star) {
    case 'peachBlossom':
      return onBranch(at(num(first) + 1));
    case 'skyHorse':
      return onBranch(at(num(first) + 6));
    case 'general':
    case 'goldLock':
      return onBranch(middle);
    case 'elegantSeal':
      return onBranch(last);
    case 'robbery':
      return onBranch(at(num(last) + 1));
    case 'deathGod':
      return onBranch(at(num(middle) - 1));
    case 'calamitySha':
      return onBranch(at(num(middle) + 6));
    case 'disasterSha':
      return onBranch(at(num(first) - 1));
    case 'sittingSha1':
    case 'monthEmptiness':
      return onStem(yangStemOf(clashOfMiddle));
    case 'sittingSha2':
      return onStem(yinStemOf(clashOfMiddle));
    case 'facingSha1':
    case 'monthlyVirtueNoble':
      return onStem(yangStemOf(element));
    case 'facingSha2':
      return onStem(yinStemOf(element));
    case 'solitude':
      return onBranch(at(num(season[2]) + 1));
    case 'loneliness':
      return onBranch(at(num(season[0]) - 1));
    case 'yearPenalty':
      return onBranch(PUNISHES[b]);
    case 'thrivingDay':
      return onBranch(at(n % 2 === 0 ? n + 4 : n - 4));
    default:
      return undefined;
  }
}

const byRule = (star: BranchStarKey): readonly TargetPair[] =>
  row(BRANCH_KEYS.map((b) => branchCell(star, b) as TargetPair));

/** Cells written as "branch", "stem:<stem>" or "<stem>-<branch>", zi first. */
function charted(cells: string): readonly TargetPair[] {
  return row(
    cells.split(' ').map((cell): TargetPair => {
      if (cell.startsWith('stem:')) return onStem(cell.slice(5) as StemKey);
      const [a, b] = cell.split('-');
      return b === undefined ? onBranch(a as BranchKey) : [a as StemKey, b as BranchKey];
    }),
  );
}

/** Branch stars: per star, twelve target pairs indexed by the reference branch's `_number` (zi 0 … hai 11). */
export const byBranch: Readonly<Record<BranchStarKey, readonly TargetPair[]>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(
      BY_BRANCH_KEYS.map((star) => {
        switch (star) {
          // By triangle: water stem ji, metal shen, fire hai, wood yin.
          case 'fiveProsperity':
            return [star, charted('stem:ji shen hai yin stem:ji shen hai yin stem:ji shen hai yin')];
          // By seasonal group: hai-zi-chou wei, yin-mao-chen xu, si-wu-wei chou, shen-you-xu chen.
          case 'heavenHappiness':
            return [star, charted('wei wei xu xu xu chou chou chou chen chen chen wei')];
          // By seasonal group as whole pillars (jia-zi, wu-yin, jia-wu, wu-shen), but chen takes jia-zi.
          case 'heavenRelief':
            return [
              star,
              charted('jia-zi jia-zi wu-yin wu-yin jia-zi jia-wu jia-wu jia-wu wu-shen wu-shen wu-shen jia-zi'),
            ];
          case 'heavenVirtueNoble':
            return [
              star,
              charted('si stem:geng stem:ding shen stem:ren stem:xin hai stem:jia stem:gui yin stem:bing stem:yi'),
            ];
          default:
            return [star, byRule(star)];
        }
      }),
    ) as Record<BranchStarKey, readonly TargetPair[]>,
  ),
);

const pillarList = (list: string): readonly PillarPair[] =>
  row(list.split(' ').map((p) => Object.freeze(p.split('-')) as unknown as PillarPair));

/** Whole-pillar stars: per star, the pillars it falls on (day pillars for the first nine). */
export const byDayMaster: Readonly<Record<PillarStarKey, readonly PillarPair[]>> = ownKeysOnly(
  Object.freeze({
    intellect: pillarList('wu-zi ji-chou xin-si ding-wei bing-wu ji-wei'),
    strategist: pillarList('xin-si wu-zi'),
    smartTen: pillarList('jia-chen yi-hai bing-chen ding-you wu-wu geng-xu geng-yin xin-hai ren-yin gui-wei'),
    fortuneNoble: pillarList(
      'jia-yin yi-chou yi-hai bing-zi bing-xu ding-you wu-shen ji-wei geng-wu xin-si ren-chen gui-mao',
    ),
    dayNoble: pillarList('ding-you ding-hai gui-mao gui-si'),
    dayVirtue: pillarList('jia-yin bing-chen wu-chen geng-chen ren-xu'),
    advancement: pillarList('jia-zi jia-wu ji-mao ji-you'),
    retreat: pillarList('ding-chou ding-wei ren-chen ren-xu'),
    solitaryPhoenix: pillarList('jia-yin yi-si bing-wu ding-si wu-wu wu-shen xin-hai ren-zi gui-si'),
    redLight: pillarList('bing-yin ding-wei gui-wei xin-wei yi-wei jia-xu geng-xu'),
    yinYangMismatch: pillarList(
      'xin-mao ren-chen gui-si bing-wu ding-wei wu-shen xin-you ren-xu gui-hai bing-zi wu-yin ding-chou',
    ),
    commander: pillarList('wu-chen wu-xu geng-chen geng-xu ren-chen ren-xu'),
  }),
);

const branchSide = (star: BranchStarKey): readonly BranchKey[] => row(byBranch[star].map(([, b]) => b as BranchKey));
const pick = <K extends string, V>(table: Readonly<Record<string, V>>, keys: readonly K[]): Readonly<Record<K, V>> =>
  Object.freeze(Object.fromEntries(keys.map((k) => [k, table[k]])) as Record<K, V>);

/** A day-stem cell: one branch, or a pair of branches. */
export type DayStemCell = BranchKey | readonly [BranchKey, BranchKey];
export const DAY_STEM_AUX_KEYS = [
  'nobleman',
  'saltPool',
  'intelligence',
  'friend',
  'goatBlade',
  'redChamber',
  'studyHall',
  'cascadeClouds',
  'flyingSword',
  'goldCarriage',
  'rightMeasure',
  'wealthStorage',
] as const;
export type DayStemAuxKey = (typeof DAY_STEM_AUX_KEYS)[number];

/** Day-stem stars by stem number: the nobles as [yang, yin] pairs; salt pool and red chamber pair two cells. */
export const dayStemAux: Readonly<Record<DayStemAuxKey, readonly DayStemCell[]>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(
      DAY_STEM_AUX_KEYS.map((star) => [
        star,
        row(
          STEM_KEYS.map((s, i): DayStemCell => {
            if (star === 'nobleman')
              return Object.freeze([byStem.yangNobleman[i][1], byStem.yinNobleman[i][1]]) as DayStemCell;
            if (star === 'saltPool' && (s === 'wu' || s === 'ji')) return Object.freeze(['mao', 'you']) as DayStemCell;
            if (star === 'redChamber' && (s === 'jia' || s === 'yi'))
              return Object.freeze(['shen', 'wu']) as DayStemCell;
            return byStem[star][i][1] as BranchKey;
          }),
        ),
      ]),
    ) as Record<DayStemAuxKey, readonly DayStemCell[]>,
  ),
);

export const DAY_BRANCH_AUX_KEYS = [
  'redMatchmaker',
  'elegantSeal',
  'general',
  'skyHorse',
  'peachBlossom',
  'bloodBlade',
  'solitude',
  'loneliness',
  'funeralGate',
  'robbery',
  'separateEdge',
  'deathGod',
] as const satisfies readonly BranchStarKey[];
const YEAR_BRANCH_AUX_KEYS = [
  'skyHorse',
  'goldLock',
  'dragonVirtue',
  'skyDog',
  'hook',
  'bigDelight',
  'fiveGhost',
  'peachBlossom',
  'bloodBlade',
  'skyDipper',
  'yearPenalty',
  'breaker',
  'disasterSha',
  'calamitySha',
  'sickness',
  'fortuneVirtue',
  'whiteTiger',
  'litigation',
  'moon',
  'sun',
  'grandDuke',
] as const satisfies readonly BranchStarKey[];
export const MONTH_BRANCH_AUX_KEYS = [
  'heavenRelief',
  'heavenHappiness',
  'heavenVirtueNoble',
  'monthlyVirtueNoble',
  'monthEmptiness',
  'fiveProsperity',
  'thrivingDay',
] as const satisfies readonly BranchStarKey[];

const branchRows = <K extends BranchStarKey>(keys: readonly K[]): Readonly<Record<K, readonly BranchKey[]>> =>
  Object.freeze(Object.fromEntries(keys.map((k) => [k, branchSide(k)])) as Record<K, readonly BranchKey[]>);

/** Day-branch stars: per star, the target branch by reference branch number (zi 0 … hai 11). */
export const dayBranchAux = ownKeysOnly(branchRows(DAY_BRANCH_AUX_KEYS));
/** Year-branch stars: per star, the target branch by reference branch number (zi 0 … hai 11). */
export const yearBranchAux = ownKeysOnly(branchRows(YEAR_BRANCH_AUX_KEYS));
/** Month-branch stars: the `byBranch` rows themselves. */
export const monthBranchAux = ownKeysOnly(pick(byBranch, MONTH_BRANCH_AUX_KEYS));
/** The nine day-pillar stars of `byDayMaster`. */
export const specialDayMasterAux = ownKeysOnly(pick(byDayMaster, DAY_PILLAR_KEYS));
/** The three whole-pillar stars of any pillar. */
export const specialPillarAux = ownKeysOnly(pick(byDayMaster, ANY_PILLAR_KEYS));

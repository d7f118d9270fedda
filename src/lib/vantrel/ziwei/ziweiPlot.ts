import { getChineseDate } from '@/lib/vantrel/almanac/lunar';
import type { Bazi } from '@/lib/vantrel/bazi';
import { mod } from '@/lib/vantrel/helpers';
import { BRANCH_KEYS, STEM_KEYS, branches, nayinPhase, pillars, stems, type BranchKey } from '@/lib/vantrel/vocabulary';
import { PALACE_LABELS } from './palaces';
import { ziweiStars, type ZiweiStarKey } from './stars';
import {
  GROWTH_STAGES,
  type BirthLunar,
  type GrowthStageKey,
  type MajorStarKey,
  type ZiChart,
  type ZiDetails,
  type ZiMetaPalace,
  type ZiNaYin,
  type ZiPalace,
  type ZiweiOptions,
} from './ziTypes';

/*
 * Branch arithmetic: zi 0 … hai 11, every sum taken mod 12 (xu + 3 is chou, zi − 1 is hai). Year stem and
 * branch are those of the natal year pillar, which changes at the start of spring; the lunar date is that of
 * the birth's calendar date, so 23:00 counts as the zi hour of the same lunar day.
 *
 * Worked example: 2001-03-25 00:30 (+08:00), a man. Xin-si year, lunar month 3 day 1, hour zi. The month
 * palace is yin + 2 = chen, and at hour zi life and body stand there too. Xin years give the yin palace the
 * stem geng, so chen (two on) takes ren; ren-chen is Water of Big River, bureau 2. Lunar day 1 in bureau 2
 * puts the emperor on chou, and the treasury on 4 − 1 = mao.
 */

const CHOU = 1,
  YIN = 2,
  MAO = 3,
  CHEN = 4,
  SI = 5,
  WU = 6,
  WEI = 7,
  YOU = 9,
  XU = 10,
  HAI = 11;

const at = (n: number): BranchKey => BRANCH_KEYS[mod(n, 12)];
const list = (text: string): readonly BranchKey[] => text.split(' ') as BranchKey[];
const num = (key: BranchKey): number => branches[key]._number;

// By year stem from jia to gui.
const BY_STEM = {
  angel1: list('chou zi hai hai chou zi chou wu mao mao'),
  angel2: list('wei shen you you wei shen wei yin si si'),
  abundance: list('yin mao si wu si wu shen you hai zi'),
  heavenlyOfficer: list('wei chen si yin mao you hai you xu wu'),
  heavenlyFortune: list('you shen zi hai mao yin wu si wu si'),
  heavenlyCook: list('si wu zi si wu shen yin wu you hai'),
  obstructionVoid1: list('shen wu chen yin zi shen wu chen yin zi'),
  obstructionVoid2: list('you wei si mao chou you wei si mao chou'),
};

// By year branch from zi (lists shorter than twelve repeat).
const BY_BRANCH = {
  pegasus: list('yin hai shen si'),
  solitary: list('yin yin si si si shen shen shen hai hai hai yin'),
  forlorn: list('xu xu chou chou chou chen chen chen wei wei wei xu'),
  // The tomb of the year's three-harmony group: shen-zi-chen chen, si-you-chou chou, yin-wu-xu xu, hai-mao-wei wei.
  elegantCover: list('chen chou xu wei'),
  robberySlain: list('si yin hai shen'),
  lovePool: list('you wu mao zi'),
  bigExhaustion: list('wei wu you shen hai xu chou zi mao yin si chen'),
  crushed: list('si chou you'),
  weird: list('shen you xu si wu wei yin mao chen hai zi chou'),
};

// By lunar month from month 1 (lists repeat).
const BY_MONTH = {
  heavenlyWizard: list('si shen yin hai'),
  heavenlyMoon: list('xu si chen yin wei mao hai wei yin wu xu yin'),
  yinSha: list('yin zi xu shen wu chen'),
};

// By the year branch's three-harmony group, indexed by B mod 4 (zi, chou, yin, mao open the four groups).
const FIERY_START = [YIN, MAO, CHOU, YOU];
const SIREN_START = [XU, XU, MAO, XU];
const SMALL_YEAR_START = [XU, WEI, CHEN, CHOU];

const LIFE_MASTERS = [
  'flirting',
  'gloomy',
  'abundance',
  'intelligence',
  'wicked',
  'finance',
  'ruinous',
  'finance',
  'wicked',
  'intelligence',
  'abundance',
  'gloomy',
] as const satisfies readonly ZiweiStarKey[];
const BODY_MASTERS = [
  'siren',
  'minister',
  'blessing',
  'lucky',
  'intellect',
  'mercy',
  'fiery',
  'minister',
  'blessing',
  'lucky',
  'intellect',
  'mercy',
] as const satisfies readonly ZiweiStarKey[];

/** Where the birth stage stands, by bureau. */
const BIRTH_STAGE: Readonly<Record<number, number>> = { 2: 8, 3: HAI, 4: SI, 5: 8, 6: YIN };

/**
 * The emperor's branch by lunar day (1 to 30) and bureau (2 to 6), by the counting rule: take the least q
 * with q × bureau ≥ day; count q − 1 on from yin; the shortfall r = q × bureau − day then moves r back when
 * odd and r on when even. Day 7 in the fire bureau: q = 2, r = 5, so yin + 1 − 5 = xu.
 */
export function emperorBranch(day: number, bureau: number): number {
  const q = Math.ceil(day / bureau);
  const r = q * bureau - day;
  return mod(YIN + q - 1 + (r % 2 === 1 ? -r : r), 12);
}

/** The fourteen major stars from the emperor: the emperor group counts back, the treasury group on. */
function placeMajors(day: number, bureau: number): Record<MajorStarKey, BranchKey> {
  const e = emperorBranch(day, bureau);
  const t = 4 - e;
  return {
    emperor: at(e),
    mercy: at(e - 1),
    sun: at(e - 3),
    finance: at(e - 4),
    lucky: at(e - 5),
    wicked: at(e - 8),
    treasury: at(t),
    moon: at(t + 1),
    flirting: at(t + 2),
    gloomy: at(t + 3),
    minister: at(t + 4),
    blessing: at(t + 5),
    power: at(t + 6),
    ruinous: at(t + 10),
  };
}

/**
 * The month a lunar birth month counts as. Only a leap month moves, by `rule`: 0 counts it as the month it
 * follows (its own number), 1 as that month through day 15 and as the next month from day 16, 2 as the next
 * month (after 12 comes 1); any other rule keeps the number.
 */
export function countedMonth(month: number, leap: boolean, day: number, rule: number): number {
  if (!leap) return month;
  const next = (month % 12) + 1;
  if (rule === 0) return month;
  if (rule === 1) return day <= 15 ? month : next;
  if (rule === 2) return next;
  return month;
}

/** Parameters of `plot`. */
export interface ZiweiPlotParams {
  /** The natal chart: its hour flag, date, gender, year and hour pillars are read. */
  root: Bazi;
  /** The shown chart; only carried in the details. */
  bazi: Bazi;
  /** The settings' `ziwei.calculations`; `{ leapMonth: 1 }` when none are given. */
  options?: ZiweiOptions | null;
}

/**
 * The Purple Star chart of a natal chart: the twelve palaces on the branches with their labels, stems,
 * decades and small years, the 67 stars, the second set of major stars from the body palace's Na Yin, the
 * growth stages and the details. A fresh tree per call; the two BaZi charts and the star records are held by
 * reference.
 *
 * @returns null when the natal chart has no birth hour.
 * @throws OutOfRangeError from the lunar conversion for an invalid natal time.
 * @example plot({ root, bazi: root })?.details.life  // 2024-02-10 00:30 (+08:00): lunar month 1, hour zi  //=> 'yin'
 */
export function plot({ root, bazi, options }: ZiweiPlotParams): ZiChart | null {
  if (root.info.hourNull) return null;
  const rule = options?.leapMonth ?? 1;
  const [yearStem, yearBranch] = root.pillars.year;
  const S = stems[yearStem]._number;
  const B = branches[yearBranch]._number;
  const H = branches[root.pillars.hour[1]]._number;
  const yang = S % 2 === 0;
  const gender = root.info.gender;
  const genderFlow: 0 | 1 = (yang && gender === 'male') || (!yang && gender === 'female') ? 0 : 1;

  const lunar = getChineseDate(root.info.time);
  const M = countedMonth(lunar.month, lunar.leap, lunar.day, rule);
  const D = lunar.day;
  const birthLunar: BirthLunar = {
    cycle: lunar.cycle,
    year: lunar.year,
    month: M,
    leap: lunar.leap,
    day: D,
    _month: lunar.month,
  };

  const monthPalace = YIN + M - 1;
  const life = mod(monthPalace - H, 12);
  const body = mod(monthPalace + H, 12);

  // Five tigers: jia and ji years give the yin palace bing, and the stems run on from there.
  const yinStem = (2 * (S % 5) + 2) % 10;
  const stemAt = (b: number) => STEM_KEYS[(yinStem + mod(b - YIN, 12)) % 10];
  const naYinAt = (b: number): ZiNaYin => {
    const [element, english, chinese] = pillars[stemAt(b)][BRANCH_KEYS[b]]!.naYin;
    return [element, english, chinese, nayinPhase[element]];
  };
  const lifeNaYin = naYinAt(life);
  const bodyNaYin = naYinAt(body);
  const bureau = lifeNaYin[3];

  const majors = placeMajors(D, bureau);
  const deputy1 = CHEN + M - 1;
  const deputy2 = XU - (M - 1);
  const intellect = XU - H;
  const intelligence = CHEN + H;
  const abundance = num(BY_STEM.abundance[S]);
  const flowSwap = genderFlow === 1;
  const friends = life - 7;
  const health = life - 5;
  const g = B % 4;

  // The major stars are listed one by one: a spread followed by fifty more keys made the chart eight times slower.
  const heaven: Record<ZiweiStarKey, BranchKey> = {
    emperor: majors.emperor,
    mercy: majors.mercy,
    sun: majors.sun,
    finance: majors.finance,
    lucky: majors.lucky,
    wicked: majors.wicked,
    treasury: majors.treasury,
    moon: majors.moon,
    flirting: majors.flirting,
    gloomy: majors.gloomy,
    minister: majors.minister,
    blessing: majors.blessing,
    power: majors.power,
    ruinous: majors.ruinous,
    angel1: BY_STEM.angel1[S],
    angel2: BY_STEM.angel2[S],
    abundance: at(abundance),
    troublesome: at(abundance + 1),
    worrisome: at(abundance - 1),
    heavenlyOfficer: BY_STEM.heavenlyOfficer[S],
    heavenlyFortune: BY_STEM.heavenlyFortune[S],
    heavenlyCook: BY_STEM.heavenlyCook[S],
    obstructionVoid1: BY_STEM.obstructionVoid1[S],
    obstructionVoid2: BY_STEM.obstructionVoid2[S],
    wedding: at(3 - B),
    birth: at(9 - B),
    pegasus: BY_BRANCH.pegasus[B % 4],
    dragonPool: at(B + 4),
    phoenixPavilion: at(10 - B),
    heavenlyVirtue: at(B + 9),
    moonVirtue: at(B + 5),
    reliefGod: at(10 - B),
    heavenlyWeeping: at(6 - B),
    heavenlySorrow: at(B + 6),
    solitary: BY_BRANCH.solitary[B],
    forlorn: BY_BRANCH.forlorn[B],
    elegantCover: BY_BRANCH.elegantCover[B % 4],
    robberySlain: BY_BRANCH.robberySlain[B % 4],
    lovePool: BY_BRANCH.lovePool[B % 4],
    heavenlyVoid: at(B + 1),
    bigExhaustion: BY_BRANCH.bigExhaustion[B],
    crushed: BY_BRANCH.crushed[B % 3],
    weird: BY_BRANCH.weird[B],
    deputy1: at(deputy1),
    deputy2: at(deputy2),
    stern: at(YOU + M - 1),
    romance: at(CHOU + M - 1),
    heavenlyWizard: BY_MONTH.heavenlyWizard[(M - 1) % 4],
    heavenlyMoon: BY_MONTH.heavenlyMoon[M - 1],
    yinSha: BY_MONTH.yinSha[(M - 1) % 6],
    // Day 1 on deputy1 (deputy2), counting on (back) one a day.
    threeTerraces: at(deputy1 + D - 1),
    eightSeats: at(deputy2 - (D - 1)),
    // Day 1 one before the star, counting on one a day.
    mercyLight: at(intellect + D - 2),
    heavenlyDignity: at(intelligence + D - 2),
    intellect: at(intellect),
    intelligence: at(intelligence),
    fiery: at(FIERY_START[g] + H),
    siren: at(SIREN_START[g] + H),
    calamity: at(HAI + H),
    misfortune: at(HAI - H),
    honorBadge: at(YIN + H),
    assistantOfficer: at(WU + H),
    // A zi year on the life (body) palace itself.
    heavenlyTalent: at(life + B),
    heavenlyLongevity: at(body + B),
    // The void branch of the year's ten-day stream that shares the year's polarity.
    xunKong: at(B - S - (yang ? 2 : 1)),
    heavenlyInjury: at(flowSwap ? health : friends),
    heavenlyMessenger: at(flowSwap ? friends : health),
  };

  const birthStage = BIRTH_STAGE[bureau];
  const step = genderFlow === 0 ? 1 : -1;
  const stagesHeaven = {} as Record<GrowthStageKey, BranchKey>;
  const stagesOf = {} as Record<BranchKey, GrowthStageKey>;
  GROWTH_STAGES.forEach((stage, i) => {
    stagesHeaven[stage] = at(birthStage + step * i);
  });
  for (const b of BRANCH_KEYS) stagesOf[b] = GROWTH_STAGES[mod(step * (num(b) - birthStage), 12)];

  const smallYears = BRANCH_KEYS.map((): number[] => []);
  const start = SMALL_YEAR_START[g];
  const ageStep = gender === 'male' ? 1 : -1;
  for (let n = 1; n <= 120; n++) smallYears[mod(start + ageStep * (n - 1), 12)].push(n);

  const palaces = {} as Record<BranchKey, ZiPalace>;
  BRANCH_KEYS.forEach((b, n) => {
    palaces[b] = {
      decade: bureau + 10 * mod(step * (n - life), 12),
      stem: stemAt(n),
      smallYears: smallYears[n],
      label: PALACE_LABELS[mod(life - n, 12)],
    };
  });

  const details: ZiDetails = {
    genderFlow,
    birthLunar,
    lCal: birthLunar,
    root,
    bazi,
    life: BRANCH_KEYS[life],
    body: BRANCH_KEYS[body],
    lifeNaYin,
    bodyNaYin,
    lifeMaster: LIFE_MASTERS[life],
    bodyMaster: BODY_MASTERS[B],
    decadeStart: { age: bureau, palace: BRANCH_KEYS[life] },
  };

  const chart = {
    details,
    heaven,
    earth: placeMajors(D, bodyNaYin[3]),
    stages: { heaven: stagesHeaven, heaven_: stagesOf },
    palaces,
  } as ZiChart;
  reverseMaps(chart);
  withMeta(chart);
  details.lifePillar = [palaces[details.life].stem, details.life];
  return chart;
}

/** Fills `heaven_` and `earth_`: every branch with its stars, in the order of `heaven` and `earth`. */
function reverseMaps(chart: ZiChart): void {
  chart.heaven_ = byBranch(chart.heaven);
  chart.earth_ = byBranch(chart.earth);
}

function byBranch<K extends string>(placed: Readonly<Record<K, BranchKey>>): Record<BranchKey, K[]> {
  const out = {} as Record<BranchKey, K[]>;
  for (const b of BRANCH_KEYS) out[b] = [];
  for (const key in placed) {
    const b = placed[key];
    if (!b || !out[b]) {
      console.warn(`ziwei: star ${key} has no branch`);
      continue;
    }
    if (!out[b].includes(key)) out[b].push(key);
  }
  return out;
}

/** Fills `_meta`: palaces with their stem, branch and star records, details with branch accessors. */
function withMeta(chart: ZiChart): void {
  const { details, heaven_, earth_ } = chart;
  const palaces = {} as Record<BranchKey, ZiMetaPalace>;
  for (const b of BRANCH_KEYS) {
    const { decade, stem, smallYears, label } = chart.palaces[b];
    palaces[b] = {
      decade,
      smallYears: smallYears.slice(),
      label,
      stem: () => stems[stem],
      branch: () => branches[b],
      stars: { heaven: starRecords(heaven_[b]), earth: starRecords(earth_[b]) },
    };
  }
  const holder = (star: ZiweiStarKey) => {
    const b = BRANCH_KEYS.find((k) => heaven_[k].includes(star));
    return b ? branches[b] : null;
  };
  const { life, body } = details;
  chart._meta = {
    palaces,
    details: {
      genderFlow: details.genderFlow,
      birthLunar: details.birthLunar,
      lCal: details.lCal,
      root: details.root,
      bazi: details.bazi,
      lifeNaYin: details.lifeNaYin,
      bodyNaYin: details.bodyNaYin,
      lifeMaster: details.lifeMaster,
      bodyMaster: details.bodyMaster,
      decadeStart: details.decadeStart,
      life: () => branches[life],
      body: () => branches[body],
      lifeMasterPalace: () => holder(details.lifeMaster),
      bodyMasterPalace: () => holder(details.bodyMaster),
    },
  };
}

function starRecords(keys: readonly ZiweiStarKey[]) {
  const out = [];
  for (const key of keys) {
    const star = ziweiStars[key];
    if (star) out.push(star);
    else console.warn(`ziwei: no star record for ${key}`);
  }
  return out;
}

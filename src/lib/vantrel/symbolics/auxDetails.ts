/*
 * Builds two frozen lookup tables of star records once, when the module loads. For the first, the
 * group lists name the stars, and `detail` turns each key into a record by laying a few local
 * overrides over the shared catalogue entry. The second takes no facts from the catalogue: it
 * joins an ordered key list to literal rows, and a record's position in that list decides whether
 * it has an icon field. Both tables share the `StarDetail` shape and the `words` helper, and both
 * pass through `ownKeysOnly` before export. The key lists also drive the exported types, so data
 * and types change together.
 */
import type { WordList } from '@/lib/vantrel/vocabulary';
import { symbolics, type SymbolicKey, type SymbolicRef } from './symbolics';
import { DAY_BRANCH_AUX_KEYS, DAY_STEM_AUX_KEYS, MONTH_BRANCH_AUX_KEYS } from './targetTables';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** A star detail record: a catalogue record's form without `highlight` and `name2`. */
export interface StarDetail {
  /** The group's name in `auxDetails`; null throughout `annualAuxDetails`. */
  readonly ref: SymbolicRef | null;
  /**
   * Equals the key under which the record is stored. The `nobleman` record keeps that name even
   * though its facts come from `yangNobleman`.
   */
  readonly name: string;
  readonly chinese: string;
  /** Absent on the first five annual records, null on the other annual ones. */
  readonly icon?: string | null;
  /**
   * Fixed at 0 for `sittingSha` and `facingSha`; otherwise it comes from the catalogue or from the
   * annual row.
   */
  readonly rating: 0 | 1;
  /**
   * Null for `sittingSha` and `facingSha`, so callers must handle null before treating it as text.
   */
  readonly desc: string | null;
  /**
   * The list can have no entries: the first eight annual rows, `drapes` to `earthSha`, supply
   * none. Don't read `noun[0]` without a check.
   */
  readonly $d: { readonly noun: WordList };
  /**
   * Present only when the catalogue record defines it. Annual records and the two sha records
   * never carry it, so compare with `=== false`; a plain falsy test would also catch records where
   * the field is absent.
   */
  readonly isDefaultSelected?: false;
}

/**
 * The order here becomes the key order of `auxDetails` and of its groups. `as const` keeps the
 * literal names from which the types below are derived, while `satisfies` checks the group names
 * against `SymbolicRef` without widening them. Apart from `nobleman`, `sittingSha` and
 * `facingSha`, a key needs a catalogue record of the same name: the cast in `detail` hides a
 * missing one from the compiler, and building the table would then throw at load.
 */
const GROUPS = {
  specialDayMasterAux: [
    'intellect',
    'strategist',
    'smartTen',
    'fortuneNoble',
    'dayNoble',
    'dayVirtue',
    'advancement',
    'retreat',
    'solitaryPhoenix',
  ],
  specialPillarAux: ['redLight', 'yinYangMismatch', 'commander'],
  // The keys of the reference tables themselves, in their order.
  dayStemAux: DAY_STEM_AUX_KEYS,
  dayBranchAux: DAY_BRANCH_AUX_KEYS,
  monthBranchAux: MONTH_BRANCH_AUX_KEYS,
  yearBranchAux: [
    'skyHorse',
    'dragonVirtue',
    'goldLock',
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
    'sittingSha',
    'facingSha',
  ],
} as const satisfies Readonly<Record<SymbolicRef, readonly string[]>>;

/**
 * Because the group names are checked against `SymbolicRef`, a group can be stored directly as a
 * record's `ref`.
 */
export type AuxDetailGroup = keyof typeof GROUPS;
/**
 * Maps each group to its own keys only, so `auxDetails.specialPillarAux.commander` compiles but
 * `auxDetails.specialPillarAux.skyHorse` does not.
 */
export type AuxDetails = { readonly [G in AuxDetailGroup]: Readonly<Record<(typeof GROUPS)[G][number], StarDetail>> };

// Details that differ from the catalogue record of the same key.
const OWN_CHINESE: Readonly<Record<string, string>> = { commander: '魁罡', calamitySha: '災煞' };
/**
 * A key may be qualified as `group.key` or left plain, and the qualified form is tried first. The
 * `bloodBlade` entry therefore applies only in `dayBranchAux`, while the `yearBranchAux` record of
 * the same name keeps the catalogue's nouns. A plain key such as `hook` applies in whichever group
 * lists it.
 */
const OWN_NOUNS: Readonly<Record<string, WordList>> = {
  'dayBranchAux.bloodBlade': ['wound', 'operation', 'blood loss', 'accident'],
  skyDog: ['dog bite', 'bleeding', 'slander', 'accident'],
  hook: ['entanglement', 'quarrel', 'litigation'],
  bigDelight: ['expense', 'theft', 'waste', 'loss of money'],
};
// Stars of the year group that the catalogue splits in two.
const SHA_DETAILS: Readonly<Record<string, { chinese: string; icon: string }>> = {
  sittingSha: { chinese: '坐煞', icon: 'seat-legroom-normal' },
  facingSha: { chinese: '向煞', icon: 'seat' },
};

/**
 * Copies the list before freezing it, so the source array, which may belong to the catalogue, is
 * neither frozen nor shared. Both levels need their own freeze because `Object.freeze` is shallow.
 */
const words = (noun: WordList) => Object.freeze({ noun: Object.freeze([...noun]) });

/**
 * Runs once per group and key during module load. A star listed in two groups gets two separate
 * records that differ at least in `ref`.
 */
function detail(group: AuxDetailGroup, key: string): StarDetail {
  // Must come before the catalogue lookup: these two keys take their Chinese name and icon from
  // `SHA_DETAILS`, and the return below leaves before `star` is read.
  const sha = SHA_DETAILS[key];
  if (sha) return Object.freeze({ ref: group, name: key, ...sha, rating: 0, desc: null, $d: words(['']) });
  // The catalogue splits the day noble into its yang and yin stars; the detail is one record under the yang one's facts.
  const star = symbolics[(key === 'nobleman' ? 'yangNobleman' : key) as SymbolicKey];
  // Overrides are looked up by the original key, not the substituted one, so `nobleman` would need
  // an entry under its own name. For `commander`, the Chinese name comes from `OWN_CHINESE`, while
  // the nouns fall through both `OWN_NOUNS` lookups to the catalogue. The conditional spread at
  // the end adds no property when the flag is undefined, which keeps the field absent instead of
  // present with an undefined value.
  return Object.freeze({
    ref: group,
    name: key,
    chinese: OWN_CHINESE[key] ?? star.chinese,
    icon: star.icon,
    rating: star.rating,
    desc: star.desc,
    $d: words(OWN_NOUNS[`${group}.${key}`] ?? OWN_NOUNS[key] ?? star.$d.noun),
    ...(star.isDefaultSelected !== undefined && { isDefaultSelected: star.isDefaultSelected }),
  });
}

/** The catalogue's stars arranged by reference table: six groups, 66 records. */
export const auxDetails: AuxDetails = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(
      (Object.keys(GROUPS) as AuxDetailGroup[]).map((group) => [
        group,
        Object.freeze(Object.fromEntries(GROUPS[group].map((key) => [key, detail(group, key)]))),
      ]),
    ) as unknown as AuxDetails,
  ),
);

/**
 * Order carries meaning: the first `NO_ICON` names get records without an icon field, and the rest
 * get null. A name inserted at the front would push `hookSpirit` from index 4 to 5 and give it
 * `icon: null`. Add new names after the first five, or adjust `NO_ICON` with them.
 */
export const ANNUAL_DETAIL_KEYS = [
  'drapes',
  'thriving',
  'bath',
  'skyRelief',
  'hookSpirit',
  'taiJiNobleman',
  'heavenlyYi',
  'earthSha',
  'heavenlyOfficer',
  'heavenlyChef',
  'surpassingPath',
  'swallowTrap',
  'earthFuneral',
  'prosperityStar',
  'annualSha',
  'crossingSha',
  'curledTongue',
  'triplePunishment',
  'piercingRope',
  'greatAssembly',
  'grandDukeCombination',
  'skyNoble',
  'skyEmptiness',
  'badQi',
  'pullingSaddleStar',
  'eightSeats',
  'relief',
  'instability',
  'funeralGuest',
  'leopardTail',
  'dukesArrival',
  'hiddenCorpse',
  'swordEdge',
  'obstacle',
  'skyCry',
  'prisonInmates',
  'threeStages',
  'nationalTreasure',
  'flyingCharm',
  'yearCharm',
  'yellowFlag',
  'peelingHead',
  'deathCharm',
  'solidKilling',
  'lesserConsumer',
  'brokenStar',
  'jadeHall',
  'emperorStar',
  'earthRelief',
  'skyGracious',
  'darkSky',
  'brutalDefeat',
  'sixHarms',
  'yearSha',
  'heavenSha',
  'backPoking',
  'skyWarrior',
  'greatSha',
  'flyingChaste',
] as const;
/**
 * Ties the list to `ANNUAL_ROWS`: a name added to one without the other fails to compile.
 */
export type AnnualDetailKey = (typeof ANNUAL_DETAIL_KEYS)[number];

// key: chinese, rating, description, nouns
const ANNUAL_ROWS: Readonly<Record<AnnualDetailKey, readonly [string, 0 | 1, string, WordList]>> = {
  drapes: ['披麻', 0, '', []],
  thriving: ['干祿', 1, '', []],
  bath: ['沐浴', 0, '', []],
  skyRelief: ['天解', 1, '', []],
  hookSpirit: ['勾神', 0, '', []],
  taiJiNobleman: ['太极贵人', 1, '', []],
  heavenlyYi: ['天乙', 1, '', []],
  earthSha: ['地煞', 0, '', []],
  heavenlyOfficer: ['天官贵人', 1, '', ['promotion', 'office', 'recognition']],
  heavenlyChef: ['天厨贵人', 1, '', ['food', 'livelihood', 'comfort']],
  surpassingPath: ['陌越', 0, 'Crossing paths. Journeys that go astray.', ['detour', 'travel mishap']],
  swallowTrap: ['吞陷', 0, 'A swallowing pit. Traps and hidden losses.', ['trap', 'loss', 'deception']],
  earthFuneral: ['地喪', 0, 'Mourning on the ground. Grief and funerals.', ['mourning', 'funeral']],
  prosperityStar: ['福星', 1, 'The star of blessings. Good fortune and plenty.', ['blessing', 'plenty', 'luck']],
  annualSha: ['年煞', 0, 'The killing of the year. Hidden dangers.', ['danger', 'misfortune']],
  crossingSha: ['絞煞', 0, 'The strangling sha. Entanglements and quarrels.', ['entanglement', 'quarrel']],
  curledTongue: ['卷舌', 0, 'The curling tongue. Gossip and disputes of words.', ['gossip', 'argument', 'slander']],
  triplePunishment: ['三刑', 0, 'Three punishments. Penalties and legal trouble.', ['penalty', 'lawsuit']],
  piercingRope: ['貫索', 0, 'The binding rope. Restraint and entanglement.', ['restraint', 'bondage', 'lawsuit']],
  greatAssembly: ['大會', 0, 'The great gathering. Crowds and disputes among many.', ['crowd', 'dispute']],
  grandDukeCombination: [
    '歲合',
    1,
    'The friend of the year ruler. Harmony and support.',
    ['harmony', 'support', 'partnership'],
  ],
  skyNoble: ['天魁', 1, 'The heavenly leader. Help from superiors by day.', ['patron', 'superior', 'help']],
  skyEmptiness: ['天空', 0, 'Heavenly emptiness. Empty promises.', ['emptiness', 'deceit']],
  badQi: ['晦氣', 0, 'Gloomy qi. Bad luck and low spirits.', ['gloom', 'bad luck']],
  pullingSaddleStar: ['扳鞍', 0, 'Pulling the saddle. Strain on the road.', ['strain', 'travel']],
  eightSeats: ['八座', 1, 'Eight seats of office. Rank and honour.', ['rank', 'honour', 'office']],
  relief: ['解神', 1, 'The releasing spirit. Troubles are untied.', ['release', 'solution', 'relief']],
  instability: ['浮沉', 0, 'Floating and sinking. Ups and downs.', ['instability', 'drowning', 'uncertainty']],
  funeralGuest: ['吊客', 0, 'The mourning guest. Visits of condolence.', ['condolence', 'mourning']],
  leopardTail: ['豹尾', 0, 'The leopard tail. Quarrels and minor injuries.', ['quarrel', 'injury']],
  dukesArrival: ['歲駕', 1, 'The carriage of the year ruler. Authority on the move.', ['authority', 'honour']],
  hiddenCorpse: ['伏屍', 0, 'The hidden corpse. Illness and mourning.', ['illness', 'mourning']],
  swordEdge: ['劍鋒', 0, 'The sword edge. Cuts and violence.', ['cut', 'violence', 'injury']],
  obstacle: ['闌干', 0, 'The railing. Obstacles and delays.', ['obstacle', 'delay', 'barrier']],
  skyCry: ['天哭', 0, 'Heaven weeps. Sorrow and tears.', ['sorrow', 'tears']],
  prisonInmates: ['囚獄', 0, 'The prison. Confinement and legal trouble.', ['prison', 'confinement', 'lawsuit']],
  threeStages: ['三台', 1, 'The three terraces. Promotion and standing.', ['promotion', 'standing']],
  nationalTreasure: ['國印', 1, 'The seal of state. Authority and trust.', ['seal', 'authority', 'trust']],
  flyingCharm: ['飛符', 0, 'The flying charm. Official trouble.', ['summons', 'official trouble']],
  yearCharm: ['年符', 0, 'The charm of the year. Disputes with officials.', ['dispute', 'official']],
  yellowFlag: ['黃幡', 0, 'The yellow banner. Isolation and religious leanings.', ['banner', 'isolation', 'religion']],
  peelingHead: ['披頭', 0, 'Loose hair. Mourning and distress.', ['mourning', 'distress']],
  deathCharm: ['死符', 0, 'The charm of death. Illness and mourning.', ['illness', 'mourning', 'loss']],
  solidKilling: ['的煞', 0, 'The targeted sha. Harm aimed at the bearer.', ['attack', 'harm']],
  lesserConsumer: ['小耗', 0, 'The lesser consumer. Small losses and expenses.', ['expense', 'small loss']],
  brokenStar: ['破碎', 0, 'Shattering. Broken things and plans.', ['breakage', 'failure']],
  jadeHall: ['玉堂', 1, 'The jade hall. Honour and comfort at home.', ['honour', 'home', 'comfort']],
  emperorStar: ['紫微', 1, 'The purple star. Nobility and protection.', ['nobility', 'protection', 'authority']],
  earthRelief: ['地解', 1, 'Release on earth. Problems are resolved.', ['resolution', 'relief']],
  skyGracious: ['天鉞', 1, 'The heavenly axe of grace. Help from superiors by night.', ['patron', 'grace', 'help']],
  darkSky: ['天厄', 0, 'Heavenly hardship. Distress and disaster.', ['hardship', 'distress']],
  brutalDefeat: ['暴敗', 0, 'Sudden defeat. Abrupt failure and loss.', ['defeat', 'failure', 'loss']],
  sixHarms: ['六害', 0, 'The six harms. Betrayal and hidden hurt.', ['betrayal', 'harm']],
  yearSha: ['歲煞', 0, 'The sha of the year. Obstacles and danger.', ['obstacle', 'danger']],
  heavenSha: ['天煞', 0, 'The heavenly sha. Sudden blows from above.', ['calamity', 'blow']],
  backPoking: ['指背', 0, "Pointing at the back. Slander behind one's back.", ['slander', 'gossip', 'betrayal']],
  skyWarrior: ['天雄', 0, 'The heavenly warrior. Force and conflict.', ['conflict', 'force']],
  greatSha: ['大煞', 0, 'The great sha. Serious danger.', ['danger', 'violence']],
  flyingChaste: ['飛廉', 0, 'The flying wind. Sudden trouble and scandal.', ['scandal', 'trouble']],
};

// The first five records carry no icon field at all; the rest carry icon null.
const NO_ICON = 5;

/** The further stars of the annual chart: 59 records, `ref` null throughout. */
export const annualAuxDetails: Readonly<Record<AnnualDetailKey, StarDetail>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(
      ANNUAL_DETAIL_KEYS.map((name, i) => {
        // Rows are found by name, so the order of `ANNUAL_ROWS` has no effect on the result; only
        // the position `i` in the key list counts.
        const [chinese, rating, desc, noun] = ANNUAL_ROWS[name];
        // The two shapes differ for code that lists or tests fields: `'icon' in record` is false
        // for `drapes` at index 0 and true for `taiJiNobleman` at index 5.
        const record: StarDetail =
          i < NO_ICON
            ? { ref: null, name, chinese, rating, desc, $d: words(noun) }
            : { ref: null, name, chinese, icon: null, rating, desc, $d: words(noun) };
        // The freeze around the whole table does not reach the records, so each one is frozen
        // here.
        return [name, Object.freeze(record)];
      }),
    ) as Record<AnnualDetailKey, StarDetail>,
  ),
);

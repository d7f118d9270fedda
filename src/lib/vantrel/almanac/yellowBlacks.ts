import type { WordList } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** The twelve spirits of the yellow and black path, the six of the yellow (good) path first. */
export const YELLOW_BLACK_KEYS = [
  'greenDragon',
  'brightHall',
  'goldLock',
  'preciousLight',
  'jadeHall',
  'lifeGovernor',
  'heavenPunishment',
  'redPhoenix',
  'whiteTiger',
  'skyJail',
  'blackTortoise',
  'grapplingHook',
] as const;
export type YellowBlackKey = (typeof YELLOW_BLACK_KEYS)[number];

/**
 * The order in which the spirits follow one another through the branches, from the branch that takes
 * `greenDragon`; yellow and black alternate in pairs. It differs from the table's key order.
 */
export const YELLOW_BLACK_PATH = [
  'greenDragon',
  'brightHall',
  'heavenPunishment',
  'redPhoenix',
  'goldLock',
  'preciousLight',
  'whiteTiger',
  'jadeHall',
  'skyJail',
  'blackTortoise',
  'lifeGovernor',
  'grapplingHook',
] as const satisfies readonly YellowBlackKey[];

export interface YellowBlackRecord {
  readonly name: YellowBlackKey;
  readonly english: string;
  /** The short label of a day cell. */
  readonly abbr: string;
  readonly chinese: string;
  /** 1 yellow path, −1 black path. */
  readonly rating: 1 | -1;
  readonly $d: { readonly noun: WordList };
}

type Row = readonly [english: string, abbr: string, chinese: string, noun: WordList];

const ROWS: Readonly<Record<YellowBlackKey, Row>> = {
  greenDragon: ['green dragon', 'dragon', '青龙', ['prosperity', 'success', 'blessing']],
  brightHall: ['bright hall', 'bright hall', '明堂', ['recognition', 'patronage', 'clarity']],
  goldLock: ['gold lock', 'gold lock', '金匮', ['treasure', 'savings', 'marriage']],
  preciousLight: ['precious light', 'light', '宝光', ['radiance', 'honour', 'virtue']],
  jadeHall: ['jade hall', 'jade hall', '玉堂', ['nobility', 'learning', 'refinement']],
  lifeGovernor: ['life governor', 'governor', '司命', ['protection', 'household', 'longevity']],
  heavenPunishment: ['heaven punishment', 'punishment', '天刑', ['penalty', 'litigation', 'injury']],
  redPhoenix: ['red phoenix', 'phoenix', '朱雀', ['gossip', 'quarrel', 'slander']],
  whiteTiger: ['white tiger', 'tiger', '白虎', ['accident', 'bloodshed', 'mourning']],
  skyJail: ['sky jail', 'jail', '天牢', ['confinement', 'delay', 'obstacle']],
  blackTortoise: ['black tortoise', 'tortoise', '玄武', ['theft', 'deceit', 'loss']],
  grapplingHook: ['grappling hook', 'hook', '勾陈', ['entanglement', 'dispute', 'hindrance']],
};

/** The twelve spirits by key, yellow path first. */
export const yellowBlacks: Readonly<Record<YellowBlackKey, YellowBlackRecord>> = ownKeysOnly(
  Object.fromEntries(
    YELLOW_BLACK_KEYS.map((key, i) => {
      const [english, abbr, chinese, noun] = ROWS[key];
      return [key, { name: key, english, abbr, chinese, rating: i < 6 ? 1 : -1, $d: { noun } }];
    }),
  ) as Record<YellowBlackKey, YellowBlackRecord>,
);

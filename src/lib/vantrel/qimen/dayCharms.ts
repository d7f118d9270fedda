import type { Bazi } from '@/lib/vantrel/bazi';
import { dayBranchAux } from '@/lib/vantrel/symbolics';
import { mod } from '@/lib/vantrel/helpers';
import {
  BRANCH_KEYS,
  branches,
  pillarIndex,
  streamOf,
  streams,
  type BranchKey,
  type StemKey,
  type StreamKey,
} from '@/lib/vantrel/vocabulary';
import { doors, type DoorRecord } from './doors';
import { DOOR_KEYS } from './keys';
import { LUO_RING, LUO_SHU_ORDER, RING_LUO, type PalaceKey } from './palaces';
import { solarTermToDun, type Dun } from './solarTermToDun';
import { CHARM_SPIRIT_KEYS, spiritsCharm, type CharmSpiritRecord } from './spiritsCharm';
import { CHARM_STAR_KEYS, starsCharm, type CharmStarRecord } from './starsCharm';

/** One palace of the day's charm board. */
export interface DayCharmPalace {
  star(): CharmStarRecord;
  /** The charm spirits of the palace's branches; the centre has none. */
  spirit(): CharmSpiritRecord[];
  /** The centre has none. */
  door(): DoorRecord | undefined;
}

export interface DayCharmBoard {
  /** Keyed qian, kan, gen, zhen, xun, li, kun, dui, center, in that order. */
  palaces: Record<PalaceKey, DayCharmPalace>;
  /** The day's sky horse. */
  horse: BranchKey;
  /** The two branches the day's stream lacks. */
  void: BranchKey[];
}

const KEY_ORDER: readonly PalaceKey[] = ['qian', 'kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'center'];
/** The rest door's palaces, three days each: the outer palaces in Luo Shu order, reversed in yin dun. */
const REST_YANG: readonly PalaceKey[] = LUO_SHU_ORDER.filter((k) => k !== 'center');
const REST_PALACES: Readonly<Record<Dun, readonly PalaceKey[]>> = { yang: REST_YANG, yin: [...REST_YANG].reverse() };
/** The first charm star's palace by the day's stream. */
const STAR_START: Readonly<Record<Dun, Readonly<Record<StreamKey, PalaceKey>>>> = {
  yang: { zi: 'gen', xu: 'li', shen: 'kan', wu: 'kun', chen: 'zhen', yin: 'xun' },
  yin: { zi: 'kun', xu: 'kan', shen: 'li', wu: 'gen', chen: 'dui', yin: 'qian' },
};
/** The first charm spirit's branch by the day stem. */
const SPIRIT_START: Readonly<Record<StemKey, BranchKey>> = {
  jia: 'yin',
  yi: 'mao',
  bing: 'si',
  ding: 'wu',
  wu: 'si',
  ji: 'wu',
  geng: 'shen',
  xin: 'you',
  ren: 'hai',
  gui: 'zi',
};

/**
 * The day's charm board: the eight doors (the rest door moves one palace every three days of the sixty
 * cycle, the others follow it clockwise), the nine charm stars (from the stream's start palace, one Luo Shu
 * position per pillar of the stream, forward on a yang day and backward on a yin one, centre included), the
 * twelve charm spirits (one per branch from the day stem's start branch, each in its branch's palace), and
 * the day's horse and void branches. The dun is that of the solar term in force.
 */
export function getDayCharms(bazi: Pick<Bazi, 'info' | 'pillars' | '_meta'>): DayCharmBoard {
  const [stem, branch] = bazi.pillars.day;
  const n = bazi._meta?.pillars.day.number ?? pillarIndex(bazi.pillars.day) + 1;
  const stream = streamOf(stem, branch, 'getDayCharms');
  const i = streams[stream].pillars.findIndex(([s]) => s === stem);
  const dun = solarTermToDun[bazi.info.solarTerm.thisTerm.data.num];
  const yang = dun === 'yang';

  const door: Partial<Record<PalaceKey, DoorRecord>> = {};
  const restRing = LUO_RING[LUO_SHU_ORDER.indexOf(REST_PALACES[dun][Math.floor((n - 1) / 3) % 8])];
  DOOR_KEYS.forEach((key, j) => {
    door[LUO_SHU_ORDER[RING_LUO[(restRing + j) % 8]]] = doors[key];
  });

  const star = {} as Record<PalaceKey, CharmStarRecord>;
  const start = LUO_SHU_ORDER.indexOf(STAR_START[dun][stream]);
  CHARM_STAR_KEYS.forEach((key, k) => {
    star[LUO_SHU_ORDER[mod(start + (yang ? i + k : -i - k), 9)]] = starsCharm[key];
  });

  const spirit: Partial<Record<PalaceKey, CharmSpiritRecord[]>> = {};
  const first = branches[SPIRIT_START[stem]]._number;
  CHARM_SPIRIT_KEYS.forEach((key, k) => {
    const palace = branches[BRANCH_KEYS[(first + k) % 12]].gua().name as PalaceKey;
    (spirit[palace] ??= []).push(spiritsCharm[key]);
  });

  const palaces = {} as Record<PalaceKey, DayCharmPalace>;
  for (const key of KEY_ORDER) {
    const list = spirit[key] ?? [];
    palaces[key] = { star: () => star[key], spirit: () => list.slice(), door: () => door[key] };
  }
  return {
    palaces,
    horse: dayBranchAux.skyHorse[branches[branch]._number],
    void: streams[stream].void().map((b) => b.name),
  };
}

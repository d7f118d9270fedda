import { mod } from '@/lib/vantrel/helpers';
import {
  branches,
  directions,
  EARTH_PLATE_STEMS,
  FACING_KEYS,
  stemIndex,
  STREAM_KEYS,
  type BranchKey,
  type FacingKey,
} from '@/lib/vantrel/vocabulary';
import { MOUNTAIN_KEYS, mountains, type MountainKey } from './mountains';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export type QiMenFengShuiMap = Readonly<
  Record<number, Readonly<Record<MountainKey, Readonly<Record<FacingKey, number>>>>>
>;

/*
 * The stream of a door mountain: a branch mountain gives its own branch, a stem or trigram mountain the
 * branch of the next mountain clockwise (ren zi, gui chou, gen yin, …); a yin branch gives way to its
 * six-harmony partner (chou zi, hai yin, mao xu, you chen, si shen, wei wu). The stream is the one led by the
 * jia pillar of that yang branch, counted in cycle order: jia-zi 0, jia-xu 1, jia-shen 2, jia-wu 3,
 * jia-chen 4, jia-yin 5. So N1, N2, N3 and NE1 give jia-zi.
 */
function streamOf(door: MountainKey): number {
  const i = MOUNTAIN_KEYS.indexOf(door);
  const m = mountains[door].type === 'branch' ? mountains[door] : mountains[MOUNTAIN_KEYS[(i + 1) % 24]];
  const branch = m.pinyin as BranchKey;
  const yang = branches[branch]._number % 2 === 0 ? branch : branches[branch]._combine;
  return (STREAM_KEYS as readonly string[]).indexOf(yang);
}

/** The stem index that a yang-dun earth plate of ju `period` (rising from its palace) puts in the palace of a facing direction. */
function facingStem(period: number, facing: FacingKey): number {
  const palace = directions[facing].laterHeavenGua().luoShuNumber;
  return stemIndex(EARTH_PLATE_STEMS[mod(palace - period, 9)]);
}

/**
 * Reference pillars of house Qi Men boards: period 1 to 9, then door mountain, then facing direction (N … NW),
 * to the place of the pillar in the sixty cycle (0 jia-zi … 59 gui-hai). A cell 10 × s + t is the pillar of
 * stream s whose stem is t (never 0: never a jia pillar). Period 1, door N2, facing N: the earth plate of
 * ju 1 puts wu in palace 1, stem 4, and N2 is in the jia-zi stream, so the cell is 4, wu-chen.
 */
export const qiMenFengShuiMap: QiMenFengShuiMap = ownKeysOnly(
  Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((period) => [
      period,
      Object.fromEntries(
        MOUNTAIN_KEYS.map((door) => {
          const s = streamOf(door);
          return [door, Object.fromEntries(FACING_KEYS.map((f) => [f, 10 * s + facingStem(period, f)]))];
        }),
      ),
    ]),
  ) as QiMenFengShuiMap,
);

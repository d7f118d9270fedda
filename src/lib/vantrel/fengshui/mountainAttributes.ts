import { branches, type BranchKey, type ElementKey } from '@/lib/vantrel/vocabulary';
import { MOUNTAIN_KEYS, mountains, type MountainKey } from './mountains';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** An element key, or "-" where a column does not apply. */
export type AttributeElement = ElementKey | '-';

export interface MountainAttributes {
  readonly chinese: string;
  readonly pinyin: string;
  /** The first organ of the mountain's element. */
  readonly internalBodyPart: string;
  /** The body part of the mountain's direction trigram. */
  readonly externalBodyPart: string;
  readonly directNeedleElement: ElementKey;
  /** Branch mountains: the element of the branch's directional group; "-" for the others. */
  readonly threeHarmonyElement: AttributeElement;
  /** Branch mountains: the element of the branch's three-harmony frame; "-" for the others. */
  readonly threeDdirectionElement: AttributeElement;
  readonly majorXuanKongElement: ElementKey;
  readonly minorXuanKongElement: ElementKey;
  readonly centerNeedleElement: ElementKey;
  readonly doubleMountainElement: ElementKey;
}

// Charted, by no rule: [major, minor] Xuan Kong elements. N3 has no row.
const XUAN_KONG: Readonly<Partial<Record<MountainKey, readonly [ElementKey, ElementKey]>>> = {
  N1: ['wood', 'water'],
  N2: ['metal', 'water'],
  NE1: ['fire', 'earth'],
  NE2: ['water', 'wood'],
  NE3: ['metal', 'water'],
  E1: ['fire', 'wood'],
  E2: ['water', 'metal'],
  E3: ['metal', 'fire'],
  SE1: ['metal', 'water'],
  SE2: ['wood', 'water'],
  SE3: ['water', 'water'],
  S1: ['metal', 'fire'],
  S2: ['wood', 'metal'],
  S3: ['water', 'fire'],
  SW1: ['water', 'earth'],
  SW2: ['fire', 'metal'],
  SW3: ['wood', 'water'],
  W1: ['water', 'earth'],
  W2: ['fire', 'fire'],
  W3: ['wood', 'water'],
  NW1: ['wood', 'earth'],
  NW2: ['metal', 'metal'],
  NW3: ['water', 'water'],
};

// Centre needle by position 1, 2, 3: cardinal directions fire, fire, earth; corners metal, wood, water.
const CENTER_NEEDLE: Readonly<Record<'cardinal' | 'corner', readonly ElementKey[]>> = {
  cardinal: ['fire', 'fire', 'earth'],
  corner: ['metal', 'wood', 'water'],
};

// The branch of a mountain's double-mountain pair (N1 with N2, N3 with NE1, …): the pair's branch mountain.
function pairBranch(key: MountainKey): BranchKey {
  const fromN1 = (MOUNTAIN_KEYS.indexOf(key) + 1) % 24;
  const pairStart = fromN1 - (fromN1 % 2);
  const members = [pairStart, pairStart + 1].map((i) => mountains[MOUNTAIN_KEYS[(i + 23) % 24]]);
  return members.find((m) => m.type === 'branch')?.pinyin as BranchKey;
}

function attributes(key: MountainKey, [major, minor]: readonly [ElementKey, ElementKey]): MountainAttributes {
  const m = mountains[key];
  const element = m.element();
  const branch = m.type === 'branch' ? branches[m.pinyin as BranchKey] : undefined;
  const position = Number(key.slice(-1)) - 1;
  return {
    chinese: m.chinese,
    pinyin: m.pinyin,
    internalBodyPart: element.$d.organs[0],
    externalBodyPart: m.gua().$d.body.part[0],
    directNeedleElement: element.name,
    threeHarmonyElement: branch ? branch._directionalResult : '-',
    threeDdirectionElement: branch ? branch._triangleResult : '-',
    majorXuanKongElement: major,
    minorXuanKongElement: minor,
    centerNeedleElement: CENTER_NEEDLE[m.direction().name.length === 1 ? 'cardinal' : 'corner'][position],
    doubleMountainElement: branches[pairBranch(key)]._triangleResult,
  };
}

/**
 * Further element attributes of the mountains, keyed by mountain; 23 rows, N3 has none. The two Xuan Kong
 * columns are charted; the others follow from the mountain, its branch and its position.
 */
export const twentyFourMountainAttributes: Readonly<Partial<Record<MountainKey, MountainAttributes>>> = ownKeysOnly(
  Object.fromEntries(
    MOUNTAIN_KEYS.flatMap((key) => {
      const xk = XUAN_KONG[key];
      return xk ? [[key, attributes(key, xk)]] : [];
    }),
  ),
);

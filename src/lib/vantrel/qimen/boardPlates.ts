import { mod } from '@/lib/vantrel/helpers/cycles';
import { EARTH_PLATE_STEMS, type StemKey } from '@/lib/vantrel/vocabulary/keys';
import { stems } from '@/lib/vantrel/vocabulary/stems';
import { doorRing, spiritRings, starPath, starRing, type DoorKey, type SpiritKey, type StarKey } from './keys';
import { LUO_RING, RING_LUO } from './palaces';
import type { Dun } from './solarTermToDun';

/*
 * The plates of a Qi Men board, one step each, in the order `qmdjPlot` runs them. A plate is a list of nine by
 * Luo Shu position (kan 0, kun 1, zhen 2, xun 3, centre 4, qian 5, dui 6, gen 7, li 8); the turning steps work
 * on ring positions (kan 0, gen 1, zhen 2, xun 3, li 4, kun 5, dui 6, qian 7), read through `LUO_RING` and
 * `RING_LUO`. The centre never stands on the ring: a lead or reference stem there is taken on kun.
 */

const CENTRE = 4;
const KUN = 1;
/** The flight path as Luo Shu positions: centre, qian, dui, gen, li, kan, kun, zhen, xun. */
const FLIGHT: readonly number[] = [4, 5, 6, 7, 8, 0, 1, 2, 3];
/** The stem sequences of the fu-yin rule for yin hidden stems. */
const FU_YIN_STEMS: Readonly<Record<Dun, readonly StemKey[]>> = {
  yang: ['ji', 'geng', 'xin', 'ren', 'gui', 'ding', 'bing', 'yi', 'wu'],
  yin: ['ji', 'wu', 'yi', 'bing', 'ding', 'gui', 'ren', 'xin', 'geng'],
};

/**
 * The earth plate: wu, ji, geng, xin, ren, gui, ding, bing, yi from the palace of the ju, on rising Luo Shu
 * numbers for a yang board and falling ones for a yin board.
 * @example layEarthPlate('yang', 1)[0]  //=> 'wu' (kan)
 */
export function layEarthPlate(dun: Dun, ju: number): StemKey[] {
  const earth: StemKey[] = new Array(9);
  for (let i = 0; i < 9; i++) earth[mod(ju - 1 + (dun === 'yang' ? i : -i), 9)] = EARTH_PLATE_STEMS[i];
  return earth;
}

/** The two palaces a board turns on, as Luo Shu positions; never the centre. */
export interface Anchors {
  /** The earth palace of the stream's lead stem (kun when the lead stem lies in the centre). */
  lead: number;
  /** The earth palace of the reference stem: the lead palace for a jia pillar, kun for the centre. */
  reference: number;
  /** The lead stem lies in the centre of the earth plate. */
  grainIsBird: boolean;
}

/** Finds the lead and reference palaces on the earth plate. */
export function findAnchors(earth: readonly StemKey[], leadStem: StemKey, refStem: StemKey): Anchors {
  const found = earth.indexOf(leadStem);
  const grainIsBird = found === CENTRE;
  const lead = grainIsBird ? KUN : found;
  const reference = refStem === 'jia' ? lead : earth.indexOf(refStem);
  return { lead, reference: reference === CENTRE ? KUN : reference, grainIsBird };
}

/** The ring steps from the lead palace to the reference palace: how far the heaven plate and the stars turn. */
export const turnOf = ({ lead, reference }: Anchors): number => LUO_RING[reference] - LUO_RING[lead];

/**
 * The heaven plate: the ring of earth stems turned so that the lead palace's stem stands over the reference
 * palace; the centre keeps its earth stem.
 */
export function turnHeavenPlate(earth: readonly StemKey[], anchors: Anchors): StemKey[] {
  const turn = turnOf(anchors);
  const heaven: StemKey[] = new Array(9);
  for (let k = 0; k < 8; k++) heaven[RING_LUO[k]] = earth[RING_LUO[mod(k - turn, 8)]];
  heaven[CENTRE] = earth[CENTRE];
  return heaven;
}

export interface DoorPlate {
  /** By Luo Shu position; the centre has none. */
  doors: (DoorKey | null)[];
  /** The native door of the lead palace. */
  leadDoor: DoorKey;
  /** Where the lead door goes: one Luo Shu position per pillar of the stream from the lead palace (centre included). */
  doorPalace: number;
}

/**
 * The doors: the lead door moves from the lead palace (from the centre when the lead stem lies there) as many
 * Luo Shu positions as the reference stem's place, forward on a yang board and back on a yin one, landing on
 * kun for the centre; the other doors follow it round the ring.
 */
export function placeDoors(dun: Dun, anchors: Anchors, refStem: StemKey): DoorPlate {
  const leadRing = LUO_RING[anchors.lead];
  const steps = stems[refStem]._number;
  const moved = mod((anchors.grainIsBird ? CENTRE : anchors.lead) + (dun === 'yang' ? steps : -steps), 9);
  const doorPalace = moved === CENTRE ? KUN : moved;
  const shift = LUO_RING[doorPalace] - leadRing;
  const doors: (DoorKey | null)[] = new Array(9);
  for (let k = 0; k < 8; k++) doors[RING_LUO[k]] = doorRing[k - shift];
  doors[CENTRE] = null;
  return { doors, leadDoor: doorRing[leadRing], doorPalace };
}

export interface StarPlacement {
  /** By Luo Shu position. */
  stars: StarKey[];
  leadStar: StarKey;
}

/**
 * The stars. Path 0: they turn with the heaven plate, the centre holding "bird". Path 1: they fly in Luo Shu
 * order so that the lead star ("bird" for a lead stem in the centre) stands where the lead stem (or, then,
 * kun's earth stem) stands on the heaven plate, or on the centre when the reference stem is the centre's.
 */
export function placeStars(
  pathOne: boolean,
  earth: readonly StemKey[],
  heaven: readonly StemKey[],
  anchors: Anchors,
  leadStem: StemKey,
  refStem: StemKey,
): StarPlacement {
  const stars: StarKey[] = new Array(9);
  const leadRing = LUO_RING[anchors.lead];
  if (!pathOne) {
    const turn = turnOf(anchors);
    for (let k = 0; k < 8; k++) stars[RING_LUO[k]] = starRing[k - turn];
    stars[CENTRE] = 'bird';
    return { stars, leadStar: starRing[leadRing] };
  }
  const leadStar: StarKey = anchors.grainIsBird ? 'bird' : starRing[leadRing];
  const target = anchors.grainIsBird ? earth[KUN] : leadStem;
  const at = refStem === heaven[CENTRE] ? CENTRE : heaven.indexOf(target);
  const shift = at - starPath.indexOf(leadStar);
  for (let k = 0; k < 9; k++) stars[k] = starPath[k - shift];
  return { stars, leadStar };
}

/** The spirits: the chief on the reference palace, the rest round the ring in the dun's order; none in the centre. */
export function placeSpirits(dun: Dun, anchors: Anchors): (SpiritKey | null)[] {
  const ring = spiritRings[dun];
  const refRing = LUO_RING[anchors.reference];
  const spirits: (SpiritKey | null)[] = new Array(9);
  for (let k = 0; k < 8; k++) spirits[RING_LUO[k]] = ring[k - refRing];
  spirits[CENTRE] = null;
  return spirits;
}

/** Where the centre's earth stem hides, by Luo Shu position (null elsewhere). */
export interface HiddenStems {
  /** On kun. */
  earth: (StemKey | null)[];
  /** On the palace whose heaven stem is kun's earth stem. */
  heaven: (StemKey | null)[];
}

/** The centre's earth stem, hidden on kun below and, above, on the palace where kun's earth stem went. */
export function hideCentreStem(earth: readonly StemKey[], heaven: readonly StemKey[]): HiddenStems {
  const heavenAt = heaven.indexOf(earth[KUN]);
  return {
    earth: earth.map((_, l) => (l === KUN ? earth[CENTRE] : null)),
    heaven: heaven.map((_, l) => (l === heavenAt ? earth[CENTRE] : null)),
  };
}

/** The plates the yin hidden stems are read from. */
export interface YinHiddenInput {
  dun: Dun;
  earth: readonly StemKey[];
  heaven: readonly StemKey[];
  doors: readonly (DoorKey | null)[];
  stars: readonly StarKey[];
  doorPalace: number;
  hiddenHeaven: readonly (StemKey | null)[];
  leadStem: StemKey;
  refStem: StemKey;
}

/** The ring place (0 to 7) of the outer palace whose heaven stem is `stem`, −1 when none holds it. */
function ringOf(heaven: readonly StemKey[], stem: StemKey): number {
  for (let k = 0; k < 8; k++) if (heaven[RING_LUO[k]] === stem) return k;
  return -1;
}

/**
 * The yin hidden stems, one or two per palace. On a fu-yin board (rest, grass and the earth stem at home on kan)
 * the stem sequence of the dun runs along the flight path from the door palace's heaven stem, and kun also
 * holds that stem. Otherwise the heaven plate turns once more, from the heaven palace of the reference stem (of
 * the lead stem when the reference stem is not on the ring) to the door palace, a hidden heaven stem going
 * along with its palace's stem; the centre holds none.
 */
export function yinHiddenStems(input: YinHiddenInput): StemKey[][] {
  const { dun, earth, heaven, doors, stars, doorPalace, hiddenHeaven, leadStem, refStem } = input;
  const out: StemKey[][] = new Array(9);
  if (doors[0] === 'rest' && stars[0] === 'grass' && heaven[0] === earth[0]) {
    const seq = FU_YIN_STEMS[dun];
    const h = heaven[doorPalace];
    const at = seq.indexOf(h);
    for (let j = 0; j < 9; j++) out[FLIGHT[j]] = [seq[(at + j) % 9]];
    out[KUN].push(h);
    return out;
  }
  const heavenRef = ringOf(heaven, refStem) >= 0 ? ringOf(heaven, refStem) : ringOf(heaven, leadStem);
  const turn = LUO_RING[doorPalace] - heavenRef;
  for (let k = 0; k < 8; k++) {
    const from = RING_LUO[mod(k - turn, 8)];
    const hidden = hiddenHeaven[from];
    out[RING_LUO[k]] = hidden === null ? [heaven[from]] : [heaven[from], hidden];
  }
  out[CENTRE] = [];
  return out;
}

// What the nine other cell views show, decided from the pillar alone (no drawing here).
import {
  aspects,
  findImage,
  gods,
  images,
  toTitle,
  type BranchKey,
  type GodKey,
  type MetaPillar,
  type Picture,
  type StemRecord,
} from '@/lib/vantrel';
import { referenceStem } from './nominalCell';

/** The picture-and-label views, by the cell view name of `CELL_VIEWS`. */
export type FamilyView = 'element' | 'stem' | 'aspect' | 'gods' | 'arch';

/** The picture of a box: a picture of the index, or a dot in a colour (the Elem view's circle). */
export type FacePicture = { picture: Picture | undefined } | { dot: string };

/** What one box or strip of a family view shows. */
export interface Face {
  picture?: FacePicture;
  label: string;
}

/** One hidden-stem strip: its text on the `light` colour of the hidden stem's own element. */
export interface FamilyStrip {
  stem: StemRecord;
  label: string;
  background: string;
}

export interface FamilyCell {
  stem: Face;
  branch: Face;
  strips: FamilyStrip[];
}

/** The hidden stems of the strips, after the main one. */
const MINOR_KINDS = ['growth', 'storage', 'tomb'] as const;

/** The branch's growth, storage and tomb hidden stems, in that order, each that it has. */
function minorHiddenStems(pillar: MetaPillar): StemRecord[] {
  const hidden = pillar.branch().stems;
  return MINOR_KINDS.map((kind) => hidden[kind]()).filter((s): s is StemRecord => Boolean(s));
}

const godOf = (stem: StemRecord, ref: string) => {
  const key = stem._god(ref)?.name as GodKey | undefined;
  return key && Object.prototype.hasOwnProperty.call(gods, key) ? gods[key] : undefined;
};
const aspectOf = (stem: StemRecord, ref: string) => {
  const key = stem._aspect(ref)?.name as keyof typeof aspects | undefined;
  return key && Object.prototype.hasOwnProperty.call(aspects, key) ? aspects[key] : undefined;
};

/** Each family view's reading of one stem: the picture and the label. */
const READINGS: Readonly<Record<FamilyView, (stem: StemRecord, ref: string) => Face>> = {
  element: (stem) => ({ picture: { dot: stem.element()._colors().dark }, label: toTitle(stem.element().english) }),
  stem: (stem) => ({ picture: { picture: findImage(images, 'stems', stem.name) }, label: toTitle(stem.english) }),
  aspect: (stem, ref) => {
    const aspect = aspectOf(stem, ref);
    return {
      picture: { picture: aspect && findImage(images, 'aspects', aspect.name) },
      label: aspect ? toTitle(aspect.name) : '',
    };
  },
  gods: (stem, ref) => {
    const god = godOf(stem, ref);
    return {
      picture: { picture: god && findImage(images, 'gods3', god.name) },
      label: god ? god.name.toUpperCase() : '',
    };
  },
  arch: (stem, ref) => {
    const god = godOf(stem, ref);
    return {
      picture: { picture: god && findImage(images, 'gods', god.name) },
      label: god ? toTitle(god.$d.arch[0] ?? '') : '',
    };
  },
};

/**
 * A family view of a pillar: the stem box reads the stem, the branch box and the strips read the hidden
 * stems, all against the reference stem. In the Elem view the branch box's dot is the branch's own element,
 * its label that of the main hidden stem.
 */
export function familyCell(
  view: FamilyView,
  pillar: MetaPillar,
  root: Parameters<typeof referenceStem>[1],
  shiftingStem?: string | null,
): FamilyCell {
  const ref = referenceStem(shiftingStem, root);
  const read = READINGS[view];
  const main = read(pillar.branch().stems.main(), ref);
  const branch = view === 'element' ? { ...main, picture: { dot: pillar.branch().element()._colors().dark } } : main;
  return {
    stem: read(pillar.stem(), ref),
    branch,
    strips: minorHiddenStems(pillar).map((stem) => ({
      stem,
      label: read(stem, ref).label,
      background: stem._colors().light,
    })),
  };
}

/** The day-master label: "— ME —", with a no-break space before the closing dash in the god views. */
export function dayMasterLabel(view: FamilyView): string {
  return view === 'gods' || view === 'arch' ? '— ME\u00a0—' : '— ME —';
}

/** The day master swaps its picture for the "user" icon in the Asp, Asp^ and Arch views; Elem and Stem keep theirs. */
export const dayMasterIcon = (view: FamilyView): boolean => view === 'aspect' || view === 'gods' || view === 'arch';

/** A square or strip of the black-and-white views. */
export type Shade = 'white' | 'dark' | 'red';

export interface ShadeCell {
  stem: Shade;
  branch: Shade;
  /** The main hidden stem first, then growth, storage and tomb. */
  hidden: { stem: StemRecord; shade: Shade }[];
}

/** Branches drawn white by the element reading (from chou to wu); the others dark. */
const POLE_E_WHITE: ReadonlySet<BranchKey> = new Set<BranchKey>(['chou', 'yin', 'mao', 'chen', 'si', 'wu']);

/**
 * Mode "e": a stem is white when its element is yang (wood, fire) and dark when yin (metal, water); earth has
 * no polarity, so wu is white and ji dark. Mode "s": a stem is white when the stem itself is yang.
 */
function stemShade(stem: StemRecord, mode: 'e' | 's'): Shade {
  if (mode === 's') return stem.polarity().name === 'yang' ? 'white' : 'dark';
  const polarity = stem.element().polarity().name;
  if (polarity === 'none') return stem.polarity().name === 'yang' ? 'white' : 'dark';
  return polarity === 'yang' ? 'white' : 'dark';
}

/**
 * The polarity views: the stem square and every hidden-stem strip follow the stem rule, the branch square
 * the branch rule. Pole-E of wu-wu: white, white, white (ding), dark (ji); Pole-S: white, white, dark, dark.
 */
export function polarShades(pillar: MetaPillar, mode: 'e' | 's'): ShadeCell {
  const branch = pillar.branch();
  const branchShade: Shade =
    mode === 'e'
      ? POLE_E_WHITE.has(branch.name)
        ? 'white'
        : 'dark'
      : branch.polarity().name === 'yang'
        ? 'white'
        : 'dark';
  return {
    stem: stemShade(pillar.stem(), mode),
    branch: branchShade,
    hidden: [branch.stems.main(), ...minorHiddenStems(pillar)].map((stem) => ({ stem, shade: stemShade(stem, mode) })),
  };
}

/** The user's highlight flags of stems and branches (`highlights.stars`). */
export interface HighlightFlags {
  stems: Readonly<Partial<Record<string, boolean>>>;
  branches: Readonly<Partial<Record<string, boolean>>>;
}

const flagged = (map: HighlightFlags['stems'], key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) && map[key] === true;

/**
 * The highlight view: red for a flagged stem or branch, else dark. The hidden-stem strips take the branch's
 * flag, not their own stem's, so a flagged stem colours only stem squares.
 */
export function highlightShades(pillar: MetaPillar, flags: HighlightFlags): ShadeCell {
  const branch = pillar.branch();
  const branchShade: Shade = flagged(flags.branches, branch.name) ? 'red' : 'dark';
  return {
    stem: flagged(flags.stems, pillar.stem().name) ? 'red' : 'dark',
    branch: branchShade,
    hidden: [branch.stems.main(), ...minorHiddenStems(pillar)].map((stem) => ({ stem, shade: branchShade })),
  };
}

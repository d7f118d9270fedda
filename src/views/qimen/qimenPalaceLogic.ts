import {
  extendEntities,
  guas,
  hexagramByBinary,
  STEM_KEYS,
  stems,
  type DayCharmBoard,
  type FocusEntity,
  type FocusThing,
  type GrowthStage,
  type GuaKey,
  type GuaRecord,
  type HexagramRecord,
  type InterplayRecord,
  type QiChart,
  type StrengthStyle,
  type StructureMatch,
  type StemKey,
  type LocatedEntity,
} from '@/lib/vantrel';
import type { QiMenDisplay } from './qimenSettings';

/** What a glyph stands for on a palace. */
export type GlyphType =
  'heavenStem' | 'hiddenHeavenStem' | 'earthStem' | 'hiddenEarthStem' | 'spirit' | 'star' | 'door';

/** A drawn record: a key, a Chinese word and, for most, element colours. */
export interface GlyphThing {
  name: string;
  chinese: string;
  _colors?: () => { dark: string };
  element?: () => { _style(f: string): StrengthStyle | undefined };
}

/** The focus points and the selected position, as a list of focus points holds them. */
export interface FocusSelection {
  entityIndex: number;
  entities: readonly FocusEntity[];
}

/** The focus points of a list as the boards read them: `useFocusPoints('focus', focusSelection)`. */
export const focusSelection = ({ entityIndex, entities }: FocusSelection): FocusSelection => ({
  entityIndex,
  entities,
});

/** The ground of a shaded palace; the others are white. */
export const SHADED_GROUND = '#F7F7F7';
const YIN_SHADED: readonly string[] = ['kan', 'gen', 'zhen', 'xun'];
const YANG_SHADED: readonly string[] = ['li', 'kun', 'dui', 'qian'];

/**
 * The ground of an outer palace: a yin board shades kan, gen, zhen and xun, any other the four palaces
 * across from them; a given colour replaces the shading for every palace.
 */
export function palaceBackground(
  dun: string | null | undefined,
  palace: string,
  backgroundColor?: string | null,
): string {
  if (backgroundColor) return backgroundColor;
  return (dun === 'yin' ? YIN_SHADED : YANG_SHADED).includes(palace) ? SHADED_GROUND : 'white';
}

export interface CentreMarkers {
  topLeft: string;
  topRight: string;
  bottomLeft: string;
  bottomRight: string;
}

/** The centre's corner marks: "◇" for a fu yin, else "◆" for a fan yin of the stems (both left corners), stars (top right) and doors (bottom right). */
export function centreMarkers(board: QiChart | null | undefined): CentreMarkers {
  const mark = (category: 'stems' | 'stars' | 'doors'): string => {
    if (board?._meta?.fuyin.includes(category)) return '◇';
    if (board?._meta?.fanyin.includes(category)) return '◆';
    return '';
  };
  const stemsMark = mark('stems');
  return { topLeft: stemsMark, bottomLeft: stemsMark, topRight: mark('stars'), bottomRight: mark('doors') };
}

/**
 * The stronger side of a split column, by the heaven thing's element towards the earth one's: produced by or
 * controlling shades heaven, producing or controlled by shades earth, the same element shades neither.
 */
export function splitShade(
  interplay: Pick<InterplayRecord, 'name'> | string | null | undefined,
): 'heaven' | 'earth' | null {
  const name = typeof interplay === 'string' ? interplay : interplay?.name;
  if (name === 'producedBy' || name === 'controls') return 'heaven';
  if (name === 'produces' || name === 'controlledBy') return 'earth';
  return null;
}

export interface PalaceHexagram {
  upper: GuaRecord;
  lower: GuaRecord;
  hexagram: HexagramRecord;
}

/**
 * The hexagram of a palace: its heaven star's trigram over its heaven door's trigram; the star bird (whose
 * trigram is the centre) stands for the star in the centre palace. None for the centre, a palace without a
 * door, or trigrams without lines.
 */
export function palaceHexagram(board: QiChart | null | undefined, palace: string): PalaceHexagram | null {
  const meta = board?._meta?.palaces;
  if (!meta || palace === 'center' || !Object.prototype.hasOwnProperty.call(meta, palace)) return null;
  const own = meta[palace as GuaKey];
  let star = own.heaven.star();
  if (star?.name === 'bird') star = meta.center.heaven.star();
  const upper = star?.gua();
  const lower = own.heaven.door()?.gua();
  if (!upper?.binary || !lower?.binary) return null;
  const hexagram = hexagramByBinary(upper.binary + lower.binary);
  return hexagram ? { upper, lower, hexagram } : null;
}

type CharmPalace = DayCharmBoard['palaces'][GuaKey];
export interface CharmCells {
  /** Two places: an empty first one (null) when the palace has a single charm spirit. */
  spirits: (ReturnType<CharmPalace['spirit']>[number] | null)[];
  star: ReturnType<CharmPalace['star']>;
  door: ReturnType<CharmPalace['door']>;
  /** One of the palace's branches is the day's horse. */
  horse: boolean;
  /** One of the palace's branches is void on the day. */
  void: boolean;
}

/** What the five-charm view shows of a palace; null for the centre or without a charm board. */
export function charmCells(charms: DayCharmBoard | null | undefined, palace: string): CharmCells | null {
  if (!charms || palace === 'center' || !Object.prototype.hasOwnProperty.call(charms.palaces, palace)) return null;
  const entry = charms.palaces[palace as GuaKey];
  const spirits: CharmCells['spirits'] = entry.spirit();
  if (spirits.length === 1) spirits.unshift(null);
  const branches = guas[palace as GuaKey].branches().map((b) => b.name);
  return {
    spirits,
    star: entry.star(),
    door: entry.door(),
    horse: branches.includes(charms.horse),
    void: branches.some((b) => charms.void.includes(b)),
  };
}

const PILLAR_ANCHORS: Readonly<Record<string, 'hour' | 'day' | 'month' | 'year'>> = {
  HS: 'hour',
  DS: 'day',
  MS: 'month',
  YS: 'year',
};

/** The stem an anchor names on a board: "LS" the lead stem, "HS" to "YS" a pillar's stem (none for the hour of a chart without it), a stem key itself. */
export function anchorStem(anchor: string | null | undefined, board: QiChart): StemKey | null {
  if (!anchor) return null;
  if (anchor === 'LS') return board.details.leadStem;
  if (Object.prototype.hasOwnProperty.call(PILLAR_ANCHORS, anchor)) {
    const pillar = PILLAR_ANCHORS[anchor];
    if (pillar === 'hour' && board.bazi.info.hourNull) return null;
    return board.bazi.pillars[pillar]?.[0] ?? null;
  }
  return (STEM_KEYS as readonly string[]).includes(anchor) ? (anchor as StemKey) : null;
}

/** The growth stages of the anchor's stem in the trigram's branches, in the trigram's order; empty without a stem. */
export function getGrowthStage(
  anchor: string | null | undefined = 'LS',
  gua: GuaRecord | null | undefined,
  board: QiChart | null | undefined,
): GrowthStage[] {
  if (!gua || !board) return [];
  const stem = anchorStem(anchor ?? 'LS', board);
  if (stem === null) return [];
  return gua
    .branches()
    .map((b) => stems[stem]._stage(b.name))
    .filter((s): s is GrowthStage => s !== undefined);
}

/** Lead outlines: the lead door, the lead star, and the lead stem on heaven (never on earth). */
export function isLeadOutlined(thing: GlyphThing, typeId: GlyphType, board: QiChart | null | undefined): boolean {
  const details = board?.details;
  if (!details) return false;
  if (typeId === 'door') return thing.name === details.leadDoor;
  if (typeId === 'star') return thing.name === details.leadStar;
  if (typeId === 'heavenStem' || typeId === 'hiddenHeavenStem') return thing.name === details.leadStem;
  return false;
}

const located = new WeakMap<object, { entities: readonly FocusEntity[]; out: LocatedEntity[] }>();

/** The selected focus point located on the board (cached per board and list); undefined without one. */
function selectedFocus(board: QiChart, focus: FocusSelection | null | undefined): LocatedEntity | undefined {
  if (!focus || focus.entities.length === 0) return undefined;
  let cached = located.get(board);
  if (!cached || cached.entities !== focus.entities) {
    cached = { entities: focus.entities, out: extendEntities(focus.entities, board) };
    located.set(board, cached);
  }
  return cached.out[focus.entityIndex];
}

/**
 * A glyph is circled when the selected focus point stands for its record on this board (by key), or for the
 * stem jia while the glyph is the lead stem on heaven. Earth stems are never circled.
 */
export function isFocusHighlighted(
  thing: GlyphThing,
  typeId: GlyphType,
  board: QiChart | null | undefined,
  focus: FocusSelection | null | undefined,
  zeroHighlights = false,
): boolean {
  if (!board || !focus || zeroHighlights || typeId === 'earthStem' || typeId === 'hiddenEarthStem') return false;
  const target: FocusThing | undefined = selectedFocus(board, focus)?.thing?.();
  if (!target) return false;
  if (
    target.name === 'jia' &&
    (typeId === 'heavenStem' || typeId === 'hiddenHeavenStem') &&
    thing.name === board.details.leadStem
  )
    return true;
  return target.name === thing.name;
}

/** The direction label of the trigram is circled when the selected focus point is that trigram. */
export function isGuaFocused(
  gua: GuaRecord,
  board: QiChart | null | undefined,
  focus: FocusSelection | null | undefined,
  zeroHighlights = false,
): boolean {
  if (!board || !focus || zeroHighlights) return false;
  return selectedFocus(board, focus)?.thing?.()?.name === gua.name;
}

/** The palace's matched structures: those flagged exactly true in the highlight list, and the others. */
export function structureCounts(
  arr: readonly StructureMatch[] | null | undefined,
  flags: Readonly<Record<string, unknown>> | null | undefined,
): { highlighted: number; other: number } {
  const list = arr ?? [];
  const highlighted = list.filter((s) => flags?.[s.name] === true).length;
  return { highlighted, other: list.length - highlighted };
}

export type PalaceViewName = 'main' | 'heat' | 'structure' | 'hex' | 'split' | 'picto' | 'list' | 'charms';
const MODE_VIEWS: Readonly<Record<number, PalaceViewName>> = {
  1: 'structure',
  2: 'hex',
  3: 'split',
  4: 'picto',
  5: 'list',
};

/** The palace view of a display mode: 0 the heat view in colour mode 0, else the main view; 6 the five charms on a day pillar only. */
export function palaceViewName(displayMode: unknown, colorMode: unknown, pillarName?: string | null): PalaceViewName {
  if (displayMode === 0) return colorMode === 0 ? 'heat' : 'main';
  if (displayMode === 6) return pillarName === 'day' ? 'charms' : 'main';
  return typeof displayMode === 'number' && Object.prototype.hasOwnProperty.call(MODE_VIEWS, displayMode)
    ? MODE_VIEWS[displayMode]
    : 'main';
}

/**
 * The strength style of a name in a palace: for stems by `stemStrengthBy` (1 the stem's own strength in the
 * palace, 2 or more its element within the palace's element), for stars and doors by their setting (any
 * value but 0: the element within the palace's element); the spirit has none.
 */
export function nameStrength(
  kind: 'stem' | 'star' | 'door' | 'spirit',
  thing: GlyphThing | null | undefined,
  palace: GuaRecord,
  display: Pick<QiMenDisplay, 'stemStrengthBy' | 'starStrengthBy' | 'doorStrengthBy'>,
): StrengthStyle | undefined {
  if (!thing?.element || kind === 'spirit') return undefined;
  const palaceElement = palace.element().name;
  if (kind === 'stem') {
    if (!display.stemStrengthBy) return undefined;
    if (display.stemStrengthBy === 1 && (STEM_KEYS as readonly string[]).includes(thing.name))
      return stems[thing.name as StemKey]._styleGua(palace.name);
    return thing.element()._style(palaceElement);
  }
  const by = kind === 'star' ? display.starStrengthBy : display.doorStrengthBy;
  return by ? thing.element()._style(palaceElement) : undefined;
}

/** The grave mark of a glyph: a stem in its grave palace, a door whose interaction with the palace is "grave". */
export function isGrave(
  thing: { name: string; palaceInteractions?: Readonly<Record<string, string | undefined>> },
  kind: 'stem' | 'door',
  palace: string,
): boolean {
  if (kind === 'door') return thing.palaceInteractions?.[palace] === 'grave';
  return (
    (STEM_KEYS as readonly string[]).includes(thing.name) && stems[thing.name as StemKey]._graveGua.name === palace
  );
}

/** The record of a plate's stems with the given key. */
export function stemOf<T extends { name: string }>(
  list: readonly T[] | undefined,
  key: string | null | undefined,
): T | undefined {
  return key ? list?.find((s) => s.name === key) : undefined;
}

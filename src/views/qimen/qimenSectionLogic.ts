import {
  elements,
  GREY,
  RED,
  STEM_KEYS,
  stems,
  type ElementKey,
  type FormationRecord,
  type GrowthStage,
  type LocatedPoint,
  type QiChart,
} from '@/lib/vantrel';
import { anchorStem } from './qimenPalaceLogic';

/** The display-mode tabs; a day board adds the five-charm tab. */
export function displayTabs(timeIndex: number | null | undefined): string[] {
  const tabs = ['Top', 'Str', 'Hex', 'Split', 'Pic', 'List'];
  return timeIndex === 1 ? [...tabs, '5 🌼'] : tabs;
}

/** The tab shown selected: the stored mode, the first tab for a mode above 6; none for a mode the bar lacks. */
export function selectedTab(displayMode: unknown, tabCount: number): number {
  const mode = typeof displayMode === 'number' && Number.isInteger(displayMode) && displayMode >= 0 ? displayMode : 0;
  if (mode > 6) return 0;
  return mode < tabCount ? mode : -1;
}

/** The anchors of the growth-stage selector, by option index less one (option 0 is "Cancel"). */
const ANCHORS: readonly string[] = ['LS', 'HS', 'DS', 'MS', 'YS', ...STEM_KEYS];

/** The title of the selector's sheet. */
export const ANCHOR_TITLE = 'Growth Stage Based On';

/** The selector's options, "Cancel" first. */
export const ANCHOR_OPTIONS: readonly string[] = [
  'Cancel',
  'Lead Stem',
  'Hour Stem',
  'Day Stem',
  'Month Stem',
  'Year Stem',
  ...STEM_KEYS.map((key) => `${stems[key].chinese} ${key[0].toUpperCase()}${key.slice(1)}`),
];

/** The anchor an option stores; none for "Cancel" or an index off the list. */
export function anchorOfOption(index: number): string | null {
  return index >= 1 && index <= ANCHORS.length ? ANCHORS[index - 1] : null;
}

const ANCHOR_WORDS: Readonly<Record<string, string>> = {
  LS: ' Lead',
  HS: ' Hour',
  DS: ' Day',
  MS: ' Month',
  YS: ' Year',
};

/**
 * The selector's label: "<stem> Lead" / " Hour" … for the board's lead stem or a pillar's stem ("—" where the
 * chart has no such stem, as the hour of a chart without birth hour), a stem key's character alone.
 */
export function anchorLabel(anchor: string | null | undefined, board: QiChart): string {
  const key = anchor || 'LS';
  const stem = anchorStem(key, board);
  if (Object.prototype.hasOwnProperty.call(ANCHOR_WORDS, key))
    return `${stem ? stems[stem].chinese : '—'}${ANCHOR_WORDS[key]}`;
  return stem ? stems[stem].chinese : '—';
}

/** The interplay groups in the order they are shown. */
export const INTERPLAY_ORDER = ['fortifies', 'producedBy', 'produces', 'controls', 'controlledBy'] as const;
export type InterplayName = (typeof INTERPLAY_ORDER)[number];

/** The interplay of the first element with the second, read from the first side. */
function interplayName(first: ElementKey, second: ElementKey): InterplayName {
  return elements[first]._interplayWith[second]().name as InterplayName;
}

export interface InterplayGroup {
  interplay: InterplayName;
  /** Positions in the entity list, in list order. */
  positions: number[];
}

const palaceElement = (point: LocatedPoint | undefined): ElementKey | undefined =>
  point?.palace?.()?.gua().element().name;

/**
 * The other located points grouped by the interplay of the selected point's palace element with theirs,
 * groups in the fixed order, members in list order; empty when the selected point is missing or unlocated.
 */
export function interplayGroups(entities: readonly LocatedPoint[], entityIndex: number): InterplayGroup[] {
  const own = palaceElement(entities[entityIndex]);
  if (!own) return [];
  const byName = new Map<InterplayName, number[]>();
  entities.forEach((entity, i) => {
    const other = i === entityIndex ? undefined : palaceElement(entity);
    if (!other) return;
    const name = interplayName(own, other);
    byName.set(name, [...(byName.get(name) ?? []), i]);
  });
  return INTERPLAY_ORDER.filter((name) => byName.has(name)).map((interplay) => ({
    interplay,
    positions: byName.get(interplay)!,
  }));
}

/** The state colour of a formation's rating: good red, bad near-black, neutral grey. */
export function ratingColor(rating: FormationRecord['rating']): string {
  if (rating > 0) return RED[900];
  if (rating < 0) return GREY[900];
  return GREY[600];
}

/** A growth stage's chip texts: English and Chinese, the grave marked with "⤫". */
export function stageTexts(stage: Pick<GrowthStage, 'name' | 'chinese'>): [string, string] {
  return stage.name === 'grave' ? [`⤫  ${stage.name}`, `⤫ ${stage.chinese}`] : [stage.name, stage.chinese];
}

/** Every word's first letter capitalised. */
export function capWords(text: string): string {
  return text.replace(/\b\w/g, (c) => c.toUpperCase());
}

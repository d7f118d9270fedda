/**
 * The trigram arrangement board as data: which trigram each palace shows in each mode and the item lists of
 * its cells. Mode 0 Early Heaven, 1 both, 2 Later Heaven.
 */
import { arrangements, guas, type GuaRecord } from '@/lib/vantrel';
import type { FlipItem } from '@/kit/flipItem';
import { BOARD_CELLS, cellPalace } from '@/shell/containers/palaceOrder';
import type { BaguaState } from '@/state/storedIds';

type BaguaMode = BaguaState['mode'];

/** The labels of the mode control, the same in both languages. */
export const BAGUA_MODES = ['Early Heaven', '◉', 'Later Heaven'] as const;

/** A stored mode, or 0 for anything else. */
export function baguaMode(value: unknown): BaguaMode {
  return value === 1 || value === 2 ? value : 0;
}

const outer = (palace: string): GuaRecord | undefined =>
  palace !== 'center' && Object.prototype.hasOwnProperty.call(guas, palace)
    ? (guas as Readonly<Record<string, GuaRecord>>)[palace]
    : undefined;

/** The Later Heaven trigram of an outer palace: the palace's own record. */
export const laterHeavenGua = (palace: string): GuaRecord | undefined => outer(palace);

/** The Early Heaven trigram of an outer palace: the one standing at that palace's direction before. */
export const earlyHeavenGua = (palace: string): GuaRecord | undefined => outer(palace)?.earlyHeavenGua();

/** The trigram a single-arrangement mode shows in an outer palace. */
export function shownGua(palace: string, mode: 0 | 2): GuaRecord | undefined {
  return mode === 0 ? earlyHeavenGua(palace) : laterHeavenGua(palace);
}

/** The direction a trigram stands at in the mode's arrangement. */
const shownDirection = (gua: GuaRecord, mode: 0 | 2) =>
  mode === 0 ? gua.earlyHeavenDirection() : gua.laterHeavenDirection();

/** "Bagua.topLeft" and "Bagua.both.icon": picture, then Chinese name. */
export const iconItems = (gua: GuaRecord): FlipItem[] => [gua._icon(), gua.chinese];

/** "Bagua.directions": the direction's key, then its Chinese name. */
export function directionItems(gua: GuaRecord, mode: 0 | 2): FlipItem[] {
  const d = shownDirection(gua, mode);
  return [d.name, d.chinese];
}

/** "Bagua.bottom": English, pinyin, the nouns, the adjectives (17 for every trigram). */
export const bottomItems = (gua: GuaRecord): FlipItem[] => [gua.english, gua.pinyin, ...gua.$d.noun, ...gua.$d.adj];

/** "Bagua.both.title": English, pinyin, the nouns (8 for every trigram). */
export const bothTitleItems = (gua: GuaRecord): FlipItem[] => [gua.english, gua.pinyin, ...gua.$d.noun];

/** "Bagua.centertitles": the arrangement's name, its synonyms, its nouns (7 items). */
export function centerTitles(which: 'earlyHeaven' | 'laterHeaven'): string[] {
  const a = arrangements[which];
  return [which === 'earlyHeaven' ? 'Early Heaven' : 'Later Heaven', ...a.$d.syn, ...a.$d.noun];
}

/** One cell of a single-arrangement board: the trigram and its direction, or the centre. */
interface Placement {
  palace: string;
  gua: string | null;
  direction: string | null;
}

/** The nine cells of a single-arrangement board under an order, in reading order. */
export function placements(order: readonly string[], mode: 0 | 2): Placement[] {
  return BOARD_CELLS.map((cell) => {
    const palace = cellPalace(order, cell);
    const gua = shownGua(palace, mode);
    return { palace, gua: gua?.name ?? null, direction: gua ? shownDirection(gua, mode).name : null };
  });
}

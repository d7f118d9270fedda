// Decisions of the Qi Men expansions: the asker and outcome palaces of a board.
import { GREY, RED, type ElementKey, type InterplayKey, type QiChart } from '@/lib/vantrel';

/** The palace display modes of a palace strip: every mode but the five charms, one cell each. */
export const STRIP_MODES = [0, 1, 2, 3, 4, 5] as const;

const DAY_RED = new Set<InterplayKey>(['producedBy', 'controls', 'fortifies']);
const HOUR_RED = new Set<InterplayKey>(['produces', 'controlledBy', 'fortifies']);

/**
 * The colours of the "Day" and "Hour" cells for the day element's interplay with the hour element: the side
 * that gains or rules is red, both when the elements are the same.
 * @example subjectObjectColours('produces')  //=> { day: GREY[800], hour: RED[900] } (metal over water)
 */
export function subjectObjectColours(relation: InterplayKey): { day: string; hour: string } {
  return { day: DAY_RED.has(relation) ? RED[900] : GREY[800], hour: HOUR_RED.has(relation) ? RED[900] : GREY[800] };
}

/** The elements of the trigrams where the day stem and the hour stem sit; null without either palace. */
export function subjectObjectElements(
  board: QiChart | null | undefined,
): { day: ElementKey; hour: ElementKey; relation: InterplayKey } | null {
  const forecast = board?._meta?.forecast;
  const day = forecast?.day?.palace?.()?.gua().element();
  const hour = forecast?.hour?.palace?.()?.gua().element();
  if (!day || !hour) return null;
  return { day: day.name, hour: hour.name, relation: day._interplayWith[hour.name]().name };
}

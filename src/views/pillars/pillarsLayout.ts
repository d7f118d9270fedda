// What the Pillars screen shows, by its cargo "Bazi", the selection and the settings.
import type { Bazi, MetaPillar } from '@/lib/vantrel';

/** The labels of the cell-view tabs, in `pillarTypeIndex` order. */
export const CELL_VIEW_LABELS = [
  'Main',
  'Elem',
  'Stem',
  'Asp',
  'Asp^',
  'Arch',
  'Hex',
  'Pole-E',
  'Pole-S',
  'Highlights',
];

export interface ScreenLayout {
  /** The cell-view tabs. */
  tabs: boolean;
  /** The natal section: none, the strip alone, or the strip and the panel in one scroll area. */
  natal: 'none' | 'strip' | 'panel';
  /** The time strips of the shown moment. */
  timeStrips: boolean;
}

/**
 * Layout 0 shows the natal section, with the panel while a natal pillar is selected ("root") and the time
 * strips otherwise; layout 1 shows the time strips alone.
 */
export function screenLayout(calendarMode: unknown, sid: string | null, topPillarSelector: boolean): ScreenLayout {
  const natalShown = calendarMode !== 1;
  const natal = !natalShown ? 'none' : sid === 'root' ? 'panel' : 'strip';
  return { tabs: topPillarSelector, natal, timeStrips: !natalShown || sid !== 'root' };
}

/** The natal pillar the selection names; none for a missing pillar (the hour of a chart without hour). */
export function selectedPillar(chart: Bazi, pillarKey: string | null): MetaPillar | null {
  const pillars = chart._meta?.pillars as Readonly<Record<string, MetaPillar | null>> | undefined;
  if (!pillars || !pillarKey || !Object.prototype.hasOwnProperty.call(pillars, pillarKey)) return null;
  return pillars[pillarKey] ?? null;
}

// What the interactions view lists and what a tap on it flashes, decided apart from the drawing.
import {
  fanYinInfo,
  fuYinInfo,
  pillarBranchInteractions,
  stemInteractions,
  threeInteractions,
  type Bazi,
  type InteractionEntry,
  type MetaPillar,
} from '@/lib/vantrel';
import { BIRTH_PILLAR_INDEX, type FlashTarget } from '@/shell/containers/PillarDisplayContainer';
import type { SettingsState } from '@/shell/settings';
import { interactionOptions } from '@/shell/settings/engineOptions';

/** The branch relations in the order the view lists them. */
export const RELATION_ORDER = [
  'directional',
  'triangle',
  'combo',
  'clash',
  'penalty',
  'uncivilizedPenalty',
  'selfPenalty',
  'harm',
  'destruction',
  'hiddenCombo',
] as const;

/** The positions the three-branch search may fill from the selected chart. */
const FILLER_KEYS = ['luck', 'year', 'month', 'day', 'hour'] as const;

/**
 * The section the views read: the mounting `sid` when one is given ("root" on the Pillars screen, "popup" in
 * the popup), else the selection's; none in the timeline.
 */
export function interactionSection(
  mountSid: string | undefined,
  selectionSid: string | null | undefined,
  fromTimeline?: boolean,
): string | null {
  if (fromTimeline) return null;
  return mountSid ?? selectionSid ?? null;
}

/**
 * The natal pillars compared: hour (when the natal chart has one), day, month, year; in the natal strip
 * ("root") the pillar of the selected position is left out, since the selection is that very pillar.
 */
export function comparedNatalPillars(
  root: Pick<Bazi, '_meta'>,
  pillar: Pick<MetaPillar, 'name'>,
  section: string | null,
): MetaPillar[] {
  const list = root._meta?.pillarList ?? [];
  return section === 'root' ? list.filter((p) => p.name !== pillar.name) : list;
}

/** The rows of both boxes. */
export interface InteractionRows {
  stem: InteractionEntry[];
  branch: InteractionEntry[];
}

/**
 * The stem rows (when `stemRelations` is on) and the branch rows: the three-branch sets over all natal
 * positions, filled from `bazi`, then the pairs with the compared pillars, grouped by relation in the fixed
 * order, a relation whose switch is off dropped whole.
 */
export function interactionRows(
  pillar: MetaPillar,
  bazi: Bazi,
  root: Bazi,
  section: string | null,
  interactions: SettingsState['interactions'],
): InteractionRows {
  const compared = comparedNatalPillars(root, pillar, section);
  const query = { pillar, time: bazi.info.time, target: root, targetKeys: compared.map((p) => p.name), root };
  const stem = interactions._options.stemRelations ? stemInteractions(query) : [];
  const entries = [
    ...threeInteractions({
      pillar,
      target: root,
      targetKeys: (root._meta?.pillarList ?? []).map((p) => p.name),
      root,
      filler: bazi,
      fillerKeys: FILLER_KEYS,
      _options: interactionOptions(interactions),
    }),
    ...pillarBranchInteractions(query),
  ];
  const branch = RELATION_ORDER.filter((r) => interactions[r] === true).flatMap((r) =>
    entries.filter((e) => e.relation === r),
  );
  return { stem, branch };
}

/** The selection as the flash reads it. */
export interface FlashSelection {
  sid: string | null;
  pillarIndex: number;
}

/** No flash without a display state, in the popup or with no section. */
const flashes = (section: string | null, hasDisplay: boolean) => hasDisplay && section !== null && section !== 'popup';

/** Index of a filler in the comparison strip: its board level (day 1, month 2, year 3), 4 for luck. */
const comparisonIndex = (p: MetaPillar) => (p._timeIndex === undefined ? 4 : p._timeIndex);

/**
 * The cells a tap on a row flashes: each natal pillar it affects, the selected pillar and, in branch rows of
 * the comparison strip, each filler. None when nothing may flash.
 */
export function rowFlashTargets(
  entry: InteractionEntry,
  palace: 'stem' | 'branch',
  section: string | null,
  selection: FlashSelection | null,
  hasDisplay: boolean,
): FlashTarget[] {
  if (!flashes(section, hasDisplay) || !selection) return [];
  const targets: FlashTarget[] = entry.affects.map((p) => ({
    section: 'root',
    index: BIRTH_PILLAR_INDEX[p.name],
    palace,
  }));
  targets.push({ section: section!, index: selection.pillarIndex, palace });
  if (palace === 'branch' && section === 'comparison') {
    for (const f of entry.fillers ?? [])
      targets.push({ section: 'comparison', index: comparisonIndex(f), palace: 'branch' });
  }
  return targets;
}

/** The clash (fan yin) and mirror (fu yin) natal pillars of the selected pillar, each in natal order. */
export function yinLists(
  pillar: MetaPillar,
  compared: readonly MetaPillar[],
): { clash: MetaPillar[]; mirror: MetaPillar[] } {
  return {
    clash: compared.filter((p) => fanYinInfo(pillar, p) !== null),
    mirror: compared.filter((p) => fuYinInfo(pillar, p) !== null),
  };
}

/** A chip's tap: the natal pillar's and the selected pillar's stem and branch. */
export function yinFlashTargets(
  natal: MetaPillar,
  section: string | null,
  selection: FlashSelection | null,
  hasDisplay: boolean,
): FlashTarget[] {
  if (!flashes(section, hasDisplay) || !selection) return [];
  const index = BIRTH_PILLAR_INDEX[natal.name];
  return [
    { section: 'root', index, palace: 'stem' },
    { section: 'root', index, palace: 'branch' },
    { section: section!, index: selection.pillarIndex, palace: 'stem' },
    { section: section!, index: selection.pillarIndex, palace: 'branch' },
  ];
}

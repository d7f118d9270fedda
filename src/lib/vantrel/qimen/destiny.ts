import { branches } from '@/lib/vantrel/vocabulary/branches';
import type { StemKey } from '@/lib/vantrel/vocabulary/keys';
import { streams } from '@/lib/vantrel/vocabulary/pillars';
import { streamOf } from '@/lib/vantrel/vocabulary/positions';
import type { DoorKey, SpiritKey, StarKey } from './keys';
import { LUO_SHU_ORDER, type PalaceKey } from './palaces';
import type { DestinyEntry, DestinyListEntry, QiChart } from './qmdjTypes';
import { qmdjWithMeta } from './qmdjWithMeta';
import { DOOR_GET, GUA_GET, SPIRIT_GET, STAR_GET, STEM_GET, always } from './recordLinks';

const DOOR_LABELS: Readonly<Partial<Record<DoorKey, readonly string[]>>> = {
  open: ['career'],
  life: ['wealth', 'business'],
  rest: ['retirement', 'family'],
  delusion: ['knowledge'],
  harm: ['risk', 'business'],
  fear: ['wellness'],
  death: ['assets'],
  scenery: ['reputation'],
};
const STAR_LABELS: Readonly<Partial<Record<StarKey, readonly string[]>>> = {
  assistant: ['education'],
  grain: ['health'],
};
const SPIRIT_LABELS: Readonly<Partial<Record<SpiritKey, readonly string[]>>> = {
  snake: ['karma'],
  harmony: ['relationships'],
  chief: ['soul'],
};
/** The pillars whose stems name family members, in entry order. */
const FAMILY: readonly (readonly ['hour' | 'month' | 'year', string])[] = [
  ['hour', 'children'],
  ['month', 'siblings'],
  ['year', 'parents'],
];

function addLabels(entries: DestinyEntry[], labels: readonly string[] | undefined, thing: DestinyEntry['thing']): void {
  for (const label of labels ?? []) entries.push({ label, thing });
}

/**
 * Labels the palaces of an hour board with the life areas they stand for (by door, star, spirit, the day
 * branch's trigram and the stems of the hour, month and year pillars) and finds the destiny palace: the palace
 * whose heaven stem, or hidden heaven stem, is the day stem (for a jia day, the lead stem of the day's stream).
 * Runs `qmdjWithMeta` first when the board has no `_meta`; leaves every other board unchanged.
 */
export function withDestiny(chart: QiChart): void {
  if (chart.details.reference !== 'hour') return;
  if (!chart._meta) qmdjWithMeta(chart);
  const meta = chart._meta;
  if (!meta) return;
  const { pillars } = chart.bazi;
  const [dayStem, dayBranch] = pillars.day;
  const dayLead = streams[streamOf(dayStem, dayBranch, 'withDestiny')].leadStem;
  const dayPalace = branches[dayBranch].gua().name;
  const destinyStem: StemKey = dayStem === 'jia' ? dayLead : dayStem;
  const destinies: DestinyListEntry[] = [];
  meta.destinies = destinies;
  let destinyAt: PalaceKey | undefined;

  for (const key of LUO_SHU_ORDER) {
    if (key === 'center') continue;
    const plot = chart.palaces[key].plot;
    const palaceMeta = meta.palaces[key];
    const entries: DestinyEntry[] = [];
    if (plot.door !== null) addLabels(entries, DOOR_LABELS[plot.door], DOOR_GET[plot.door]);
    addLabels(entries, STAR_LABELS[plot.star], STAR_GET[plot.star]);
    if (plot.spirit !== null) addLabels(entries, SPIRIT_LABELS[plot.spirit], SPIRIT_GET[plot.spirit]);
    if (key === dayPalace) addLabels(entries, ['subconscious'], GUA_GET[key]);
    for (const [position, label] of FAMILY) {
      const stem = pillars[position][0];
      if (plot.heavenStem === stem || plot.hiddenHeavenStem === stem || (stem === 'jia' && plot.isHeavenLeadStem)) {
        addLabels(entries, [label], STEM_GET[stem]);
      }
    }
    if (plot.heavenStem === destinyStem || plot.hiddenHeavenStem === destinyStem) {
      destinyAt = key;
    }
    palaceMeta.destiny = entries;
    const palace = always(palaceMeta);
    for (const { label, thing } of entries) destinies.push({ label, thing, palace });
  }

  if (destinyAt !== undefined) {
    const at = destinyAt;
    chart.details.destinyPalace = at;
    meta.palaces[at].isDestinyPalace = true;
    destinies.unshift({ label: 'me', thing: GUA_GET[at], palace: always(meta.palaces[at]) });
  }
}

import type { MetaPillar } from '@/lib/vantrel/bazi';
import { mountains, type MountainKey, type MountainRecord } from '@/lib/vantrel/fengshui';
import {
  STEM_KEYS,
  branches,
  guas,
  stems,
  streams,
  type BranchKey,
  type BranchRecord,
  type GuaRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';
import { doors } from './doors';
import { formations, type FormationRecord } from './formations';
import { doorRing, starPath, type StarKey } from './keys';
import { LUO_RING, LUO_SHU_ORDER, type PalaceKey } from './palaces';
import type { FormationEntry, QiChart, QiMeta, QiPalaceMeta, QiPalacePlot, QiYin } from './qmdjTypes';
import { qmdjStars } from './stars';
import { spirits } from './spirits';
import { matchStructures } from './structures';

/** The hour branches in which each day stem's hour manifests. */
const MANIFESTING: Readonly<Record<StemKey, readonly BranchKey[]>> = {
  jia: ['zi', 'xu'],
  ji: ['zi', 'xu'],
  yi: ['shen'],
  geng: ['shen'],
  bing: ['wu'],
  xin: ['wu'],
  ding: ['chen'],
  ren: ['chen'],
  wu: ['yin'],
  gui: ['yin'],
};

const toStems = (keys: readonly StemKey[]): StemRecord[] => keys.map((k) => stems[k]);

function stemKeys(stem: StemKey, lead: boolean, hidden: StemKey | null): StemKey[] {
  const out: StemKey[] = [stem];
  if (lead) out.push('jia');
  if (hidden !== null) out.push(hidden);
  return out;
}

// Boards are cast by the hundred: the links that name a fixed record are made once here and shared.
const always =
  <T>(value: T): (() => T) =>
  () =>
    value;
const getterTable = <K extends string, T>(table: Readonly<Record<K, T>>): Record<K, () => T> =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, always(v)])) as Record<K, () => T>;
const STEM_GET = Object.fromEntries(STEM_KEYS.map((k) => [k, always(stems[k])])) as Record<StemKey, () => StemRecord>;
const DOOR_GET = getterTable(doors);
const STAR_GET = getterTable(qmdjStars);
const SPIRIT_GET = getterTable(spirits);
const GUA_GET = getterTable(guas);
const NONE = always(undefined);
const FORMATION_GET = Object.fromEntries(STEM_KEYS.map((h) => [h, getterTable(formations[h])])) as unknown as Record<
  StemKey,
  Record<StemKey, () => FormationRecord>
>;

function palaceMeta(
  plot: QiPalacePlot,
  pillars: Parameters<typeof matchStructures>[1],
  heavenOut: StemKey[][],
): QiPalaceMeta {
  const l = plot.number - 1;
  const name = plot.name;
  const heavenKeys = stemKeys(plot.heavenStem, plot.isHeavenLeadStem, plot.hiddenHeavenStem);
  const earthKeys = stemKeys(plot.earthStem, plot.isEarthLeadStem, plot.hiddenEarthStem);
  const spirit = plot.spirit === null ? NONE : SPIRIT_GET[plot.spirit];
  const r = LUO_RING[l];
  const nativeDoor = r < 0 ? undefined : doorRing[r];
  const nativeStar = starPath[l];
  const heavenStar = plot.star as StarKey;
  const formationList: FormationEntry[] = [];
  for (const h of heavenKeys) {
    for (const e of earthKeys)
      formationList.push({ heavenStem: STEM_GET[h], earthStem: STEM_GET[e], data: FORMATION_GET[h][e] });
  }
  heavenOut[l] = heavenKeys;
  const meta: QiPalaceMeta = {
    name,
    gua: GUA_GET[name],
    heaven: {
      door: plot.door === null ? NONE : DOOR_GET[plot.door],
      star: STAR_GET[heavenStar],
      spirit,
      stems: () => toStems(heavenKeys),
      yinHiddenStems: () => toStems(plot.yinHiddenStems),
    },
    earth: {
      door: nativeDoor === undefined ? NONE : DOOR_GET[nativeDoor],
      star: STAR_GET[nativeStar],
      spirit,
      stems: () => toStems(earthKeys),
    },
    formations: formationList,
    structures: matchStructures(plot, pillars),
  };
  if (nativeDoor !== undefined && plot.door !== null) {
    meta.interplays = {
      star: qmdjStars[heavenStar].element()._interplayWith[qmdjStars[nativeStar].element().name](),
      door: doors[plot.door].element()._interplayWith[doors[nativeDoor].element().name](),
    };
  }
  return meta;
}

/**
 * A board read back from its stored form holds plain copies of the shared records its plot and details name
 * (the void branches, the house's pillar and mountains); the records themselves are put back by key, so their
 * links work again. A board as cast holds the records already and is left as it is.
 */
function relinkStoredRecords({ palaces, details }: QiChart): void {
  const [first] = details.voidBranches;
  if (!first || branches[first.name] === first) return;
  const branch = (b: BranchRecord): BranchRecord => branches[b.name] ?? b;
  details.voidBranches = details.voidBranches.map(branch);
  for (const key of LUO_SHU_ORDER) palaces[key].plot.voidBranches = details.voidBranches;
  const house = details.houseResult;
  if (!house) return;
  house.stem = stems[house.stem.name] ?? house.stem;
  house.branch = branch(house.branch);
  const mountain = (m: MountainRecord): MountainRecord => mountains[m.name as MountainKey] ?? m;
  house.doorSector = mountain(house.doorSector);
  house.facingDir = mountain(house.facingDir);
  house.sittingDir = mountain(house.sittingDir);
}

/**
 * Adds a board's derived data as its `_meta`, replacing any earlier one (destinies included): per palace the
 * resolved records, stem lists, interplays, formations and structures; for the board its leads, fu yin and fan
 * yin (tested on kan), the three victories, the forecast palace of each pillar and, on hour boards of a chart
 * with its hour, the five-non-occurrence and manifesting hour marks. Reads only the board's plain values, its
 * chart's meta and `jiaAnchorsToPillar`; writes nothing but `_meta`, except on a board restored from its
 * stored form, whose copies of shared records it first replaces by the records.
 */
export function qmdjWithMeta(chart: QiChart): void {
  relinkStoredRecords(chart);
  const { palaces, details, bazi } = chart;
  const pillars = bazi._meta?.pillars;
  const metas = {} as Record<PalaceKey, QiPalaceMeta>;
  const heavenOf: StemKey[][] = new Array(9);
  for (const key of LUO_SHU_ORDER) metas[key] = palaceMeta(palaces[key].plot, pillars, heavenOf);

  let fiveNonHour: true | null = null;
  let manifestingHour: true | null = null;
  const day = pillars?.day;
  const hour = pillars?.hour;
  if (details.reference === 'hour' && !bazi.info.hourNull && day && hour) {
    const dayStem = day.stem().name;
    if (hour.stem()._controls === dayStem) fiveNonHour = true;
    if (MANIFESTING[dayStem].includes(hour.branch().name)) manifestingHour = true;
  }

  let chief: PalaceKey = 'kan';
  let leadDoorAt: PalaceKey = 'kan';
  let leadStarAt: PalaceKey = 'kan';
  let force: PalaceKey | null = null;
  let blessing: PalaceKey | null = null;
  for (const key of LUO_SHU_ORDER) {
    const plot = palaces[key].plot;
    if (plot.spirit === 'chief') chief = key;
    if (plot.door === details.leadDoor) leadDoorAt = key;
    if (plot.star === details.leadStar) leadStarAt = key;
    if (plot.door === 'life') force = key;
    if (plot.spirit === 'heaven') blessing = key;
  }
  const chiefNative = starPath[LUO_SHU_ORDER.indexOf(chief)];
  let light: PalaceKey | null = null;
  for (const key of LUO_SHU_ORDER) if (palaces[key].plot.star === chiefNative) light = key;

  const kan = palaces.kan.plot;
  const li = palaces.li.plot;
  const fuyin: QiYin[] = [];
  if (kan.door === 'rest') fuyin.push('doors');
  if (kan.star === 'grass') fuyin.push('stars');
  if (kan.heavenStem === kan.earthStem) fuyin.push('stems');
  const fanyin: QiYin[] = [];
  if (kan.door === 'scenery') fanyin.push('doors');
  if (kan.star === 'hero') fanyin.push('stars');
  if (kan.heavenStem === li.earthStem && kan.earthStem === li.heavenStem) fanyin.push('stems');

  const leadStem = details.leadStem;
  const leads: QiMeta['leads'] = {
    stem: { data: () => metas[chief].heaven.stems().find((s) => s.name === leadStem), palace: () => metas[chief] },
    door: { data: () => metas[leadDoorAt].heaven.door(), palace: () => metas[leadDoorAt] },
    star: { data: () => metas[leadStarAt].heaven.star(), palace: () => metas[leadStarAt] },
  };

  const anchored = Boolean(chart.options.calculations?.jiaAnchorsToPillar);
  const forecast: QiMeta['forecast'] = {};
  for (const pillar of (bazi._meta?.pillarList ?? []) as MetaPillar[]) {
    const own = pillar.stem().name;
    const key: StemKey = own !== 'jia' ? own : anchored ? streams[pillar.stream().name].leadStem : leadStem;
    let at: PalaceKey | null = null;
    LUO_SHU_ORDER.forEach((p, l) => {
      if (p !== 'center' && heavenOf[l].includes(key)) at = p;
    });
    const found = at;
    forecast[pillar.name as 'hour' | 'day' | 'month' | 'year'] = {
      stem: own !== 'jia' ? () => pillar.stem() : anchored ? () => stems[key] : leads.stem.data,
      palace: found === null ? null : () => metas[found],
    };
  }

  const trigram = (key: PalaceKey | null): (() => GuaRecord) | null => (key === null ? null : GUA_GET[key]);
  chart._meta = {
    palaces: metas,
    fiveNonHour,
    manifestingHour,
    leads,
    fuyin,
    fanyin,
    victories: { light: trigram(light), blessing: trigram(blessing), force: trigram(force) },
    forecast,
  };
}

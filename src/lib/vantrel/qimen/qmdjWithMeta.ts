import type { MetaPillar } from '@/lib/vantrel/bazi';
import { mountains, type MountainKey, type MountainRecord } from '@/lib/vantrel/fengshui';
// Hot paths import from the modules that own the names, not through the index modules.
import { branches, type BranchRecord } from '@/lib/vantrel/vocabulary/branches';
import type { GuaRecord } from '@/lib/vantrel/vocabulary/guas';
import type { BranchKey, StemKey } from '@/lib/vantrel/vocabulary/keys';
import { streams } from '@/lib/vantrel/vocabulary/pillars';
import { stems } from '@/lib/vantrel/vocabulary/stems';
import { doors } from './doors';
import { doorRing, starPath, type StarKey } from './keys';
import { LUO_RING, LUO_SHU_ORDER, type PalaceKey } from './palaces';
import type { FormationEntry, QiChart, QiMeta, QiPalaceMeta, QiPalacePlot, QiYin } from './qmdjTypes';
import {
  DOOR_GET,
  FORMATION_GET,
  GUA_GET,
  NONE,
  SPIRIT_GET,
  STAR_GET,
  STEM_GET,
  always,
  stemListOf,
} from './recordLinks';
import { qmdjStars } from './stars';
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

const trigram = (key: PalaceKey | null): (() => GuaRecord) | null => (key === null ? null : GUA_GET[key]);

function stemKeys(stem: StemKey, lead: boolean, hidden: StemKey | null): StemKey[] {
  const out: StemKey[] = [stem];
  if (lead) out.push('jia');
  if (hidden !== null) out.push(hidden);
  return out;
}

/**
 * The stems a palace shows on one plate, as its meta lists them: the plate's stem, jia where it holds the
 * lead stem (jia hides under it), then the plate's hidden stem.
 */
export function plateStemKeys(plot: QiPalacePlot, plate: 'heaven' | 'earth'): StemKey[] {
  return plate === 'heaven'
    ? stemKeys(plot.heavenStem, plot.isHeavenLeadStem, plot.hiddenHeavenStem)
    : stemKeys(plot.earthStem, plot.isEarthLeadStem, plot.hiddenEarthStem);
}

function palaceMeta(
  plot: QiPalacePlot,
  pillars: Parameters<typeof matchStructures>[1],
  heavenOut: StemKey[][],
): QiPalaceMeta {
  const l = plot.number - 1;
  const name = plot.name;
  const heavenKeys = plateStemKeys(plot, 'heaven');
  const earthKeys = plateStemKeys(plot, 'earth');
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
      stems: stemListOf(heavenKeys),
      yinHiddenStems: stemListOf(plot.yinHiddenStems),
    },
    earth: {
      door: nativeDoor === undefined ? NONE : DOOR_GET[nativeDoor],
      star: STAR_GET[nativeStar],
      spirit,
      stems: stemListOf(earthKeys),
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
  const leadStemRecord = metas[chief].heaven.stems().find((s) => s.name === leadStem);
  const leads: QiMeta['leads'] = {
    stem: { data: leadStemRecord ? STEM_GET[leadStemRecord.name] : NONE, palace: always(metas[chief]) },
    door: { data: metas[leadDoorAt].heaven.door as QiMeta['leads']['door']['data'], palace: always(metas[leadDoorAt]) },
    star: { data: metas[leadStarAt].heaven.star, palace: always(metas[leadStarAt]) },
  };

  const anchored = Boolean(chart.options.calculations?.jiaAnchorsToPillar);
  const forecast: QiMeta['forecast'] = {};
  for (const pillar of (bazi._meta?.pillarList ?? []) as MetaPillar[]) {
    const own = pillar.stem().name;
    const key: StemKey = own !== 'jia' ? own : anchored ? streams[pillar.stream().name].leadStem : leadStem;
    let at: PalaceKey | null = null;
    for (let l = 0; l < 9; l++) if (LUO_SHU_ORDER[l] !== 'center' && heavenOf[l].includes(key)) at = LUO_SHU_ORDER[l];
    forecast[pillar.name as 'hour' | 'day' | 'month' | 'year'] = {
      stem: own !== 'jia' || anchored ? STEM_GET[key] : leads.stem.data,
      palace: at === null ? null : always(metas[at]),
    };
  }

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

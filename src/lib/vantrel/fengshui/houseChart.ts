import type { DateTime } from 'luxon';
import { GREY, RED } from '@/lib/vantrel/styling';
import { degreeToMountain, readDegree, type MountainRecord } from './mountains';
import { timeToPeriod } from './period';
import type { PalaceKey } from '@/lib/vantrel/vocabulary';
import { flyStars, type StarAccessor, type StarPlate } from './starPlate';

/** A degree as the house record holds it: a number, or a text whose leading decimal number is read. */
export type HouseDegree = number | string | null | undefined;

/** What the house chart reads of a house record. */
export interface HouseInput {
  readonly time?: DateTime | null;
  /** Facing degree, 0 to 360. */
  readonly facing?: HouseDegree;
  readonly door?: { readonly sector?: HouseDegree; readonly facing?: HouseDegree } | null;
  readonly unit?: {
    readonly sector?: HouseDegree;
    readonly facing?: HouseDegree;
    readonly floor?: number | null;
    readonly door?: { readonly facing?: HouseDegree; readonly sector?: HouseDegree } | null;
  } | null;
}

export type ChartTypeName = 'Prosperous' | 'Opposite' | 'Facing' | 'Sitting';

export interface ChartTypeRecord {
  readonly type: ChartTypeName;
  readonly chinese: string;
  readonly desc: string;
  readonly color: string;
}

/** The four chart types, in the order they are tested. */
export const chartTypes: Readonly<Record<ChartTypeName, ChartTypeRecord>> = {
  Prosperous: { type: 'Prosperous', chinese: '旺山旺水', desc: 'Wealth and Health', color: RED[900] },
  Opposite: { type: 'Opposite', chinese: '上山下水', desc: 'Wealth or Health', color: GREY[900] },
  Facing: { type: 'Facing', chinese: '雙星到向', desc: 'Wealth', color: RED[600] },
  Sitting: { type: 'Sitting', chinese: '雙星到坐', desc: 'Health', color: RED[600] },
};

export interface MountainEntry {
  /** The mountain of the degree, looked up when called; null for a value that is not a number. */
  data(): MountainRecord | null;
  /** The degree read as a number (NaN when it is not one). */
  readonly degree: number;
}

export type HouseMountainName =
  | 'facing'
  | 'sitting'
  | 'doorSector'
  | 'doorFacing'
  | 'unitSector'
  | 'unitFacing'
  | 'unitDoorFacing'
  | 'unitDoorSector';

export interface HouseStarChart {
  readonly plates: {
    readonly base: StarPlate<StarAccessor>;
    readonly facing: StarPlate<StarAccessor>;
    readonly sitting: StarPlate<StarAccessor>;
  };
  readonly info: { readonly time: DateTime; readonly period: number; readonly chartTypes: ChartTypeRecord[] };
  /** `facing` and `sitting` always; the others only when the house holds a value there. */
  readonly mountains: { readonly facing: MountainEntry; readonly sitting: MountainEntry } & Partial<
    Record<Exclude<HouseMountainName, 'facing' | 'sitting'>, MountainEntry>
  >;
}

/*
 * Direction of a mountain's plate from its centre star and the mountain's position (the key's digit):
 * odd stars fly forward from position 1 and backward from 2 and 3, even stars the other way; star 5 flies
 * like an odd star in an odd period and like an even one in an even period.
 */
function direction(center: number, period: number, mountain: MountainRecord): 0 | 1 {
  const position = Number(mountain.name.slice(-1));
  const oddLike = center === 5 ? period % 2 === 1 : center % 2 === 1;
  return (position === 1) === oddLike ? 1 : 0;
}

const starAt = (plate: StarPlate<StarAccessor>, palace: PalaceKey): number => plate[palace].star().number;

// A door or unit value counts as held unless it is null, zero or an empty text.
const held = (value: HouseDegree): boolean => value !== null && value !== undefined && value !== 0 && value !== '';

/**
 * The flying-star chart of a house (Xuan Kong): the period plate of its moment, the facing and sitting plates,
 * the chart type and the mountains of its facing, sitting, door and unit.
 *
 * @param house  the house record; `facing` in degrees 0 to 360 (a number or a numeric text).
 * @returns the chart, or null for no house, no time, or a facing that is not a number or lies outside 0 to 360.
 * @example getHouseMetaInfo({ time: dateIn2024, facing: 180 })?.info.chartTypes[0].type  //=> 'Sitting'
 */
export function getHouseMetaInfo(house: HouseInput | null | undefined): HouseStarChart | null {
  if (!house) return null;
  const f = readDegree(house.facing);
  const time = house.time;
  if (!time || !time.isValid || Number.isNaN(f) || f < 0 || f > 360) return null;
  const sittingDegree = (f + 180) % 360;
  const period = timeToPeriod(time);
  const facingMountain = degreeToMountain(f) as MountainRecord;
  const sittingMountain = degreeToMountain(sittingDegree) as MountainRecord;
  const facingPalace = facingMountain.gua().name as PalaceKey;
  const sittingPalace = sittingMountain.gua().name as PalaceKey;

  const base = flyStars(period, 1, true);
  const plateFrom = (palace: PalaceKey, mountain: MountainRecord): StarPlate<StarAccessor> => {
    const center = starAt(base, palace);
    return flyStars(center, direction(center, period, mountain), true);
  };
  const facing = plateFrom(facingPalace, facingMountain);
  const sitting = plateFrom(sittingPalace, sittingMountain);

  const ff = starAt(facing, facingPalace);
  const sf = starAt(sitting, facingPalace);
  const fs = starAt(facing, sittingPalace);
  const ss = starAt(sitting, sittingPalace);
  const types: ChartTypeRecord[] = [];
  if (ff === period && ss === period) types.push(chartTypes.Prosperous);
  if (sf === period && fs === period) types.push(chartTypes.Opposite);
  if (ff === period && sf === period) types.push(chartTypes.Facing);
  if (fs === period && ss === period) types.push(chartTypes.Sitting);

  const mountains: Record<string, MountainEntry> = {
    facing: { data: () => facingMountain, degree: f },
    sitting: { data: () => sittingMountain, degree: sittingDegree },
  };
  const optional: readonly [Exclude<HouseMountainName, 'facing' | 'sitting'>, () => HouseDegree][] = [
    ['doorSector', () => house.door?.sector],
    ['doorFacing', () => house.door?.facing],
    ['unitSector', () => house.unit?.sector],
    ['unitFacing', () => house.unit?.facing],
    ['unitDoorFacing', () => house.unit?.door?.facing],
    ['unitDoorSector', () => house.unit?.door?.sector],
  ];
  for (const [name, read] of optional) {
    const value = read();
    if (held(value)) mountains[name] = { data: () => degreeToMountain(read()), degree: readDegree(value) };
  }

  return {
    plates: { base, facing, sitting },
    info: { time, period, chartTypes: types },
    mountains: mountains as HouseStarChart['mountains'],
  };
}

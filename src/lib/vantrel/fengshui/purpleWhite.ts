import { OutOfRangeError } from '@/lib/vantrel/errors';
import { PALACE_KEYS, type BranchRecord, type PalaceKey } from '@/lib/vantrel/vocabulary';
import { monthCenter, yearCenter } from './centres';
import type { StarNumber } from './flyingStars';
import type { HouseStarChart } from './houseChart';
import { flyStars, type StarAccessor, type StarPlate } from './starPlate';
import { chartBranch, type TimeStars, type TimeStarsChart } from './timeStars';

/** What the replacement plates read of a house record: its unit's floor and its house star chart. */
export interface PurpleWhiteHouse {
  readonly unit?: { readonly floor?: number | null } | null;
  readonly _meta?: Pick<HouseStarChart, 'mountains'> | null;
}

/** Each set maps a palace to its accessor-form stars: the plate's own star, then its replacement stars. */
export interface PurpleWhiteSet {
  yearReplaceYear: Record<PalaceKey, [StarAccessor, StarAccessor]>;
  monthReplaceMonth: Record<PalaceKey, [StarAccessor, StarAccessor]>;
  yearReplaceFloor?: Record<PalaceKey, [StarAccessor, StarAccessor]>;
  yearReplaceDoor?: Record<PalaceKey, [StarAccessor, StarAccessor, StarAccessor]>;
}

/**
 * The month's centre star for the replacement plates, by the month-plate rule: a zi year's months from zi
 * run 7, 6, 8, 7, 6, 5, 4, 3, 2, 1, 9, 8.
 */
export function monthReplaceMonthSet(yearBranch: BranchRecord, monthBranch: BranchRecord): StarNumber {
  return monthCenter(yearBranch.name, monthBranch.name);
}

function pairUp<T extends StarAccessor[]>(...plates: StarPlate<StarAccessor>[]): Record<PalaceKey, T> {
  const out: Partial<Record<PalaceKey, T>> = {};
  for (const p of PALACE_KEYS) out[p] = plates.map((plate) => plate[p]) as T;
  return out as Record<PalaceKey, T>;
}

/**
 * Purple-white replacement plates of a moment and a house: year replaces year, month replaces month and,
 * for a unit on a floor, floor and door replace year.
 *
 * @param timeStars  the moment's flying stars with `_meta` (`withMetaTimeStars`).
 * @param bazi  the moment's chart with its meta pillars.
 * @param house  the house record with its house star chart in `_meta`; floor 1 to 299 (null or 0: none).
 * @throws OutOfRangeError when `timeStars` has no `_meta`.
 */
export function extendPurpleWhite(
  timeStars: TimeStars,
  bazi: TimeStarsChart,
  house?: PurpleWhiteHouse | null,
): PurpleWhiteSet {
  const yearMeta = timeStars._meta?.year;
  if (!yearMeta) throw new OutOfRangeError('extendPurpleWhite: the time stars have no _meta (withMetaTimeStars)');
  const yearPlate: StarPlate<StarAccessor> = yearMeta;
  const yearBranch = chartBranch(bazi, 'year');
  const monthBranch = chartBranch(bazi, 'month');
  const yearAt = (palace: string): number => timeStars.year[palace as PalaceKey];

  const yearReplacement = flyStars(yearAt(yearBranch.gua().name), 1, true);
  const month = flyStars(monthReplaceMonthSet(yearBranch, monthBranch), 1, true);
  const monthReplacement = flyStars(month[monthBranch.gua().name as PalaceKey].star().number, 1, true);
  const result: PurpleWhiteSet = {
    yearReplaceYear: pairUp(yearPlate, yearReplacement),
    monthReplaceMonth: pairUp(month, monthReplacement),
  };

  const floor = house?.unit?.floor;
  if (typeof floor !== 'number' || !Number.isInteger(floor) || floor === 0) return result;
  const year = bazi.info.time.year - (bazi.info.isPreviousYear ? 1 : 0);
  const floorPlate = flyStars(yearCenter(year) + floor - 1, 1, true);
  result.yearReplaceFloor = pairUp(yearPlate, floorPlate);

  const doorGua = house?._meta?.mountains.doorSector?.data()?.gua();
  if (doorGua) {
    const doorPlate = flyStars(yearAt(doorGua.name) + floor - 1, 1, true);
    result.yearReplaceDoor = pairUp(yearPlate, floorPlate, doorPlate);
  }
  return result;
}

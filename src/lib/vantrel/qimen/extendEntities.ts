import {
  guas,
  OUTER_RING,
  STEM_KEYS,
  stems,
  type GuaRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';
import type { DoorRecord } from './doors';
import type { FocusEntity } from './focusPointSets';
import { LUO_SHU_ORDER, type PalaceKey } from './palaces';
import type { DestinyListEntry, QiChart, QiPalaceMeta, QiPalacePlot } from './qmdjTypes';
import type { StarRecord } from './stars';
import type { SpiritRecord } from './spirits';

/** The record a located focus point stands for. */
export type FocusThing = StemRecord | DoorRecord | StarRecord | SpiritRecord | GuaRecord;

/**
 * A focus point as one board holds it: a copy of the point, with `palace()` and `thing()` when the board
 * holds it and neither when it does not. A destiny entry of an hour board has the same shape.
 */
export type LocatedEntity = FocusEntity & {
  palace?(): QiPalaceMeta | undefined;
  thing?(): FocusThing | undefined;
};

/** A point as the views take it: a located focus point, or a destiny entry of an hour board. */
export type LocatedPoint = LocatedEntity | DestinyListEntry;

/** Where a point stands: the palace key, and the record read from the board when asked. */
interface Place {
  at: PalaceKey;
  thing: () => FocusThing | undefined;
}

/** The eight outer palaces in Luo Shu order (kan, kun, zhen, xun, qian, dui, gen, li). */
const OUTER_LUO_SHU: readonly PalaceKey[] = LUO_SHU_ORDER.filter((key) => key !== 'center');

/** The last outer palace, in Luo Shu order, whose plot passes the test. */
function lastPalace(chart: QiChart, test: (plot: QiPalacePlot) => boolean): PalaceKey | null {
  let found: PalaceKey | null = null;
  for (const key of OUTER_LUO_SHU) if (test(chart.palaces[key].plot)) found = key;
  return found;
}

const isOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

type Locator = (chart: QiChart, name: string) => Place | null;

const located = (at: PalaceKey | null, thing: () => FocusThing | undefined): Place | null =>
  at === null ? null : { at, thing };
const metaOf = (chart: QiChart, at: PalaceKey): QiPalaceMeta | undefined => chart._meta?.palaces[at];

/** The palace of a board's pillar forecast or lead, unless it is the centre. */
function outerOnly(palace: QiPalaceMeta | undefined): PalaceKey | null {
  return palace && palace.name !== 'center' ? palace.name : null;
}

const OTHER: Readonly<Record<string, Locator>> = {
  hour: (chart) => (chart.bazi.info.hourNull ? null : forecastPlace(chart, 'hour')),
  day: (chart) => forecastPlace(chart, 'day'),
  month: (chart) => forecastPlace(chart, 'month'),
  year: (chart) => forecastPlace(chart, 'year'),
  leadDoor: (chart) => {
    const lead = chart._meta?.leads.door;
    return lead ? located(outerOnly(lead.palace()), () => lead.data()) : null;
  },
  leadStar: (chart) => {
    const lead = chart._meta?.leads.star;
    return lead ? located(outerOnly(lead.palace()), () => lead.data()) : null;
  },
};

function forecastPlace(chart: QiChart, pillar: 'hour' | 'day' | 'month' | 'year'): Place | null {
  const forecast = chart._meta?.forecast[pillar];
  if (!forecast?.palace) return null;
  return located(outerOnly(forecast.palace()), () => forecast.stem());
}

/** The location table, by kind. */
const LOCATORS: Readonly<Record<string, Locator>> = {
  stem: (chart, name) => {
    if (!(STEM_KEYS as readonly string[]).includes(name)) return null;
    const stem = stems[name as StemKey];
    if (name === 'jia')
      return located(
        lastPalace(chart, (p) => p.spirit === 'chief'),
        () => stem,
      );
    return located(
      lastPalace(chart, (p) => p.heavenStem === name || p.hiddenHeavenStem === name),
      () => stem,
    );
  },
  door: (chart, name) => {
    const at = lastPalace(chart, (p) => p.door === name);
    return located(at, () => (at === null ? undefined : metaOf(chart, at)?.heaven.door()));
  },
  star: (chart, name) => {
    const at = lastPalace(chart, (p) => p.star === name);
    return located(at, () => (at === null ? undefined : metaOf(chart, at)?.heaven.star()));
  },
  spirit: (chart, name) => {
    const at = lastPalace(chart, (p) => p.spirit === name);
    return located(at, () => (at === null ? undefined : metaOf(chart, at)?.heaven.spirit()));
  },
  gua: (_chart, name) => {
    if (!(OUTER_RING as readonly string[]).includes(name)) return null;
    const key = name as PalaceKey;
    return located(key, () => guas[key]);
  },
  other: (chart, name) => (isOwn(OTHER, name) ? OTHER[name](chart, name) : null),
};

/**
 * Locates focus points on a board: for each point the palace that holds it, by its kind and name (a stem by
 * the heaven stem or hidden heaven stem, jia by the Chief spirit; a door, star or spirit by the palace's own;
 * a trigram by its palace; the hour, day, month and year points by the forecast palace of their pillar, the
 * hour only on a chart with its hour; the lead door and lead star by their palaces). The eight outer palaces
 * are searched in Luo Shu order and the last match wins; the centre never holds a point, so neither does the
 * star bird while it stands there, nor a spirit the board's dun does not use.
 *
 * @param entities  the focus points; the list and its points are not changed.
 * @param chart  a board with its derived data (`addMeta`); a board without it, or none, locates nothing.
 * @returns one copy per point in the same order: with `palace()` (the palace's derived record) and `thing()`
 *   (the record it stands for: a stem, the palace's heaven door, star or spirit, a trigram, the pillar's
 *   forecast stem or the lead record), both read from the board when called; without them when the board
 *   does not hold the point, or its kind or name is unknown.
 * @example extendEntities([{ kind: 'stem', name: 'jia', label: 'Commander' }], board)[0].palace()?.heaven.spirit()?.name  //=> 'chief'
 */
export function extendEntities(entities: readonly FocusEntity[], chart: QiChart | null | undefined): LocatedEntity[] {
  return entities.map((entity) => {
    const copy: LocatedEntity = { ...entity };
    if (!chart?._meta || typeof entity?.kind !== 'string' || typeof entity.name !== 'string') return copy;
    const place = isOwn(LOCATORS, entity.kind) ? LOCATORS[entity.kind](chart, entity.name) : null;
    if (place) {
      const { at } = place;
      copy.palace = () => chart._meta?.palaces[at];
      copy.thing = place.thing;
    }
    return copy;
  });
}

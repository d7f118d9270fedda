import update, { type Spec } from 'immutability-helper';
import { DateTime } from 'luxon';
import {
  getEightMansionsFromGeneralGua,
  getHouseMetaInfo,
  type EightMansionsLayout,
  type HouseDegree,
  type HouseStarChart,
} from '@/lib/vantrel/fengshui';
import { clock } from '@/platform/clock';
import type { StateRecord } from '@/state/persistence/ContainerBase';
import { rehydrate } from '@/shell/time/rehydrate';
import { DateContainer, momentInitState, type MomentState } from './DateContainer';

/** The storage key of the house record. */
export const HOUSE_ID = 'Ipw9807apipAqzvpelmf0ntbvzzqd099crg';

/** A person of the house; this container reads `name` and `gua`, the key of the life trigram. */
export interface Resident {
  id?: string;
  name?: string | null;
  gua?: string | null;
  readonly [other: string]: unknown;
}

/** A door: the degree of the sector it lies in and the degree it faces; each null when not set. */
export interface HouseDoor {
  sector: HouseDegree;
  facing: HouseDegree;
}

/** The house record: its moment (the period comes from it), facing, door, unit and residents. */
export interface HouseState extends MomentState {
  /** Stamp of the last change, ISO text: the version of the house for redraws and cache keys. */
  meta: { updatedAt: string };
  /** Compass degree the house faces, 0 to 360 (a number, or text with two decimals from the picker). */
  facing: HouseDegree;
  door: HouseDoor;
  /** An apartment unit inside the building; `floor` is a whole number 1 to 299. */
  unit: { sector: HouseDegree; facing: HouseDegree; floor: number | null; door: HouseDoor };
  /** Whose eight mansions are shown: 0 the sitting trigram, k the k-th resident's. */
  mansionsIndex: number;
  residents: Resident[];
  /** The house star chart and mountains; null without a time or with a facing outside 0 to 360. Never stored. */
  _meta?: HouseStarChart | null;
}

const stamp = (): { updatedAt: string } => ({ updatedAt: DateTime.fromMillis(clock.now()).toISO() as string });

/** The sitting mountain's trigram key, or null without the house chart. */
function sittingGua(state: HouseState | null): string | null {
  return state?._meta?.mountains.sitting.data()?.gua().name ?? null;
}

/**
 * The one house record of the app with its derived flying-star chart (`_meta`), which every change of the
 * house or of its moment computes anew, and the eight-mansion layout chosen by `mansionsIndex`. No clock.
 */
export class HouseContainer extends DateContainer<HouseState> {
  override id = HOUSE_ID;
  override timerEnabled = false;
  override showGenderBar = false;

  protected override createInitState(time: DateTime): HouseState {
    return {
      meta: stamp(),
      ...momentInitState(time),
      timerOn: false,
      facing: 180,
      door: { sector: null, facing: null },
      unit: { sector: null, facing: null, floor: null, door: { sector: null, facing: null } },
      mansionsIndex: 0,
      residents: [],
    };
  }

  /** Applies the update spec, computes `_meta` from the result and stamps `meta`, in one publication. */
  override update(spec: Spec<HouseState>): Promise<void> {
    return this.setState((state) => {
      if (state === null) return null;
      const next = update(state, spec);
      return { ...next, _meta: getHouseMetaInfo(next), meta: stamp() };
    });
  }

  changeMansionIndex(index: number): Promise<void> {
    return this.setState({ mansionsIndex: index, meta: stamp() });
  }

  addResident(resident: Resident): Promise<void> {
    return this.setState((state) => state && { residents: [...state.residents, resident], meta: stamp() });
  }

  /**
   * Removes the resident at a position (from 0); a position outside the list changes nothing. A selection
   * after the removed resident moves back with its resident; removing the selected one selects the sitting
   * direction (0).
   */
  removeResident(position: number): Promise<void> {
    return this.setState((state) => {
      if (!state || !Number.isInteger(position) || position < 0 || position >= state.residents.length) return null;
      const selected = state.mansionsIndex;
      const removed = position + 1;
      const mansionsIndex = selected === removed ? 0 : selected > removed ? selected - 1 : selected;
      return { residents: state.residents.filter((_, i) => i !== position), mansionsIndex, meta: stamp() };
    });
  }

  /** See `eightMansionsGua`. */
  getEightMansionsGua(): EightMansionsLayout | null | undefined {
    return eightMansionsGua(this.state);
  }

  /** See `eightMansionName`. */
  getEightMansionName(): string | null | undefined {
    return eightMansionName(this.state);
  }

  /** See `eightMansionsSitting`. */
  getEightMansionsSitting(): EightMansionsLayout | null {
    return eightMansionsSitting(this.state);
  }

  /** See `houseFingerprint`. */
  stringID(): string {
    return houseFingerprint(this.state);
  }

  /** After a moment change: the house chart of the new moment and a new stamp, in one further change. */
  override onSetState(): void {
    void this.setState((state) => state && { _meta: getHouseMetaInfo(state), meta: stamp() });
  }

  /** The time, the chart, then the house chart (whose period needs the live time). */
  override cleanCache(record: StateRecord): void {
    super.cleanCache(record);
    rehydrate.house(record);
  }

  /**
   * A first start has no house chart yet (nor has a record whose time was filled from the initial state): it
   * is computed into the held state without a publication.
   */
  override onStateInitialized(): void {
    const state = this.state;
    if (state && !state._meta) state._meta = getHouseMetaInfo(state);
  }
}

/** The eight-mansion layout shown: null without a sitting mountain, undefined past the residents. */
export function eightMansionsGua(state: HouseState | null): EightMansionsLayout | null | undefined {
  const gua = sittingGua(state);
  if (gua === null) return null;
  const k = state?.mansionsIndex ?? 0;
  if (k === 0) return getEightMansionsFromGeneralGua(gua);
  const resident = state?.residents[k - 1];
  if (!resident) return undefined;
  return typeof resident.gua === 'string' ? getEightMansionsFromGeneralGua(resident.gua) : null;
}

/**
 * The label of the layout shown: "Sitting", or the resident's name (null when empty); null without a
 * sitting mountain, undefined past the residents.
 */
export function eightMansionName(state: HouseState | null): string | null | undefined {
  if (sittingGua(state) === null) return null;
  const k = state?.mansionsIndex ?? 0;
  if (k === 0) return 'Sitting';
  const resident = state?.residents[k - 1];
  if (!resident) return undefined;
  return resident.name || null;
}

/** The layout of the sitting trigram, whatever `mansionsIndex` holds; null without the house chart. */
export function eightMansionsSitting(state: HouseState | null): EightMansionsLayout | null {
  const gua = sittingGua(state);
  return gua === null ? null : getEightMansionsFromGeneralGua(gua);
}

/** The JSON text of the state without its top-level `_meta`: a fingerprint of the whole house record. */
export function houseFingerprint(state: HouseState | null): string {
  if (!state) return JSON.stringify(null);
  const { _meta: _derived, ...rest } = state;
  return JSON.stringify(rest);
}

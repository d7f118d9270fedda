import { DateTime, type Zone } from 'luxon';
import { orNone } from '@/kit/orNone';
import {
  baziOptionsFrom,
  baziPlot,
  lazyField,
  CHART_RANGE,
  clampToChartRange,
  type Bazi,
  type BaziOptions,
} from '@/lib/vantrel/bazi';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock.types';
import { ContainerBase, type StateRecord } from '@/state/persistence/ContainerBase';
import { deepCopy } from '@/state/persistence/deepCopy';
import { writeState } from '@/state/persistence/loadStored';
import { errorText } from '@/state/persistence/errorText';
import { conformAt, getAllSettings } from '@/shell/settings';
import { chartOfMoment, type MomentValues } from '@/shell/time/momentChart';
import { rehydrate } from '@/shell/time/rehydrate';
import { liveSummerTime, storedSummerTime } from '@/shell/time/summerTime';

/** One moment with the chart of its true solar time. */
export interface MomentState {
  /** The clock time in its zone, as entered (not the solar time). */
  time: DateTime;
  /** Degrees; carried with the moment, not used by the calculation. */
  lat: number | null;
  /** Degrees east, a number or numeric text; null, 0 or anything else means no true solar time. */
  lon: number | string | null;
  place: string | null;
  /**
   * The clock showed daylight-saving time; null counts as false. On a fixed offset (standard time) the chart
   * takes an hour off; a named zone's offset holds summer time already, and there it only records it.
   */
  dst: boolean | null;
  gender: 'male' | 'female';
  /** True: the birth hour is missing. The solar adjustment runs only when it is false. */
  hourNull: boolean | null;
  /** The clock runs (only a class with a clock acts on it). */
  timerOn: boolean;
  /** The chart of the true solar time; its `info.time` is that solar time. */
  bazi: Bazi;
}

/** The fields `setData` takes: any part of a moment (a whole moment of another container too). */
export type MomentFields = Partial<MomentState>;

/** The values `calculate` takes; each one missing is taken from the state. */
export type MomentArgs = Partial<Pick<MomentState, 'time' | 'lon' | 'dst' | 'gender' | 'hourNull'>>;

export interface DateContainerOptions {
  /** Storage key (default "DateContainer"). */
  id?: string;
  /** Initial time (default now in the phone's zone). */
  time?: DateTime;
  /** The moment picker shows the hour-and-gender bar (default false). */
  showGenderBar?: boolean;
}

const MOMENT_KEYS = ['time', 'lat', 'lon', 'place', 'dst', 'gender', 'hourNull'] as const;

/** False without a birth hour; otherwise whether the chart's time differs from the clock time. */
export function isSolarMoment(state: Pick<MomentState, 'hourNull' | 'time' | 'bazi'> | null): boolean {
  if (!state || state.hourNull) return false;
  return state.bazi.info.time.toISO() !== state.time.toISO();
}

/** The milliseconds between two clock ticks. */
export const TICK_MS = 1000;

/**
 * The initial state of a moment container: the time given, the defaults, its chart with default options. The
 * chart is cast when first read, then kept: a container that loads a stored moment never reads it.
 */
export function momentInitState(time: DateTime): MomentState {
  const state = {
    time,
    lat: null,
    lon: null,
    place: null,
    dst: false,
    gender: 'male',
    hourNull: false,
    timerOn: true,
  } as Omit<MomentState, 'bazi'> as MomentState;
  lazyField(state, 'bazi', () => baziPlot({ time }));
  return state;
}

/** The BaZi calculation options of a stored settings tree, shaped to the defaults' (theirs where it lacks them). */
function calculationsOf(settings: unknown): BaziOptions {
  return baziOptionsFrom(conformAt(settings, 'bazi.calculations'));
}

/** The values a chart is cast from: the given ones over the moment's. */
function momentValues(moment: MomentState, args: MomentArgs = {}): MomentValues {
  return {
    time: args.time ?? moment.time,
    lon: 'lon' in args ? args.lon : moment.lon,
    dst: 'dst' in args ? args.dst : moment.dst,
    gender: args.gender ?? moment.gender,
    hourNull: 'hourNull' in args ? args.hourNull : moment.hourNull,
  };
}

/** A time one day further into the chart range (forward in its first month, backward otherwise). */
function inwards(time: DateTime): DateTime {
  const first = time.year === CHART_RANGE.first.year && time.month === CHART_RANGE.first.month;
  return time.plus({ days: first ? 1 : -1 });
}

/**
 * A stored moment of a named zone is of that zone again (`liveSummerTime`). Its chart stays as stored, unless
 * the zone's offset has seconds that the texts lost: then its chart is marked (null) to be cast anew.
 */
function readSummerTime(record: StateRecord): void {
  const dst = typeof record.dst === 'boolean' ? record.dst : null;
  const place = typeof record.place === 'string' ? record.place : null;
  const stored = record.time as DateTime;
  const live = liveSummerTime({ time: stored, dst, place });
  if (live.time === stored) return;
  record.time = live.time;
  record.dst = live.dst;
  if (live.time.toMillis() !== stored.toMillis()) record.bazi = null;
}

/** A stored chart made live in place, or null when there is none or it cannot be read. */
function readableChart(stored: unknown): Bazi | null {
  if (!stored || typeof stored !== 'object') return null;
  return orNone(() => {
    rehydrate.bazi(stored);
    return stored as Bazi;
  }, 'stored chart');
}

/**
 * The shown moment of the app, and the base of every moment container. While its clock runs it recomputes
 * the chart of the present every second (in the zone of its time) and stores each tick; setting a moment
 * stops the clock. A tick keeps the held chart, moving only its time, while the solar time stays in the
 * chart's two-hour block, date, zone and solar term with the same gender, hour flag and calculation options;
 * setting a moment always casts anew.
 */
export class DateContainer<S extends MomentState = MomentState> extends ContainerBase<S> {
  /** The class may run a clock. */
  timerEnabled = true;

  /** Read by the moment picker: show the hour-and-gender bar for this container. */
  showGenderBar: boolean;

  private timer: TimerHandle | null = null;

  /** Grows with every start, stop and set: a computation publishes only while its number is current. */
  private generation = 0;

  constructor(options: DateContainerOptions = {}) {
    super();
    this.id = options.id ?? 'DateContainer';
    this.showGenderBar = options.showGenderBar ?? false;
    this.initState = this.createInitState(options.time ?? DateTime.fromMillis(clock.now(), { zone: clock.zone() }));
  }

  /** The initial state for a time; called once, from the constructor. */
  protected createInitState(time: DateTime): S {
    return momentInitState(time) as S;
  }

  /**
   * A copy of the initial state whose chart is copied, and so cast, when first read: a container with nothing
   * stored publishes its moment at once, and the chart is made by the first screen that shows it.
   */
  protected override initialCopy(): S {
    const init = this.initState;
    const copy = {} as S;
    for (const key of Object.keys(init) as (keyof S)[]) {
      if (key === 'bazi') lazyField(copy, key, () => deepCopy(init[key]));
      else copy[key] = deepCopy(init[key]);
    }
    return copy;
  }

  /**
   * The chart of a moment: the given values over the state's, cast for their true solar time. Reads the
   * stored settings on every call. Keeps the held chart when it still serves (only its `info.time` moves).
   */
  async calculate(args: MomentArgs = {}): Promise<Bazi> {
    return this.compute(args, true);
  }

  /** Sets the clock time (the other values stay), stops the clock and publishes the new chart. */
  setTime(time: DateTime, callback?: () => void): Promise<void> {
    return this.setData({ time }, callback);
  }

  /**
   * Sets any fields of the moment over the state's, stops the clock and publishes them with the new chart
   * and `timerOn` false; then the callback, or `onSetState`. Fields other than the moment's own are ignored.
   * When the chart cannot be cast the state is left as it was (a running clock keeps running) and the
   * promise rejects. Of overlapping calls the last one wins.
   */
  async setData(fields: MomentFields, callback?: () => void): Promise<void> {
    const wasRunning = this.timer !== null;
    const gen = this.halt();
    const patch: Partial<MomentState> = {};
    for (const key of MOMENT_KEYS) {
      if (key in fields) (patch as Record<string, unknown>)[key] = fields[key];
    }
    let bazi: Bazi;
    try {
      if (patch.time !== undefined && !(patch.time instanceof DateTime && patch.time.isValid)) {
        throw new RangeError(`${this.id}: setData needs a valid date-time, not ${String(patch.time)}`);
      }
      bazi = await this.compute(patch, false);
    } catch (e) {
      if (wasRunning && gen === this.generation) this.startTimer();
      throw e;
    }
    if (gen !== this.generation) return;
    await this.setState({ ...patch, bazi, timerOn: false } as Partial<S>, callback ?? (() => this.onSetState()));
  }

  /**
   * Starts the clock: publishes the present (in the zone given, else that of the state's time) with
   * `timerOn` set, then every second the present in the zone of the state's time, each followed by
   * `onSetState`. A running clock is replaced.
   */
  startTimer(zone?: Zone): void {
    const gen = this.halt();
    const tick = async (first: boolean): Promise<void> => {
      const now = DateTime.fromMillis(clock.now(), { zone: (first && zone) || this.state?.time.zone || clock.zone() });
      let bazi: Bazi;
      try {
        bazi = await this.compute({ time: now }, true);
      } catch (e) {
        console.warn(`${this.id}: clock tick failed: ${errorText(e)}`);
        return;
      }
      if (gen !== this.generation) return;
      if (first) await this.setState({ timerOn: true, time: now, bazi } as Partial<S>);
      else await this.setState({ time: now, bazi } as Partial<S>, () => this.onSetState());
    };
    void tick(true);
    this.timer = clock.every(TICK_MS, () => void tick(false));
  }

  /** Stops the clock and publishes `timerOn` false, then calls `onSetState`. */
  stopTimer(): Promise<void> {
    this.halt();
    return this.setState({ timerOn: false } as Partial<S>, () => this.onSetState());
  }

  /** See `isSolarMoment`. */
  isSolarTime(): boolean {
    return isSolarMoment(this.state);
  }

  /** Called after a set without a callback, after `stopTimer` and after every tick. */
  onSetState(): void {}

  /**
   * Stored texts back to live values. A time that does not parse is dropped, so the initial time stands in,
   * and its chart goes with it; a time outside the chart range is moved into it (`clampToChartRange`); a chart
   * missing or unreadable beside a good time, or beside a moved one, is marked (null) for the load step to cast.
   * A time written from a named zone is of that zone again (`readSummerTime`), exact to the second.
   */
  override cleanCache(record: StateRecord): void {
    const time = rehydrate.time(record.time);
    if (time === null) delete record.time;
    else record.time = clampToChartRange(time);
    // A time moved into the range is cast anew, its other values kept.
    record.bazi = time === null || record.time !== time ? null : readableChart(record.bazi);
    if (record.time instanceof DateTime) readSummerTime(record);
  }

  /**
   * A moment loaded without a chart gets the chart of its own values (place, longitude and gender kept), so
   * the time and the chart shown always agree; at the range's edge, where its solar time falls outside, the
   * time moves a day inwards. A stored chart is kept as it was cast.
   */
  protected override async loadStep(record: StateRecord): Promise<StateRecord> {
    if (record.bazi !== null) return record;
    // The load keeps the keys of `initState` and fills the missing ones, so the record has the state's shape.
    const moment = record as unknown as MomentState;
    const options = calculationsOf(await getAllSettings());
    const cast = () => chartOfMoment(momentValues(moment), options, { bazi: null, gender: moment.gender }, false);
    let bazi = orNone(cast, 'stored moment');
    if (!bazi) {
      // At the range's edge the solar time may lie outside it: a day further in, the same clock time, holds.
      moment.time = inwards(moment.time);
      bazi = cast();
    }
    record.bazi = bazi;
    return record;
  }

  /** A loaded running clock restarts in the phone's current zone (a stored time carries a fixed offset). */
  override onStateInitialized(): void {
    if (this.timerEnabled && this.state?.timerOn) this.startTimer(clock.zone());
  }

  /**
   * Writes the moment as stored moments read: a named zone's moment with `dst` false and the zone as its place
   * (`storedSummerTime`), since its time text keeps only the offset.
   */
  protected override writeState(): void {
    const state = this.state;
    writeState(this.id, state && { ...state, ...storedSummerTime(state) });
  }

  /** Cancels the interval and outdates every computation under way; gives the new generation. */
  private halt(): number {
    if (this.timer !== null) clock.cancel(this.timer);
    this.timer = null;
    this.generation += 1;
    return this.generation;
  }

  private async compute(args: MomentArgs, reuse: boolean): Promise<Bazi> {
    await this.loaded;
    const settings = await getAllSettings();
    const state = this.state as S;
    return chartOfMoment(momentValues(state, args), calculationsOf(settings), state, reuse);
  }
}

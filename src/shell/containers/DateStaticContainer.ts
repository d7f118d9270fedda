import type { DateTime } from 'luxon';
import { errorText } from '@/state/persistence/errorText';
import { DateContainer, type DateContainerOptions } from './DateContainer';

export interface DateStaticContainerOptions extends DateContainerOptions {
  /** Storage key, required: each screen names its own, from `storedIds.ts` (`TIMELINE_MOMENT_ID`). */
  id: string;
  /** The fixed time (default now). */
  time?: DateTime;
}

/**
 * A moment that a screen creates for one fixed time (a chart popup, a palace detail, a day view). It never
 * loads a stored record; on load it sets its fixed time with no place, no longitude and no daylight saving,
 * gender "male" and the hour known. It has no clock.
 */
export class DateStaticContainer extends DateContainer {
  override timerEnabled = false;
  override loadCache = false;

  /** The time given at creation. */
  readonly fixedTime: DateTime;

  constructor(options: DateStaticContainerOptions) {
    if (!options?.id) throw new TypeError('DateStaticContainer needs an id');
    super(options);
    this.fixedTime = this.initState.time;
  }

  override onStateInitialized(): void {
    void this.setData({ time: this.fixedTime, dst: false, lon: null, lat: null, place: null, timerOn: false }).catch(
      (e: unknown) => console.warn(`${this.id}: ${errorText(e)}`),
    );
  }
}

import { useMemo } from 'react';
import type { DateTime, Zone } from 'luxon';
import type { Bazi } from '@/lib/vantrel';
import { useScope } from '@/state/Subscribe';
import { useSelected } from '@/state/useSelected';
import type { MomentArgs, MomentFields, MomentState } from './DateContainer';
import { momentContainer, type MomentRef } from './moments';

/**
 * The part of a moment a view reads: `useMoment('natal', (m) => m.bazi)`; the view redraws when that part
 * changes. Null until the moment has loaded.
 */
export function useMoment<T>(ref: MomentRef, select: (moment: MomentState) => T, isEqual?: (a: T, b: T) => boolean) {
  return useSelected(momentContainer(useScope(), ref), select, isEqual);
}

/**
 * The same chart for a view that draws only what its `info.id` names (block, gender, hour flag, pillars): a
 * running clock publishes a new chart every second. `useMoment('shown', (m) => m.bazi, sameChart)`.
 */
export const sameChart = (a: Bazi, b: Bazi): boolean => a.info.id === b.info.id;

/** What a view may do with a moment. */
export interface MomentActions {
  /** Sets fields of the moment, stops its clock and publishes the new chart; rejects when none can be cast. */
  setData(fields: MomentFields, callback?: () => void): Promise<void>;
  /** Sets the clock time (the other values stay) and stops the clock. */
  setTime(time: DateTime, callback?: () => void): Promise<void>;
  /** The chart of the given values over the moment's, without setting it. */
  calculate(args?: MomentArgs): Promise<MomentState['bazi']>;
  startTimer(zone?: Zone): void;
  stopTimer(): Promise<void>;
  /** The moment has a clock of its own (the shown moment). */
  readonly timerEnabled: boolean;
  /** The moment picker asks for the birth hour and gender. */
  readonly showGenderBar: boolean;
}

/** The writes of a moment, bound to the scope's container; the same object while the moment is the same. */
export function useMomentActions(ref: MomentRef): MomentActions {
  const container = momentContainer(useScope(), ref);
  return useMemo(
    () => ({
      setData: (fields, callback) => container.setData(fields, callback),
      setTime: (time, callback) => container.setTime(time, callback),
      calculate: (args) => container.calculate(args),
      startTimer: (zone) => container.startTimer(zone),
      stopTimer: () => container.stopTimer(),
      timerEnabled: container.timerEnabled,
      showGenderBar: container.showGenderBar,
    }),
    [container],
  );
}

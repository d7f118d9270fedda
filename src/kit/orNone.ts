import { OutOfRangeError } from '@/lib/vantrel';
import { crashReporter } from '@/platform/crashReporter';

declare const __DEV__: boolean | undefined;

/** What a fault does: thrown in development and tests, reported in a release build. */
export type FaultMode = 'throw' | 'report';

export const faultMode = (): FaultMode =>
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test' ? 'throw' : 'report';

/**
 * The value of a computation whose input may have no chart: a moment outside the engines' tables
 * (`OutOfRangeError`) gives null. Any other error is a fault: thrown, or in a release build passed to the crash
 * reporter under `context`, and then null as well.
 */
export function orNone<T>(compute: () => T, context?: string, mode?: FaultMode): T | null {
  try {
    return compute();
  } catch (e) {
    if (e instanceof OutOfRangeError) return null;
    // The mode is read only on a fault: the call is on the chart-casting paths (strips, scans, every clock tick).
    if ((mode ?? faultMode()) === 'throw') throw e;
    crashReporter.recordError(e, context);
    return null;
  }
}

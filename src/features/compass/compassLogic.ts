// Decisions of the compass screen: the collection shown, the reading pipeline's settings, the rings it keeps.
import { readDegree } from '@/lib/vantrel';
import { crashReporter } from '@/platform/crashReporter';
import type { ModuleCollection } from '@/shell/modules/types';
import { calibrationSensitivity } from '@/views/compass/compassLogic';
import type { FailedRow } from './lensLayout';
import { lensProvider, type LensContext, type LensRing } from './lensRings';

/** The collection shown: `selectedPan`, or the last one when it is at or past the end (or not a whole number ≥ 0). */
export function shownCollectionIndex(selectedPan: unknown, count: number): number {
  if (typeof selectedPan !== 'number' || !Number.isInteger(selectedPan) || selectedPan < 0) return 0;
  return Math.min(selectedPan, Math.max(0, count - 1));
}

/** The compass screen's reading settings: debounce in whole milliseconds (0 when unset) and minimum change. */
export function compassReadingConfig(config: { sensitivity?: unknown; debounce?: unknown } | undefined) {
  const debounce = readDegree(config?.debounce);
  return {
    debounceMs: Number.isNaN(debounce) ? 0 : Math.max(0, Math.trunc(debounce)),
    sensitivity: calibrationSensitivity(config?.sensitivity),
  };
}

/**
 * The rings of the checked lenses of a collection, in list order; a name outside the 43 is skipped, and a
 * provider that fails (other than on a moment out of range, which gives an empty ring) is reported and leaves
 * its message in the ring's place.
 */
export function collectionRings(
  collection: ModuleCollection | undefined,
  context: LensContext,
): (LensRing | FailedRow)[] {
  const rings: (LensRing | FailedRow)[] = [];
  for (const entry of collection?.modules ?? []) {
    if (!entry.checked) continue;
    const provider = lensProvider(entry.name);
    if (!provider) continue;
    try {
      rings.push(provider({ ...context }));
    } catch (e) {
      crashReporter.recordError(e, `compass lens ${entry.name}`);
      rings.push({ error: e instanceof Error ? e.message : String(e), name: entry.name });
    }
  }
  return rings;
}

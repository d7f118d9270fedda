// Decisions of the compass screen: the collection shown, the reading pipeline's settings, the rings it keeps.
import { readDegree } from '../../lib/vantrel';
import { crashReporter } from '../../platform/crashReporter';
import type { ModuleCollection } from '../../shell/modules/types';
import { normalizeDegree, readOffset } from '../board/compassLogic';
import { lensProvider, type LensContext, type LensRing } from './lensRings';

/** The collection shown: `selectedPan`, or the last one when it is at or past the end (or not a whole number ≥ 0). */
export function shownCollectionIndex(selectedPan: unknown, count: number): number {
  if (typeof selectedPan !== 'number' || !Number.isInteger(selectedPan) || selectedPan < 0) return 0;
  return Math.min(selectedPan, Math.max(0, count - 1));
}

/** The compass screen's reading settings: debounce in whole milliseconds (0 when unset), minimum change, offset. */
export function compassReadingConfig(config: { degreeOffset?: unknown; sensitivity?: unknown; debounce?: unknown } | undefined) {
  const debounce = readDegree(config?.debounce);
  const sensitivity = readDegree(config?.sensitivity);
  return {
    debounceMs: Number.isNaN(debounce) ? 0 : Math.max(0, Math.trunc(debounce)),
    sensitivity: Number.isNaN(sensitivity) ? 1 : Math.max(0, sensitivity),
    offset: readOffset(config?.degreeOffset),
  };
}

/** The shown degree of a heading under the offset, in [0, 360). */
export function shownDegree(heading: number, offset: number): number {
  return normalizeDegree(heading + offset);
}

/** A lens whose provider failed: its place shows the message. */
export interface FailedRing {
  error: string;
  name: string;
}

/**
 * The rings of the checked lenses of a collection, in list order; a name outside the 43 is skipped, and a
 * provider that fails (other than on a moment out of range, which gives an empty ring) is reported and leaves
 * its message in the ring's place.
 */
export function collectionRings(collection: ModuleCollection | undefined, context: LensContext): (LensRing | FailedRing)[] {
  const rings: (LensRing | FailedRing)[] = [];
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

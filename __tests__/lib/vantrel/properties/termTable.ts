import { solarData } from '@/lib/vantrel';

/*
 * The solar-term table read straight from `solarData`, as one time-ordered list of entries, so that the
 * properties can place a moment between terms without the lookups under test.
 */

export interface TableEntry {
  /** UTC milliseconds of the term's start. */
  readonly ms: number;
  readonly num: number;
}

function flatten(): TableEntry[] {
  const out: TableEntry[] = [];
  for (const [year, months] of Object.entries(solarData)) {
    for (const [month, pair] of Object.entries(months ?? {})) {
      for (const entry of pair ?? []) {
        if (!entry) continue;
        const [num, [d, h, m]] = entry;
        out.push({ ms: Date.UTC(Number(year), Number(month) - 1, Number(d), Number(h), Number(m)), num });
      }
    }
  }
  return out.sort((a, b) => a.ms - b.ms);
}

export const TABLE: readonly TableEntry[] = flatten();

/** The place of the last entry at or before an instant (−1 before the first). */
export function placeAtOrBefore(ms: number): number {
  let lo = -1;
  let hi = TABLE.length;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (TABLE[mid].ms <= ms) lo = mid;
    else hi = mid;
  }
  return lo;
}

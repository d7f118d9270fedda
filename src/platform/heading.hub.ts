// The subscriber side of the heading layer, the same on phones, browsers and in tests: one source that runs
// while anyone listens, and each subscriber's own minimum change.
import type { HeadingLayer, HeadingSubscription } from './heading.types';

/** Starts the platform's readings, handing each raw heading to `feed`; gives the call that stops them. */
export type HeadingSource = (feed: (raw: unknown) => void) => () => void;

/** Degrees between two headings the short way round, 0 to 180. */
export function headingDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/** A raw reading as a heading in [0, 360), or null when the platform has none (not finite, or negative). */
export function readHeading(raw: unknown): number | null {
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw < 0) return null;
  return raw % 360;
}

interface Subscriber {
  minChange: number;
  onHeading: (heading: number) => void;
  last: number | null;
}

/** The layer over one source of readings. */
export function headingHub(source: HeadingSource): HeadingLayer {
  const subscribers = new Set<Subscriber>();
  let stop: (() => void) | null = null;

  const feed = (raw: unknown) => {
    const heading = readHeading(raw);
    if (heading === null) return;
    for (const s of [...subscribers]) {
      if (!subscribers.has(s)) continue;
      if (s.last !== null && headingDistance(s.last, heading) < s.minChange) continue;
      s.last = heading;
      s.onHeading(heading);
    }
  };

  return {
    subscribe(minChange, onHeading): HeadingSubscription {
      const s: Subscriber = { minChange: Math.max(0, Number(minChange) || 0), onHeading, last: null };
      subscribers.add(s);
      if (stop === null) stop = source(feed);
      return {
        remove() {
          if (!subscribers.delete(s)) return;
          if (subscribers.size === 0 && stop !== null) {
            const end = stop;
            stop = null;
            end();
          }
        },
      };
    },
  };
}

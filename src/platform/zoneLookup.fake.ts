import type { ZoneLookup } from './zoneLookup.types';

/** A few points, each within a degree of one of these. */
const POINTS: readonly [lat: number, lon: number, zone: string][] = [
  [27.7, 85.3, 'Asia/Kathmandu'],
  [39.9, 116.4, 'Asia/Shanghai'],
  [40.7, -74.0, 'America/New_York'],
  [51.5, -0.1, 'Europe/London'],
  [52.5, 13.4, 'Europe/Berlin'],
  [-33.9, 151.2, 'Australia/Sydney'],
  [47.6, -52.7, 'America/St_Johns'],
];

/** In memory: the zone of a nearby listed point, else "Etc/UTC"; null for a point off the earth. */
export const zoneLookup = {
  zoneAt(lat: number, lon: number): string | null {
    if (!(Math.abs(lat) <= 90 && Math.abs(lon) <= 180)) return null;
    return POINTS.find(([a, b]) => Math.abs(a - lat) <= 1 && Math.abs(b - lon) <= 1)?.[2] ?? 'Etc/UTC';
  },
} satisfies ZoneLookup;

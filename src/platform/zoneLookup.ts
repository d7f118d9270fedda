import tzLookup from '@photostructure/tz-lookup';
import type { ZoneLookup } from './zoneLookup.types';

/** The bundled zone map; a latitude or longitude it cannot read gives null. */
export const zoneLookup = {
  zoneAt(lat: number, lon: number): string | null {
    try {
      return tzLookup(lat, lon);
    } catch {
      return null;
    }
  },
} satisfies ZoneLookup;

/** The time zone of a point on the earth, offline. */
export interface ZoneLookup {
  /** The zone name ("Asia/Kathmandu"; "Etc/GMT-6" at sea) of a latitude and longitude, or null for no point. */
  zoneAt(lat: number, lon: number): string | null;
}

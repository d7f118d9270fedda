// The shape of the solar-term table; its module exports the table alone.

/** Day of the month, hour (0 to 23) and minute (0 to 59) in UT, as decimal texts without leading zeros. */
export type SolarStart = readonly [day: string, hour: string, minute: string];
/** A term number (0 to 23) and the term's start. */
export type SolarEntry = readonly [num: number, start: SolarStart];
/** The sectional term of a month, then its middle term; the first slot of December 1582 is empty. */
export type SolarMonth = readonly [sectional: SolarEntry | null, middle: SolarEntry];
/** Month (1 to 12) to its two entries. */
export type SolarYear = Readonly<Partial<Record<number, SolarMonth>>>;
export type SolarData = Readonly<Partial<Record<number, SolarYear>>>;

// Decisions of the house screens: picked degrees, floors, new residents and their birthday line.
import type { DateTime } from 'luxon';
import { mod, randomString, toTitle, type Bazi } from '@/lib/vantrel';
import { readDegree } from '@/lib/vantrel/fengshui/mountains';
import type { NewResident } from '@/shell/routes/routes';

/** The floors a house can be on, 1 to 299 (there is no floor 0). */
export const FLOORS: readonly number[] = Array.from({ length: 299 }, (_, i) => i + 1);

/**
 * A degree handed back by the mountain picker as a house stores it: brought into 0 up to 360 and written with
 * two decimals; null for anything that is no number.
 * @example pickedDegree(-342.5)  //=> '17.50'
 * @example pickedDegree('0.00')  //=> '0.00'
 */
export function pickedDegree(value: unknown): string | null {
  const n = readDegree(value);
  if (Number.isNaN(n)) return null;
  return mod(Math.round(n * 100) / 100, 360).toFixed(2);
}

/** A new resident id: "RA-" and 12 random characters. */
export const newResidentId = (): string => `RA-${randomString(12)}`;

/** A name the adder takes: any text with a character other than white space (kept as typed). */
export const isValidName = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name.trim() !== '';

/** The resident an adder hands back, from its id, the typed name, the photo and its moment's chart. */
export function residentFrom(
  id: string,
  name: string,
  image: string | null,
  state: { time: DateTime; bazi: Bazi },
): NewResident {
  return { id, name, image, time: state.time, gua: state.bazi.info.gua().name };
}

/** The birthday line of the adder: the moment in the time pattern, " / ", the gender title-cased. */
export function birthdayText(state: { time: DateTime; gender: string }, format: string): string {
  return `${state.time.toFormat(format)} / ${toTitle(state.gender)}`;
}

import { mod } from '@/lib/vantrel/helpers';
import { luoShu, type GuaRecord } from '@/lib/vantrel/vocabulary';

/**
 * The personal (life) trigram of a person from the solar year of birth and the gender.
 *
 * From 1932 the Luo Shu number runs forward 1, 2, … 9 for women and backward 5, 4, … 1, 9, … for men, one
 * step a solar year, wrapping both ways. The centre 5 has no trigram: men take 2 (kun), women 8 (gen).
 *
 * @param year            the Gregorian year of the moment.
 * @param isPreviousYear  the moment lies before that year's start of spring, so the solar year is the one before.
 * @param gender          "female"; any other value reads the male cycle.
 * @example getPersonalGua(2000, false, 'male').name  //=> 'li'
 */
export function getPersonalGua(year: number, isPreviousYear: boolean, gender: string): GuaRecord {
  const k = year - (isPreviousYear ? 1 : 0) - 1932;
  const female = gender === 'female';
  let n = mod(female ? k : 4 - k, 9) + 1;
  if (n === 5) n = female ? 8 : 2;
  return luoShu[n as keyof typeof luoShu];
}

import { getCountryCallingCode, isPossiblePhoneNumber, type CountryCode } from 'libphonenumber-js/min';

/** The country chosen when the phone screen opens. */
export const FIRST_COUNTRY: CountryCode = 'US';

/** "+" and the country's calling code: "+1" for "US". */
export const callingPrefix = (country: CountryCode) => `+${getCountryCallingCode(country)}`;

/**
 * The number to send for what was typed in the country's field: "+", the calling code, then the number as
 * typed; null when it is not a possible number of that country (by its lengths), or already holds a "+".
 *
 * @example dialNumber('US', '201 555 0123') //=> '+1201 555 0123'
 */
export function dialNumber(country: CountryCode, typed: string): string | null {
  if (typed.includes('+') || !isPossiblePhoneNumber(typed, country)) return null;
  return callingPrefix(country) + typed;
}

/*
 * Numbers in base-64 digits, most significant first: the form of the packed tables. The generators write a
 * number with `toDigits`; the tables read it back with `readDigits`.
 */

export const PACKED_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * A number 0 to 64^width − 1 as `width` digits.
 * @throws RangeError for a number that is not whole or does not fit.
 * @example toDigits(4161, 3)  //=> 'BBB'
 */
export function toDigits(value: number, width: number, alphabet: string = PACKED_ALPHABET): string {
  if (!Number.isInteger(value) || value < 0 || value >= 64 ** width) {
    throw new RangeError(`toDigits: ${value} does not fit in ${width} digits`);
  }
  let out = '';
  for (let i = width - 1; i >= 0; i--) out += alphabet[Math.floor(value / 64 ** i) % 64];
  return out;
}

/** Each character code's digit value, −1 for a character that is no digit. */
export function digitValues(alphabet: string = PACKED_ALPHABET): Int8Array {
  const digit = new Int8Array(128).fill(-1);
  for (let i = 0; i < alphabet.length; i++) digit[alphabet.charCodeAt(i)] = i;
  return digit;
}

const DEFAULT_VALUES = digitValues();

/**
 * The number held by `width` digits of a text from place `at` (`toDigits` read back).
 * @param values  from `digitValues`, for a table written with another alphabet.
 * @example readDigits('xBBB', 1, 3)  //=> 4161
 */
export function readDigits(text: string, at: number, width: number, values: Int8Array = DEFAULT_VALUES): number {
  let v = 0;
  for (let i = 0; i < width; i++) v = v * 64 + values[text.charCodeAt(at + i)];
  return v;
}

/** A decimal number: an optional sign, optionally digits and a point, then one or more digits. */
const DECIMAL = /^[+-]?(\d*\.)?\d+$/;

/**
 * The number that the text writes in plain decimal form, blanks around it aside; null for anything else
 * (an exponent, a comma, letters, an inner blank, a point without a digit after it, no digits).
 *
 * @example parseDecimal(' +.5 ') //=> 0.5
 * @example parseDecimal('5.') //=> null
 */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

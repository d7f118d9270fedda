/**
 * Cycle arithmetic: places on the cycles of five elements, nine palaces, ten stems, twelve branches and
 * sixty pillars, counted from any whole number.
 */

/**
 * The remainder of n by m taken in 0 to m − 1 (JavaScript's `%` keeps the sign of n).
 * @example mod(-1, 12)  //=> 11
 */
export const mod = (n: number, m: number): number => ((n % m) + m) % m;

/**
 * Any whole number on the cycle of nine counted from 1: ((n − 1) mod 9) + 1, so 0 is 9 and 10 is 1.
 * @example wrapNine(-3)  //=> 6
 */
export const wrapNine = (n: number): number => mod(n - 1, 9) + 1;

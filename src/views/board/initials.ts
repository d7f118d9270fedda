/** The most initials a badge shows. */
const MOST_INITIALS = 3;

/**
 * The first character of every blank-separated word of a name, joined and upper-cased, at most three ("john
 * smith" gives "JS", "Big Mister Fox Tells Tall Old Stories" gives "BMF").
 */
export function initials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, MOST_INITIALS)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}

/** The badge's own text size. */
export const INITIALS_SIZE = 12;
/** The smallest text size of the initials; initials wider than the badge at this size end with an ellipsis. */
export const INITIALS_FLOOR = 9;
/** Room left free on each side of the initials. */
export const INITIALS_INSET = 2;

// The widest a character may be, as a share of the text size: a bold Latin capital ("W") or a Chinese character.
const widthShare = (char: string): number => (char.charCodeAt(0) < 0x80 ? 0.95 : 1);

/**
 * The text size at which the initials fit a badge `side` points wide: the badge's own size, or smaller (in half
 * points) for initials that would be wider than the badge, but never below `INITIALS_FLOOR`.
 */
export function initialsFontSize(text: string, side: number): number {
  const shares = Array.from(text).reduce((sum, char) => sum + widthShare(char), 0);
  if (shares === 0) return INITIALS_SIZE;
  const fitting = Math.floor(((side - 2 * INITIALS_INSET) / shares) * 2) / 2;
  return Math.max(Math.min(INITIALS_SIZE, fitting), INITIALS_FLOOR);
}

// What the hexagram details derive from a record: its neighbours in received order, its related figures and the
// keys its outside source pages are addressed by. Digits of `binary` are held top line first (place 0 is line 6).
import { hexagramByBinary, order, type HexagramRecord } from '@/lib/vantrel';

/** The hexagram of a received-order number, or none outside 1 to 64. */
export const hexagramByNumber = (n: number): HexagramRecord | undefined =>
  Number.isInteger(n) && n >= 1 && n <= order.length ? order[n - 1] : undefined;

/** The previous and the next hexagram in received order, wrapping: 1 follows 64 and 64 precedes 1. */
export function prevNext(hex: HexagramRecord): { prev: HexagramRecord; next: HexagramRecord } {
  const count = order.length;
  return { prev: order[(hex.number - 2 + count) % count], next: order[hex.number % count] };
}

const RELATION_KEYS = ['pair', 'inverse', 'opposite', 'core', 'family'] as const;
type RelationKey = (typeof RELATION_KEYS)[number];

const flip = (digit: string) => (digit === '1' ? '0' : '1');

/** The line text of each related figure; each names one of the 64, so every lookup answers. */
function relatedBinary(hex: HexagramRecord, key: RelationKey): string {
  const digits = [...hex.binary];
  switch (key) {
    case 'pair':
      return order[hex.number % 2 === 1 ? hex.number : hex.number - 2].binary;
    case 'inverse':
      return digits.reverse().join('');
    case 'opposite':
      return digits.map(flip).join('');
    case 'core':
      // Upper trigram from lines 5, 4, 3, lower from lines 4, 3, 2.
      return [1, 2, 3, 2, 3, 4].map((i) => digits[i]).join('');
    case 'family':
      return (hex.chamber().binary ?? '').repeat(2);
  }
}

/**
 * The five related hexagrams in their shown order: the received pair (n + 1 for odd n, n − 1 for even), the
 * figure upside down, every line flipped, the inner lines, and the pure hexagram of its palace.
 * @example relatedHexagrams(order[2]).map(([, h]) => h.number) //=> [4, 4, 50, 23, 29]
 */
export function relatedHexagrams(hex: HexagramRecord): [RelationKey, HexagramRecord][] {
  return RELATION_KEYS.map((key) => {
    const related = hexagramByBinary(relatedBinary(hex, key));
    if (!related) throw new RangeError(`No hexagram ${key} of ${hex.number}`);
    return [key, related];
  });
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * How a hexagram enters the address of each source page, sources 1 to 5: the number as two digits, the plain
 * number, the lines bottom line first, the number plus one, and the two-digit number again.
 * @example sourceKey(order[63], 4) //=> '65'
 */
export function sourceKey(hex: HexagramRecord, source: number): string {
  switch (source) {
    case 1:
    case 5:
      return twoDigits(hex.number);
    case 2:
      return String(hex.number);
    case 3:
      return [...hex.binary].reverse().join('');
    case 4:
      return String(hex.number + 1);
    default:
      throw new RangeError(`No hexagram source ${source}`);
  }
}

/** A source's address around the hexagram key; an empty `prefix` leaves the source unconfigured. */
interface SourcePattern {
  prefix: string;
  suffix: string;
}

/** The address of a source page for the hexagram, or null when the source has no configured address. */
export function sourceAddress(hex: HexagramRecord, source: number, pattern: SourcePattern | undefined): string | null {
  if (!pattern?.prefix) return null;
  return `${pattern.prefix}${sourceKey(hex, source)}${pattern.suffix}`;
}

/** The name a configured source goes by: the host of its address ("sacred-texts.com"). */
export function sourceName(pattern: SourcePattern): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:www\.)?([^/?#:]+)/i.exec(pattern.prefix)?.[1] ?? pattern.prefix;
}

/** The two-state chips of the heading: odd or even number, upper (1 to 30) or lower (31 to 64) canon. */
export function headingChips(hex: HexagramRecord): {
  pair: [string, string];
  canon: [string, string];
  odd: boolean;
  upper: boolean;
} {
  const odd = hex.number % 2 === 1;
  const upper = hex.number <= 30;
  return {
    pair: odd ? ['Odd', 'Yang'] : ['Even', 'Yin'],
    canon: upper ? ['Upper', 'Heaven'] : ['Lower', 'Earth'],
    odd,
    upper,
  };
}

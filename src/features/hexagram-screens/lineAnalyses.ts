// The seven line analyses of a hexagram, place by place (0 the top line, line number 6 − place).
import type { HexagramRecord } from '@/lib/vantrel';

interface PlaceAnalysis {
  /** "S", "O", "H" in this order where they apply. */
  letters: string[];
  /** The alert title of the letters: "Host", "Subject", "Object" joined by ", "; empty without letters. */
  title: string;
  /** The line has the polarity of its place: yang on lines 1, 3, 5, yin on 2, 4, 6. */
  proper: boolean;
  /** The line of the same place in the other trigram, counted from the bottom, when the two differ. */
  respondsTo: number | null;
}

/** Each place's subject, object and host letters, proper polarity and responding partner. */
export function analysePlaces(hex: HexagramRecord): PlaceAnalysis[] {
  const digits = [...hex.binary];
  return digits.map((digit, place) => {
    const host = hex.hosts.includes(place);
    const letters = [hex.subject === place && 'S', hex.object === place && 'O', host && 'H'].filter((l): l is string =>
      Boolean(l),
    );
    const names = [host && 'Host', hex.subject === place && 'Subject', hex.object === place && 'Object'].filter(
      (n): n is string => Boolean(n),
    );
    const partner = (place + 3) % 6;
    return {
      letters,
      title: names.join(', '),
      proper: digit === String(place % 2),
      respondsTo: digits[partner] !== digit ? 6 - partner : null,
    };
  });
}

/** The changing mark of each place: shown only while the original hexagram is explained. */
export function changingMarks(
  hex: HexagramRecord,
  marks: readonly number[],
  selectedHexInfo: number,
): ('toYin' | 'toYang' | null)[] {
  return [...hex.binary].map((digit, place) => {
    if (selectedHexInfo !== 0 || marks[place] !== 1) return null;
    return digit === '1' ? 'toYin' : 'toYang';
  });
}

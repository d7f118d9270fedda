import { guaByBinary, type GuaRecord } from '@/lib/vantrel/vocabulary';

export interface ParsedHexagram {
  /** The upper trigram, or undefined when the first three lines name none. */
  readonly top: GuaRecord | undefined;
  /** The lower trigram, or undefined when the last three lines name none. */
  readonly bottom: GuaRecord | undefined;
}

/**
 * The two trigrams of six lines, top line first.
 *
 * @param lines  a text of six "0"/"1" characters, or a list of six digits (numbers or characters), "1" yang.
 * @returns `top`, the trigram whose `binary` is the first three lines, and `bottom`, the one of the last
 *   three. A half that names no trigram, and both halves of an input that is not six digits long, give no
 *   record; nothing is thrown.
 * @example parse('010001')  //=> { top: kan, bottom: zhen }
 */
export function parse(lines: string | readonly (number | string)[]): ParsedHexagram {
  const text = typeof lines === 'string' ? lines : lines.map(String).join('');
  if (text.length !== 6) return { top: undefined, bottom: undefined };
  return { top: guaByBinary(text.slice(0, 3)), bottom: guaByBinary(text.slice(3)) };
}

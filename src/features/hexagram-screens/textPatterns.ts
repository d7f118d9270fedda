// The splitter behind the reading text: patterns applied in list order to a text, a piece claimed by one
// pattern never matched again by a later one.

export interface TextPattern<S = unknown> {
  /** A global expression, or a literal text matched case-sensitively. */
  match: RegExp | string;
  /** Only matches with no ASCII letter, digit or "_" right before or after (accents and apostrophes are not word characters). */
  wholeWord?: boolean;
  style?: S;
  /** The text shown for a match; the match itself unless given. */
  replace?: (matched: string) => string;
  onPress?: (matched: string) => void;
}

interface TextPiece {
  /** What is shown. */
  text: string;
  /** Index of the pattern that claimed the piece; absent for plain text. */
  pattern?: number;
  /** The matched text, as it stood. */
  matched?: string;
}

const WORD = /[A-Za-z0-9_]/;

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function globalExpression(match: RegExp | string): RegExp {
  if (typeof match === 'string') return new RegExp(escapeLiteral(match), 'g');
  return match.global ? new RegExp(match.source, match.flags) : new RegExp(match.source, `${match.flags}g`);
}

/**
 * The pieces of a text under the patterns: the first pattern that claims a place wins, whole-word patterns look
 * at the characters around the match in the whole text, and unclaimed runs stay plain.
 * @example applyPatterns('Li and Lin', [{ match: 'Li', wholeWord: true }]).map((p) => p.text) //=> ['Li', ' and Lin']
 */
export function applyPatterns(text: string, patterns: readonly TextPattern[]): TextPiece[] {
  const claimed: { start: number; end: number; pattern: number }[] = [];
  const free = (start: number, end: number) => claimed.every((c) => end <= c.start || start >= c.end);
  patterns.forEach((pattern, index) => {
    const expression = globalExpression(pattern.match);
    for (const found of text.matchAll(expression)) {
      const start = found.index;
      const end = start + found[0].length;
      if (pattern.wholeWord && (WORD.test(text.charAt(start - 1)) || WORD.test(text.charAt(end)))) continue;
      if (free(start, end)) claimed.push({ start, end, pattern: index });
    }
  });
  claimed.sort((a, b) => a.start - b.start);
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const c of claimed) {
    if (c.start > at) pieces.push({ text: text.slice(at, c.start) });
    const matched = text.slice(c.start, c.end);
    const replace = patterns[c.pattern].replace;
    pieces.push({ text: replace ? replace(matched) : matched, pattern: c.pattern, matched });
    at = c.end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

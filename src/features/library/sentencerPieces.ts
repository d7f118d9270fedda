// How an entry's rich text is cut into boxes: each part by the first rule that matches, each plain text split
// at every single blank into words.

/** One piece of an entry's rich text. */
export type SentencerPart =
  | string
  | { readonly _type: 'h1'; readonly text: string }
  | { readonly _type: 'image'; readonly source: unknown; readonly alt?: string }
  | { readonly _type: 'link'; readonly uri: string; readonly text?: string }
  | { readonly items: readonly (string | number)[]; readonly [option: string]: unknown };

export type SentencerPiece =
  | { kind: 'h1'; text: string }
  | { kind: 'image'; source: unknown; alt: string }
  | { kind: 'rule' }
  | { kind: 'gap' }
  | { kind: 'link'; uri: string; label: string }
  | { kind: 'word'; text: string }
  /** A "$" word: the key is the rest of the word, punctuation included. */
  | { kind: 'entry'; key: string }
  | { kind: 'cell'; props: Readonly<Record<string, unknown>> };

/** The label of an outside link: its text, else the first 48 characters of its address. */
export const linkLabel = (uri: string, text?: string) => (text ? text : uri.slice(0, 48));

/** The boxes of the parts, in order; a part of no known form gives none. */
export function sentencerPieces(parts: readonly SentencerPart[]): SentencerPiece[] {
  return parts.flatMap((part): SentencerPiece[] => {
    if (typeof part === 'string') {
      if (part === '----') return [{ kind: 'rule' }];
      if (part === '\n') return [{ kind: 'gap' }];
      return part
        .split(' ')
        .map((word) => (word.startsWith('$') ? { kind: 'entry', key: word.slice(1) } : { kind: 'word', text: word }));
    }
    if (!part || typeof part !== 'object') return [];
    const p = part as Readonly<Record<string, unknown>>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if ('_type' in p) {
      if (p._type === 'h1') return [{ kind: 'h1', text: text(p.text) }];
      if (p._type === 'image') return [{ kind: 'image', source: p.source, alt: text(p.alt) }];
      if (p._type === 'link' && typeof p.uri === 'string')
        return [{ kind: 'link', uri: p.uri, label: linkLabel(p.uri, text(p.text)) }];
      return [];
    }
    if (Array.isArray(p.items)) return [{ kind: 'cell', props: p }];
    return [];
  });
}

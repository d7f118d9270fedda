import { deCamel, toTitle, ziweiStars, type ZiweiStarKey } from '@/lib/vantrel';

export type StarRow = { kind: 'group'; title: string } | { kind: 'star'; key: ZiweiStarKey; text: string };

/**
 * The rows of the Purple Star page's Stars tab, in table order: a group header (its key de-camelled) before
 * the first star of each group, then one row per star: its English name in display form, two blanks, its
 * Chinese name and, for the stars shown by default, two blanks and "✦".
 *
 * @example starRows()[1] //=> { kind: 'star', key: 'emperor', text: 'Emperor  紫微  ✦' }
 */
export function starRows(): StarRow[] {
  const rows: StarRow[] = [];
  const seen = new Set<string>();
  for (const star of Object.values(ziweiStars)) {
    if (!seen.has(star.ref)) {
      seen.add(star.ref);
      rows.push({ kind: 'group', title: deCamel(star.ref) });
    }
    const text = `${toTitle(deCamel(star.english))}  ${star.chinese}${star._on ? '  ✦' : ''}`;
    rows.push({ kind: 'star', key: star.name, text });
  }
  return rows;
}

/** The Chinese word of each transformer key of the display record. */
const TRANSFORMER_WORDS: Readonly<Record<string, string>> = {
  inflow: '入流',
  outflow: '出流',
  heaven: '天',
  decade: '十',
  year: '年',
};

/** The label of a transformer row: "Inflow Transformers" / "入流 化曲"; a key without a word de-camelled. */
export function transformerLabel(key: string, isChinese: boolean): string {
  if (!isChinese) return `${toTitle(key)} Transformers`;
  return `${Object.prototype.hasOwnProperty.call(TRANSFORMER_WORDS, key) ? TRANSFORMER_WORDS[key] : deCamel(key)} 化曲`;
}

import {
  branches,
  branchInteractions,
  constellations,
  deCamel,
  doors,
  eightMansions,
  flyingStars,
  officers,
  qmdjStars,
  spirits,
  stems,
  structures,
  symbolics,
  toTitle,
  yellowBlacks,
} from '@/lib/vantrel';

// The row labels of the check-list settings pages. Every rule falls back to the key de-camelled, so a stored
// key that no table holds still gets a readable row.

interface Named {
  readonly name?: string;
  readonly chinese?: string;
  readonly english?: string;
}

const lookup = (table: object, key: string): Named | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? (table as Readonly<Record<string, Named>>)[key] : undefined;

/** "Chinese - Title": the record's Chinese name and one of its English fields, title-cased. */
const chineseAnd =
  (table: object, field: 'name' | 'english', decamel = false) =>
  (key: string): string => {
    const record = lookup(table, key);
    const english = record?.[field];
    if (!record?.chinese || !english) return deCamel(key);
    return `${record.chinese} - ${decamel ? deCamel(english) : toTitle(english)}`;
  };

/** "★ " above rating 1, "☆ " above 0, nothing otherwise. */
export function ratingMark(rating: number): string {
  if (rating > 1) return '★ ';
  return rating > 0 ? '☆ ' : '';
}

function flyingStarLabel(key: string): string {
  const star = lookup(flyingStars, key);
  return star?.chinese ? `${key} - ${star.chinese} - ${star.english ?? ''}` : deCamel(key);
}

function structureLabel(key: string): string {
  const structure = lookup(structures, key) as (Named & { rating?: number }) | undefined;
  if (!structure?.name) return deCamel(key);
  return `${ratingMark(structure.rating ?? 0)}${deCamel(structure.name)}`;
}

const stemLabel = chineseAnd(stems, 'english');
const qiMenName = (table: object) => chineseAnd(table, 'name');

/** The label rule of each group of the highlight tabs "Stars" and "Doors". */
const GROUP_LABELS: Readonly<Record<string, (key: string) => string>> = {
  flyingStars: flyingStarLabel,
  eightMansions: chineseAnd(eightMansions, 'english'),
  officers: qiMenName(officers),
  constellations: qiMenName(constellations),
  yellowBlack: chineseAnd(yellowBlacks, 'name', true),
  spirits: qiMenName(spirits),
  stars: qiMenName(qmdjStars),
  doors: qiMenName(doors),
  stems: stemLabel,
  heavenStems: stemLabel,
  earthStems: stemLabel,
  branches: chineseAnd(branches, 'english'),
  structures: structureLabel,
};

/** The label of a key of a highlight group (the same in both languages); any other group de-camels the key. */
export function highlightLabel(group: string, key: string): string {
  const rule = Object.prototype.hasOwnProperty.call(GROUP_LABELS, group) ? GROUP_LABELS[group] : deCamel;
  return rule(key);
}

/** A symbolic star's Chinese name, or '' for a star without one (or no star). */
export const symbolicChinese = (key: string): string => lookup(symbolics, key)?.chinese ?? '';

/** "天乙貴人 - Yang Nobleman": the star's Chinese name and its key de-camelled; the key alone without a name. */
export function symbolicLabel(key: string): string {
  const chinese = symbolicChinese(key);
  return chinese ? `${chinese} - ${deCamel(key)}` : deCamel(key);
}

/** A branch interaction kind: "Hidden Combo 隐合" in English, "隐合" in Chinese; the key de-camelled without a name. */
export function interactionLabel(key: string, isChinese: boolean): string {
  const chinese = lookup(branchInteractions, key)?.chinese;
  if (!chinese) return deCamel(key);
  return isChinese ? chinese : `${deCamel(key)} ${chinese}`;
}

/** The rows of the Qi Men "Visibility" switches: [English, Chinese]. */
const VISIBLE_LABELS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  structureNum: ['Number of Structures', '结构'],
  numerology: ['Palace Number', '数'],
  voidHorse: ['Void + Horse', '空亡+马'],
  grave: ['Stems + Doors in Grave', '干支坟墓'],
  hiddenStem: ['Hidden Stems', '藏干'],
  growthStage: ['Growth Stage', '十二長生'],
  fiveNonHour: ['Hour Counters Day (Five Non Hour)', '五不遇时'],
  manifestingHour: ['Chief with Hour (Manifesting Hour)', '天顯时格'],
  fanYinFuYin: ['Fan Yin Fu Yin (Opposite and Mirror)', '反吟伏吟'],
});

/** The label of a Qi Men visibility switch in the language shown; the key de-camelled when it has none. */
export function visibleLabel(key: string, isChinese: boolean): string {
  const pair = Object.prototype.hasOwnProperty.call(VISIBLE_LABELS, key) ? VISIBLE_LABELS[key] : null;
  return pair ? pair[isChinese ? 1 : 0] : deCamel(key);
}

// The star lists of the symbolic-star expansions, their labels and alerts.
import {
  annualStarAux,
  deCamel,
  natalAnyMatches,
  symbolics,
  symbolicsForPillar,
  toTitle,
  type AnnualStarRecord,
  type BranchKey,
  type NatalSymbolicsSelection,
  type StarFlags,
  type SymbolicChart,
  type SymbolicKey,
  type SymbolicPillar,
  type SymbolicStar,
  type TargetPair,
} from '@/lib/vantrel';

/** The stars of the "Common" list, in display order. */
export const COMMON_STARS: readonly SymbolicKey[] = [
  'grandDuke',
  'breaker',
  'sittingSha1',
  'sittingSha2',
  'calamitySha',
  'skyHorse',
  'peachBlossom',
  'yinNobleman',
  'yangNobleman',
];

/** One row of the pillar list: a star and the stem or branch (or both) it points to from the pillar. */
export interface PillarStarRow {
  star: SymbolicStar;
  pair: TargetPair;
}

/**
 * The stars that a pillar's stem (13) and branch (41) point to: the nine common stars first, in their order,
 * then the others in table order. `showMode` 1 lists all 54, any other value only the nine common ones.
 */
export function pillarStarRows(pillar: SymbolicPillar, showMode: unknown): PillarStarRow[] {
  const { sList, bList } = symbolicsForPillar(pillar);
  const all: PillarStarRow[] = [...sList, ...bList].map(({ name, pair }) => ({
    star: symbolics[name as SymbolicKey],
    pair,
  }));
  const rank = (row: PillarStarRow) => {
    const at = COMMON_STARS.indexOf(row.star.name);
    return at < 0 ? COMMON_STARS.length : at;
  };
  const ordered = all
    .map((row, i) => ({ row, i }))
    .sort((a, b) => rank(a.row) - rank(b.row) || a.i - b.i)
    .map((x) => x.row);
  return showMode === 1 ? ordered : ordered.slice(0, COMMON_STARS.length);
}

/** The stars that the annual chart of 2023 (year branch mao) puts on a branch, highest rating first. */
export function annualStarsOn(branch: BranchKey): AnnualStarRecord[] {
  return [...annualStarAux.mao[branch]].sort((a, b) => b.rating - a.rating);
}

/**
 * The natal stars ticked in the settings that land on a pillar, each with its favour (flagged in the
 * highlights); favourable stars first.
 */
export function personalStars(
  root: SymbolicChart,
  selection: NatalSymbolicsSelection,
  pillar: SymbolicPillar,
  flags: StarFlags,
): { star: SymbolicStar; favourable: boolean }[] {
  const rows = natalAnyMatches(root, selection, pillar).map((star) => ({
    star,
    favourable: flags[star.name] === true,
  }));
  return [...rows.filter((r) => r.favourable), ...rows.filter((r) => !r.favourable)];
}

/** The English label of a star: its display name (or key) split at capitals, a blank, its Chinese name. */
export function starEnglish(star: { name: string; name2?: string; chinese: string }, useName2 = true): string {
  return `${deCamel((useName2 && star.name2) || star.name)} ${star.chinese}`;
}

/** The alert of a star: its key split at capitals and its nouns; none for a star without nouns. */
export function starAlert(star: {
  name: string;
  $d: { noun: readonly string[] };
}): { title: string; message: string } | null {
  const nouns = star.$d.noun.filter((n) => n !== '');
  if (nouns.length === 0) return null;
  return { title: toTitle(deCamel(star.name)), message: nouns.map(toTitle).join(' | ') };
}

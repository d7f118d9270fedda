// The six-line (Na Jia) reading of a cast against a day: spirits by the day stem, branches and relatives of
// the cast and of the changed hexagram, hidden branches, and the void branches of the day's ten-day stream.
import {
  branches,
  getCelestials,
  type AspectKey,
  type BranchKey,
  type CelestialKey,
  type StemKey,
} from '@/lib/vantrel';
import type { PressedBranch } from '@/state/storedIds';
import { parseBinary, type Lines } from './casting';

export interface LineRow {
  spirit: CelestialKey;
  /** The cast's branch and relative at this place. */
  branch: BranchKey;
  aspect: AspectKey;
  /** The changed hexagram's branch here and its relative to the cast's palace element. */
  changedBranch: BranchKey;
  changedAspect: AspectKey | undefined;
  hidden: BranchKey | null;
  hiddenAspect: AspectKey | null;
  /** "S" on the subject line, "O" on the object line. */
  letter: 'S' | 'O' | null;
}

/** The rows top line first, or none when the lines name no hexagram. */
export function lineRows(original: Lines, changed: Lines, dayStem: StemKey): LineRow[] {
  const hex = parseBinary(original).hex;
  const changedHex = parseBinary(changed).hex;
  if (!hex || !changedHex) return [];
  const palace = hex.chamber().element().name;
  const spirits = getCelestials(dayStem);
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const changedBranch = changedHex.lineBranches[i];
    return {
      spirit: spirits[i].name,
      branch: hex.lineBranches[i],
      aspect: hex.lineAspects[i],
      changedBranch,
      changedAspect: branches[changedBranch].element()._aspectOf[palace]()?.name as AspectKey | undefined,
      hidden: hex.lineHiddenBranches[i] ?? null,
      hiddenAspect: hex.lineHiddenAspects[i] ?? null,
      letter: i === hex.subject ? 'S' : i === hex.object ? 'O' : null,
    };
  });
}

/** A tap on the selected cell clears the selection; a tap on any other cell selects it. */
export function nextPressed(pressed: PressedBranch | null, key: string, branch: BranchKey): PressedBranch | null {
  return pressed?.key === key ? null : { key, element: branches[branch].element().name };
}

/** The options of a line's sheet, cancel first, and the line and mark each sets: 9 and 6 change. */
export const LINE_OPTIONS = ['Cancel', '9', '8', '7', '6'] as const;
const OPTION_LINES: Readonly<Record<string, readonly [line: number, mark: number]>> = {
  '9': [1, 1],
  '8': [0, 0],
  '7': [1, 0],
  '6': [0, 1],
};

/** Copies of the lines and marks with the chosen option set at the place; null for cancel or dismissal. */
export function applyLineOption(
  original: Lines,
  marks: Lines,
  place: number,
  option: number,
): { lines: Lines; marks: Lines } | null {
  const set = OPTION_LINES[LINE_OPTIONS[option] ?? ''];
  if (!set || option === 0) return null;
  const lines = [...original];
  const nextMarks = [...marks];
  [lines[place], nextMarks[place]] = set;
  return { lines, marks: nextMarks };
}

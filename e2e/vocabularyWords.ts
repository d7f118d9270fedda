// Prints the Latin words of the vocabulary a Chinese screen should not show, as JSON by kind: the elements,
// branches (their animals), directions (names and keys), Gregorian months (names and their abbreviations) and
// seasons, read from the library itself: `npx tsx e2e/vocabularyWords.ts`.
import '../tools/nodeAssets';
import { BRANCH_KEYS, branches, DIRECTION_KEYS, directions, ELEMENT_KEYS, elements, seasons } from '@/lib/vantrel';

const months = BRANCH_KEYS.map((k) => branches[k].month);
const outer = DIRECTION_KEYS.filter((k) => k !== 'center');

const words = {
  element: ELEMENT_KEYS.map((k) => elements[k].english),
  animal: BRANCH_KEYS.map((k) => branches[k].english),
  direction: [...outer.map((k) => directions[k].english), ...outer],
  month: [...months, ...months.map((m) => m.slice(0, 3))],
  season: (['spring', 'summer', 'autumn', 'winter'] as const).map((k) => seasons[k].english),
};
process.stdout.write(JSON.stringify(words));

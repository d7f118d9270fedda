// Prints the stored settings record of a user who checked every module of the almanac's day cells and of the
// timeline (one collection each), with one Qi Men filter flag set: the largest collections the screens draw.
import { CALENDAR_NAMES, TIMELINE_NAMES } from '@/shell/modules/catalogues';

const all = (names: readonly string[]) => ({
  collections: [{ name: 'All', modules: names.map((name) => ({ name, checked: true })) }],
  selectedCollection: 0,
});

process.stdout.write(JSON.stringify({ calendar: all(CALENDAR_NAMES), timeline: all(TIMELINE_NAMES) }));

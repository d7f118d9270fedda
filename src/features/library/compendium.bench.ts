// What opening a compendium section costs before drawing: its row records, and the cards of an opened row.
// The drawing itself is timed in the web build by the end-to-end check of the Library (the 64 hexagram rows).
import { bench } from '../../../bench/harness';
import { recordRows } from './compendium';

bench('64 Hexagrams: the 64 row records', () => recordRows['fuzzy.hexes']().length);
bench('64 Hexagrams: the 64 row records and every card', () =>
  recordRows['fuzzy.hexes']().reduce((n, row) => n + row.cards().length, 0),
);
bench('24 Mountains: rows and cards', () =>
  recordRows['fuzzy.fengshui.mountains']().reduce((n, row) => n + row.cards().length, 0),
);

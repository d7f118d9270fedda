// Reads that chart casting takes through the vocabulary: wrapped cycle steps, searches and record links.
import { bench } from '../../../../bench/harness';
import { lexicon } from './lexicon';

const { stems, branches, pillars, elements } = lexicon;
const branchKeys = [...branches._order];
/**
 * A plain copy, so the search loop below draws its keys from here and only findIndex runs on the
 * wrapping list.
 */
const pairs = [...pillars._order];

bench('pillars._order, 60 reads at places 0 to 59', () => {
  let n = 0;
  // Adding up stem key lengths gives every read a used result.
  for (let p = 0; p < 60; p++) n += pillars._order[p][0].length;
  return n;
});
bench('pillars._order, 60 reads at places -1 to -60', () => {
  let n = 0;
  // Negative places count back from the end: -1 is gui-hai and -60 jia-zi, so these are the same
  // sixty pairs in reverse.
  for (let p = 1; p <= 60; p++) n += pillars._order[-p][0].length;
  return n;
});
bench('pillars._order, 60 reads at places 60 to 119', () => {
  let n = 0;
  for (let p = 60; p < 120; p++) n += pillars._order[p][0].length;
  return n;
});
bench('branches._order.indexOf of the 12 keys', () => {
  let n = 0;
  for (const key of branchKeys) n += branches._order.indexOf(key);
  return n;
});
bench('pillar number by findIndex, 60 pillars', () => {
  let n = 0;
  // Pairs are unique, so the one at place p matches on test p + 1: 1830 callback runs in all.
  for (const [s, b] of pairs) n += pillars._order.findIndex(([ps, pb]) => ps === s && pb === b);
  return n;
});
bench('growth stage of 10 stems in 12 branches', () => {
  let n = 0;
  for (const s of stems._order) for (const b of branchKeys) n += stems[s]._stage(b)!.strength;
  return n;
});
bench('element relation of 25 pairs (link map + call)', () => {
  let n = 0;
  // Both loops cover all five elements, so each is also paired with itself.
  for (const e of Object.values(elements))
    for (const f of Object.values(elements)) n += e._interplayWith[f.name]().strength;
  return n;
});

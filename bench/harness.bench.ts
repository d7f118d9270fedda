// The harness's own trivial case: what an empty call costs here.
import { bench } from './harness';

const list = Array.from({ length: 60 }, (_, i) => i);
bench('sum of 60 numbers', () => list.reduce((a, b) => a + b, 0));

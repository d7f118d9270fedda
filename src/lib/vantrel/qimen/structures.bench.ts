// Structure matching as the board meta runs it: nine palaces per board, boards by the hundred in scans.
import { bench } from '../../../../bench/harness';
import { matchStructures, type StructurePillars, type StructurePlot } from './structures';

const pillars: StructurePillars = { day: { stem: () => ({ name: 'geng' }) } };

// A plausible board: nine stems over their neighbours, the lead stem geng, the rest door leading.
const board: readonly StructurePlot[] = [
  { palace: 'kan', heavenStem: 'yi', earthStem: 'wu', door: 'rest', spirit: 'moon', isLeadDoor: true },
  { palace: 'kun', heavenStem: 'bing', earthStem: 'ji', hiddenEarthStem: 'ren', door: 'life', spirit: 'harmony' },
  { palace: 'zhen', heavenStem: 'ding', earthStem: 'geng', isEarthLeadStem: true, door: 'harm', spirit: 'hook' },
  { palace: 'xun', heavenStem: 'wu', earthStem: 'xin', door: 'delusion', spirit: 'phoenix' },
  { palace: 'center', heavenStem: 'ren', earthStem: 'ren' },
  { palace: 'qian', heavenStem: 'ji', earthStem: 'gui', door: 'open', spirit: 'earth' },
  { palace: 'dui', heavenStem: 'geng', earthStem: 'ding', isHeavenLeadStem: true, door: 'fear', spirit: 'heaven' },
  { palace: 'gen', heavenStem: 'xin', hiddenHeavenStem: 'ren', earthStem: 'bing', door: 'scenery', spirit: 'chief' },
  { palace: 'li', heavenStem: 'gui', earthStem: 'yi', door: 'death', spirit: 'snake' },
];

bench('matchStructures, one board of nine palaces', () => {
  let n = 0;
  for (const plot of board) n += matchStructures(plot, pillars).arr.length;
  return n;
});
bench('matchStructures, a palace that holds nothing', () =>
  matchStructures({ palace: 'li', heavenStem: 'ji', earthStem: 'wu', door: 'death', spirit: 'hook' }, pillars),
);

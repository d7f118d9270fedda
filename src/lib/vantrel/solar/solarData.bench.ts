// Load of the solar-term table (each year is decoded on its first read), the decode of all of it, and its size on
// disk.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { bench, report } from '../../../../bench/harness';

const dataPath = require.resolve('./solarData');
const packedPath = require.resolve('./solarData.packed');

bench(
  'solarData: load (its module evaluated afresh)',
  () => {
    delete require.cache[dataPath];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluating the module afresh is what is timed
    return require(dataPath);
  },
  { batch: 1, samples: 30 },
);

bench(
  'solarData: load the packed module and decode',
  () => {
    delete require.cache[dataPath];
    delete require.cache[packedPath];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluating the module afresh is what is timed
    return require(dataPath);
  },
  { batch: 1, samples: 30 },
);

bench(
  'solarData: load afresh and read every year',
  () => {
    delete require.cache[dataPath];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluating the module afresh is what is timed
    return Object.values((require(dataPath) as typeof import('./solarData')).solarData);
  },
  { batch: 1, samples: 30 },
);

const source = readFileSync(packedPath);
report(
  'solarData.packed.ts on disk',
  `${(source.length / 1024).toFixed(1)} KB, ${(gzipSync(source, { level: 9 }).length / 1024).toFixed(1)} KB gzipped`,
);

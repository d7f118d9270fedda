// Load and decode of the solar-term table, and its size on disk: the table is decoded once when the app starts.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { bench, report } from '../../../../bench/harness';

const dataPath = require.resolve('./solarData');
const packedPath = require.resolve('./solarData.packed');

bench(
  'solarData: decode (its module evaluated afresh)',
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

const source = readFileSync(packedPath);
report(
  'solarData.packed.ts on disk',
  `${(source.length / 1024).toFixed(1)} KB, ${(gzipSync(source, { level: 9 }).length / 1024).toFixed(1)} KB gzipped`,
);

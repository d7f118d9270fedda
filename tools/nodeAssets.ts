// Lets plain Node (benchmarks, generators) load modules that require picture files: a picture loads as its path.
/* eslint-disable @typescript-eslint/no-require-imports */
const Module = require('node:module');

for (const ext of ['.png', '.jpg', '.jpeg', '.webp']) {
  Module._extensions[ext] = (m: { exports: unknown }, filename: string) => {
    m.exports = { testUri: filename };
  };
}

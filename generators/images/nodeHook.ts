// Lets the generator load the library while picture files are missing or about to be rewritten: a relative or
// `@/` require of a picture resolves to its path without looking for the file, and loads as that path.
/* eslint-disable @typescript-eslint/no-require-imports */
import '../../tools/nodeAssets';

const Module = require('node:module');
const { dirname, join, resolve } = require('node:path');

const PICTURE = /\.(png|jpe?g|webp)$/;
const SRC = join(__dirname, '..', '..', 'src');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) {
  if (PICTURE.test(request) && request.startsWith('@/')) return join(SRC, request.slice(2));
  if (PICTURE.test(request) && request.startsWith('.') && parent?.filename)
    return resolve(dirname(parent.filename), request);
  return resolveFilename.call(this, request, parent, ...rest);
};
Module._extensions['.jpeg'] = (m: { exports: unknown }, filename: string) => {
  m.exports = { testUri: filename };
};

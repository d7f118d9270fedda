// Modules of packages and of the metaphysics library run on first use (inline requires): most of their exports
// are never used at start, and neither makes anything at load. The app's other modules keep their import order,
// so each lazily loaded screen is made, and known to the prefetch, when its module loads.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const LIBRARY = path.join(__dirname, 'src', 'lib', 'vantrel');

/** Every file under `dir` but the library's, as the transformer's block list wants it. */
function appFilesUnder(dir, into) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (file !== LIBRARY) appFilesUnder(file, into);
    } else into[file] = true;
  }
  return into;
}

const config = getDefaultConfig(__dirname);
const eager = appFilesUnder(path.join(__dirname, 'src'), {
  [path.join(__dirname, 'App.tsx')]: true,
  [path.join(__dirname, 'index.ts')]: true,
});
const defaults = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaults(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: eager } } };
};

module.exports = config;

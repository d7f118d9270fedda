// Lint rule "layers/imports": each folder of src/ imports only the layers below it, a feature no other feature,
// and the app a feature only through its face (src/features/<x>/index.ts). Imports are resolved to the file
// they name, so "@/x", "../x" and dynamic import() and require() are all held to the same rule.
// Lint rule "layers/state": features and views read shared state only through the hooks beside the containers.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

/** The layers, bottom first; a layer imports only layers before it (and itself). */
const ORDER = ['lib', 'platform', 'state', 'kit', 'shell', 'views', 'features', 'app'];

/**
 * The folders of views/, bottom first, as src/views/README.md explains them: the base folders, then each host
 * above the views it hosts. A folder imports only folders before it (and itself).
 */
const VIEW_ORDER = [
  'frame',
  'dateBar',
  'filter',
  'compass',
  'hexagrams',
  'library',
  'pillars',
  'almanac',
  'board',
  'qimen',
  'house',
  'analysis',
  'expansions',
];

function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top, second] = rel.split(path.sep);
  return {
    layer: top,
    feature: top === 'features' ? second : null,
    folder: top === 'views' ? second : null,
    rel: rel.split(path.sep).join('/'),
  };
}

function targetOf(file, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

/** The message for an import from `from` to `to`, or null when the import is allowed. */
function breach(from, to) {
  if (!from || !to || !ORDER.includes(from.layer) || !ORDER.includes(to.layer)) return null;
  const a = ORDER.indexOf(from.layer);
  const b = ORDER.indexOf(to.layer);
  if (b > a) return `${from.layer} may not import ${to.layer} (a layer above it)`;
  if (from.layer === 'features' && to.layer === 'features' && from.feature !== to.feature)
    return `feature "${from.feature}" may not import feature "${to.feature}"`;
  if (from.layer === 'views' && to.layer === 'views' && from.folder !== to.folder) {
    const [i, j] = [VIEW_ORDER.indexOf(from.folder), VIEW_ORDER.indexOf(to.folder)];
    if (i < 0 || j < 0)
      return `views/${i < 0 ? from.folder : to.folder} is not in the order of view folders (tools/eslint/layers.js)`;
    if (j > i) return `views/${from.folder} may not import views/${to.folder} (a view folder above it)`;
  }
  if (from.layer === 'app' && to.layer === 'features') {
    const face = /^features\/[^/]+(\/index(\.tsx?)?)?$/;
    if (!face.test(to.rel))
      return `the app imports feature "${to.feature}" only through its face "@/features/${to.feature}"`;
  }
  return null;
}

/** What features and views never take from the state layers: the scope, the raw subscription, a container. */
const RAW_STATE = new Set(['useScope', 'useSubscription', 'useContainer']);
const CONTAINER_CLASS = /^[A-Z]\w*Container$/;

/**
 * The message for a file at `from` importing `name` (a value unless `typeOnly`), or null when allowed: features
 * and views read shared state through the hook beside its container, and name a container class as a type only.
 */
function stateBreach(from, name, typeOnly) {
  if (!from || (from.layer !== 'features' && from.layer !== 'views')) return null;
  if (RAW_STATE.has(name)) return `${from.layer} read shared state through the hook beside its container, not ${name}`;
  if (!typeOnly && CONTAINER_CLASS.test(name)) return `${name} is imported as a type only: read it through its hook`;
  return null;
}

const stateRule = {
  meta: { type: 'problem', schema: [], messages: { state: '{{message}}' } },
  create(context) {
    const from = placeOf(context.filename);
    if (!from) return {};
    return {
      ImportDeclaration(node) {
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier') continue;
          const name = spec.imported.name ?? spec.imported.value;
          const typeOnly = node.importKind === 'type' || spec.importKind === 'type';
          const message = stateBreach(from, name, typeOnly);
          if (message) context.report({ node: spec, messageId: 'state', data: { message } });
        }
      },
    };
  },
};

const rule = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{message}}' } },
  create(context) {
    const file = context.filename;
    const from = placeOf(file);
    if (!from) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const target = targetOf(file, spec);
      if (!target) return;
      const message = breach(from, placeOf(target));
      if (message) context.report({ node, messageId: 'layer', data: { message } });
    };
    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      TSImportType: (node) => check(node, literal(node.argument?.literal ?? node.argument)),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node, literal(node.arguments[0]));
      },
    };
  },
};

module.exports = { rules: { imports: rule, state: stateRule }, breach, stateBreach, placeOf };

import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The folder of src a file belongs to: "core", "app", "common", "net", "models", "platform", a
 * feature as "features/<name>", "features" for the features' own wiring, or undefined outside src.
 */
function layerOf(file, srcRoot) {
  const parts = relative(srcRoot, file).split(sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  return parts[0] === 'features' && parts.length > 2 ? `features/${parts[1]}` : parts[0];
}

const below = {
  core: ['core', 'models'],
  common: ['core', 'models', 'common', 'net', 'platform'],
  net: ['core', 'models', 'common', 'net', 'platform'],
  models: ['core', 'models'],
  platform: ['core', 'models', 'common', 'net', 'platform'],
  app: ['core', 'models', 'common', 'net', 'platform', 'app'],
};

/**
 * May a file of the layer import one of the target layer? A feature stands on every layer but the
 * other features; the features' wiring and the whole-app checks in src/test stand on all.
 */
function mayImport(from, to, isTest, featuresApart) {
  if (to === undefined || from === to || from === 'features' || from === 'test') return true;
  if (to.startsWith('features/')) return from.startsWith('features/') && !featuresApart;
  if (from.startsWith('features/')) return true;
  // A test may draw the whole app around what it checks, yet never a feature.
  if (isTest) return true;
  return below[from]?.includes(to) ?? true;
}

/** Keeps the layering of src: nothing imports a layer above it, and no feature imports another. */
export const layersRule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { featuresApart: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}} never imports {{to}}: move what both need down into a lower layer.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = resolve(context.cwd, 'src');
    const from = layerOf(file, srcRoot);
    if (from === undefined) return {};
    const isTest = /\.test\.tsx?$/.test(file);
    const featuresApart = context.options[0]?.featuresApart ?? true;
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = layerOf(resolve(dirname(file), specifier), srcRoot);
      if (!mayImport(from, to, isTest, featuresApart))
        context.report({ node: node.source, messageId: 'upward', data: { from, to } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

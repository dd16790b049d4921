const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { nestChunksOnExport } = require('./scripts/metro/nestedChunks');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');
// ES module syntax reaches the serializer, which drops unused exports in exports (the build
// scripts turn tree shaking on).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// zod's modules import one another as namespaces, which the serializer cannot prune: the whole
// library, its error texts in every language included, would land in the first download. The
// bundles take one module of zod instead, built here with only the functions the app imports
// (the lint keeps those imports in src/api/models). A function that zod/mini reaches through
// `core.util` (`catch` does) brings all of zod's helpers along, some 3 kB gzip: `lenient` of
// src/api/models/fields.ts does without it.
const modelsDir = path.join(__dirname, 'src', 'api', 'models');
const zodImport = /import\s*\{([^}]*)\}\s*from\s*'zod\/mini'/g;
const zodFunctions = new Set();
for (const file of fs.readdirSync(modelsDir).filter((name) => name.endsWith('.ts'))) {
  const source = fs.readFileSync(path.join(modelsDir, file), 'utf8');
  for (const [, names] of source.matchAll(zodImport)) {
    for (const name of names.split(',')) {
      const imported = name.trim().split(/\s+as\s+/)[0];
      if (imported) zodFunctions.add(imported);
    }
  }
}
const zodModule = path.join(__dirname, 'node_modules', '.cache', 'zod-mini.mjs');
fs.mkdirSync(path.dirname(zodModule), { recursive: true });
require('esbuild').buildSync({
  stdin: {
    contents: `export { ${[...zodFunctions].join(', ')} } from 'zod/mini';`,
    resolveDir: __dirname,
  },
  bundle: true,
  format: 'esm',
  conditions: ['import'],
  outfile: zodModule,
  logLevel: 'error',
});
// axios takes its XMLHttpRequest adapter wherever there is one (the browser, the phones): its
// fetch adapter is left out of the bundles (Jest runs axios' Node build).
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');
const axiosWithoutFetch = path.join(__dirname, 'scripts', 'metro', 'axiosWithoutFetch.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodModule };
  if (moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters)) {
    return { type: 'sourceFile', filePath: axiosWithoutFetch };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On-demand chunks leave out what is loaded before them, and none is hoisted into the start.
nestChunksOnExport();
module.exports = config;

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
// On-demand chunks leave out what is loaded before them, and none is hoisted into the start.
nestChunksOnExport();
module.exports = config;

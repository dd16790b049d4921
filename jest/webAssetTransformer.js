// A required WOFF2 file is the address of the file, as Metro's asset transform makes it on the web
// (the only platform that loads these): the web font loader can then be tested as it runs there.
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify(`/assets/${path.relative(config.rootDir, filename).split(path.sep).join('/')}`)};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};

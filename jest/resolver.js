// Chains react-native-worklets' resolver (it must drop the .native extensions for its own files)
// and sends src/platform/**/*.native.* to the plain implementation beside it: under Jest the
// platform layers run their in-process behaviour. The device glue has tests of its own, in the
// Android and iOS projects of jest.config.js, which resolve it as a phone does.
const fs = require('fs');
const path = require('path');
const workletsResolver = require('react-native-worklets/jest/resolver');

const platformDir = `${path.sep}src${path.sep}platform${path.sep}`;

// React Native's export condition picks axios' browser build, whose XMLHttpRequest is a stub
// under Jest; the Node build speaks real HTTP over loopback to the back end the tests run.
const axiosNode = require.resolve('axios/dist/node/axios.cjs');

module.exports = (request, options) => {
  if (request === 'axios') return axiosNode;
  const resolved = workletsResolver(request, options);
  if (resolved.includes(platformDir) && /\.native\.tsx?$/.test(resolved)) {
    const plain = resolved.replace(/\.native(\.tsx?)$/, '$1');
    if (fs.existsSync(plain)) return plain;
  }
  return resolved;
};

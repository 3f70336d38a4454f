/**
 * An asset in a web test: registered like the web bundle registers it, so expo-asset gives it an
 * address (the server render reads the pictures' and fonts' addresses).
 */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const path = require('path');

module.exports = {
  process: (_, filename) => {
    const root = path.join(__dirname, '..', '..');
    const type = path.extname(filename).slice(1);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(root, path.dirname(filename)).replace(/\\/g, '/')}`,
      name: path.basename(filename, `.${type}`),
      type,
      hash: 'test',
      fileHashes: ['test'],
      scales: [1],
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};

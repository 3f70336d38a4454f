// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'downloaded_assets/*',
      'test-results/*',
      '.tmp/*',
      'modules/*/android/*',
    ],
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'test/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);

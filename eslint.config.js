// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Gives the last entry Node's global names, such as process and __dirname, so that scripts, tests
 * and configuration files may use them undeclared.
 */
const globals = require('globals');

// Entries apply in order. The one holding only ignores excludes its paths from linting altogether,
// while ignores beside files narrows just that entry, which is how tests escape the layer rule. A
// zone forbids files under target to import from `from`, and its except paths are relative to
// `from`: src/services may import src/config, but importing src/search is an error. A new layer
// needs its own zone and a place in the except list of each layer above it that has one. The final
// zone omits src/platform, which leaves that layer free to import modules.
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
    // Layers import downwards only: activities → scaffold → search → services → navigation → config →
    // platform → modules. Only the platform layer reaches the local native modules.
    files: ['src/**', 'modules/**'],
    ignores: ['src/**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: './src', except: ['./platform'] },
            { target: './src/config', from: './src', except: ['./config', './platform'] },
            {
              target: './src/navigation',
              from: './src',
              except: ['./navigation', './config', './platform'],
            },
            {
              target: './src/services',
              from: './src',
              except: ['./services', './navigation', './config', './platform'],
            },
            {
              target: './src/search',
              from: './src',
              except: ['./search', './services', './navigation', './config', './platform'],
            },
            { target: './src/scaffold', from: ['./src/app', './src/activities'] },
            { target: './src/activities', from: './src/app' },
            { target: './modules', from: './src' },
            {
              target: [
                './src/app',
                './src/activities',
                './src/scaffold',
                './src/search',
                './src/services',
                './src/navigation',
                './src/config',
              ],
              from: './modules',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'test/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);

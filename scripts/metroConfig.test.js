/**
 * @jest-environment node
 */
const { describe, expect, test } = require('@jest/globals');
const path = require('path');

const config = require('../metro.config');

describe('module resolution', () => {
  const resolve = (moduleName, platform) => {
    const context = {
      originModulePath: path.join(__dirname, '..', 'node_modules', '@sentry', 'browser', 'x.js'),
      resolveRequest: (_context, name) => ({ type: 'resolved', name }),
    };
    return config.resolver.resolveRequest(context, moduleName, platform);
  };
  const empty = { type: 'sourceFile', filePath: path.join(__dirname, 'emptyModule.js') };

  test.each([
    ['@sentry-internal/replay', 'android', empty],
    ['@sentry-internal/replay-canvas', 'ios', empty],
    ['@sentry-internal/feedback', 'android', empty],
    // The web build can run them; the SDK's other pieces ship everywhere.
    ['@sentry-internal/replay', 'web', { type: 'resolved', name: '@sentry-internal/replay' }],
    [
      '@sentry-internal/browser-utils',
      'android',
      { type: 'resolved', name: '@sentry-internal/browser-utils' },
    ],
  ])('%s on %s', (moduleName, platform, expected) => {
    expect(resolve(moduleName, platform)).toEqual(expected);
  });
});

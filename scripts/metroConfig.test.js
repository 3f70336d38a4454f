/**
 * @jest-environment node
 */
const { describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const config = require('../metro.config');

const nodeModules = path.join(__dirname, '..', 'node_modules');

describe('module resolution', () => {
  const resolve = (moduleName, platform, origin = '@sentry/browser/x.js') => {
    const context = {
      originModulePath: path.join(nodeModules, origin),
      resolveRequest: (_context, name) => ({ type: 'resolved', name }),
    };
    return config.resolver.resolveRequest(context, moduleName, platform);
  };
  const file = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, name) });
  const untouched = (name) => ({ type: 'resolved', name });
  const empty = file('emptyModule.js');
  const nativeSdk = '@sentry/react-native/dist/js/sdk.js';
  const feedbackWidget = './feedback/FeedbackWidgetProvider';

  test.each([
    ['@sentry-internal/replay', 'android', undefined, empty],
    ['@sentry-internal/replay-canvas', 'ios', undefined, empty],
    ['@sentry-internal/feedback', 'android', undefined, empty],
    // The web build can run them; the SDK's other pieces ship everywhere.
    ['@sentry-internal/replay', 'web', undefined, untouched('@sentry-internal/replay')],
    [
      '@sentry-internal/browser-utils',
      'android',
      undefined,
      untouched('@sentry-internal/browser-utils'),
    ],
    ['@sentry/react', 'android', nativeSdk, file('sentryReactOnNative.js')],
    ['@sentry/react', 'web', nativeSdk, untouched('@sentry/react')],
    ['@sentry/react', 'android', '@sentry/browser/x.js', untouched('@sentry/react')],
    [feedbackWidget, 'ios', nativeSdk, file('sentryFeedbackWidgetOnNative.js')],
    [feedbackWidget, 'web', nativeSdk, untouched(feedbackWidget)],
    [feedbackWidget, 'android', 'other/sdk.js', untouched(feedbackWidget)],
    [
      'tslib',
      'android',
      'optimism/lib/bundle.cjs',
      { type: 'sourceFile', filePath: require.resolve('tslib') },
    ],
    ['tslib', 'web', 'optimism/lib/bundle.cjs', untouched('tslib')],
  ])('%s on %s from %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toEqual(expected);
  });
});

describe("the crash SDK's React imports on native", () => {
  const standIn = fs.readFileSync(path.join(__dirname, 'sentryReactOnNative.js'), 'utf8');
  const exportLists = [...standIn.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)];
  const names = (list) =>
    list
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);

  /** What the native SDK's modules import from its React SDK, by their names there. */
  function importedByNativeSdk(
    dir = path.join(nodeModules, '@sentry', 'react-native', 'dist', 'js'),
  ) {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'tools' ? [] : importedByNativeSdk(full);
      if (!entry.name.endsWith('.js')) return [];
      const text = fs.readFileSync(full, 'utf8');
      return [
        ...text.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*'@sentry\/react'/g),
      ].flatMap((match) => names(match[1]));
    });
  }

  test('the stand-in names every one of them, each a name the React SDK has', () => {
    const named = exportLists.flatMap((match) => names(match[1]));
    const needed = [...new Set(importedByNativeSdk())];
    expect(needed.length).toBeGreaterThan(0);
    expect(needed.filter((name) => !named.includes(name))).toEqual([]);
    const reactSdk = require('@sentry/react');
    expect(named.filter((name) => reactSdk[name] === undefined)).toEqual([]);
  });

  test('its sources are there', () => {
    const missing = exportLists
      .map((match) => match[2])
      .filter((source) => source.startsWith('.'))
      .filter((source) => !fs.existsSync(path.join(__dirname, source)));
    expect(missing).toEqual([]);
  });
});

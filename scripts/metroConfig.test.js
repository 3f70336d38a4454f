/**
 * @jest-environment node
 */
const { describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

/**
 * Loading the configuration runs it whole, so the tests call the finished resolver, with the later
 * native rules wrapped around the earlier ones.
 */
const config = require('../metro.config');

const nodeModules = path.join(__dirname, '..', 'node_modules');

describe('module resolution', () => {
  // Runs the resolver with a fake Metro context. Its resolveRequest echoes the name it receives,
  // so a "resolved" answer shows that the request was passed on, and under which name. An
  // undefined origin in the table selects the default one.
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

describe("the crash SDK's stand-ins on native", () => {
  const read = (name) => fs.readFileSync(path.join(__dirname, name), 'utf8');
  // Splits the inside of an export or import list and keeps the name before "as": "a as b, c,"
  // gives a and c, the empty piece after the last comma being dropped. The exported helper keeps
  // the name after "as" instead, since that is what importers see.
  const names = (list) =>
    list
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);
  const reExports = (text) => [...text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)];
  /** The names a stand-in exports, by their names there. */
  const exported = (text) => [
    ...reExports(text).flatMap((match) =>
      match[1].split(',').map((name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    ),
    ...[...text.matchAll(/export\s+(?:function|const)\s+(\w+)/g)].map((match) => match[1]),
  ];

  /** What the native SDK's modules import from `specifier`, by their names there. */
  function importedByNativeSdk(
    specifier,
    dir = path.join(nodeModules, '@sentry', 'react-native', 'dist', 'js'),
  ) {
    // Escapes dots and slashes so that the specifier matches literally; a bare dot would match any
    // character.
    const quoted = specifier.replace(/[./]/g, '\\$&');
    // Sees only lists in braces with a single-quoted source. The specifier is compared as written,
    // not resolved, so another relative spelling of the same module does not count.
    const statement = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*'${quoted}'`, 'g');
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Subfolders are searched with the same specifier, and any folder named tools is skipped.
        return entry.name === 'tools' ? [] : importedByNativeSdk(specifier, full);
      }
      if (!entry.name.endsWith('.js')) return [];
      return [...fs.readFileSync(full, 'utf8').matchAll(statement)].flatMap((m) => names(m[1]));
    });
  }

  test.each([
    ['sentryReactOnNative.js', '@sentry/react'],
    ['sentryFeedbackWidgetOnNative.js', './feedback/FeedbackWidgetProvider'],
  ])('%s exports every name the SDK takes from %s', (standIn, specifier) => {
    const needed = [...new Set(importedByNativeSdk(specifier))];
    // Guards the next check, which would pass on an empty list if the pattern or the folder
    // stopped matching anything.
    expect(needed.length).toBeGreaterThan(0);
    // Comparing the missing names with an empty list makes a failure print them.
    expect(needed.filter((name) => !exported(read(standIn)).includes(name))).toEqual([]);
  });

  test('the React stand-in passes on names the React SDK has, from files that are there', () => {
    const lists = reExports(read('sentryReactOnNative.js'));
    const reactSdk = require('@sentry/react');
    // Uses the names before "as", because those are the ones looked up on the React SDK.
    const named = lists.flatMap((match) => names(match[1]));
    expect(named.filter((name) => reactSdk[name] === undefined)).toEqual([]);
    const missing = lists
      .map((match) => match[2])
      .filter((source) => source.startsWith('.'))
      .filter((source) => !fs.existsSync(path.join(__dirname, source)));
    expect(missing).toEqual([]);
  });
});

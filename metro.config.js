// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The GraphQL client and its gql tag use only graphql's language modules (parse, print, visit,
// Kind); graphql's index would bring the whole package (types, validation, execution) along.
// The schema link and the testing helpers need execution, so they keep the full package.
const languageOnly = /node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;
const needsAll = /[\\/]@apollo[\\/]client[\\/](link[\\/]schema|testing)[\\/]/;

// On the web, paper's icon set (a glyph map of thousands of names) loads when paper first draws
// one of its icons, not with the app; the app draws its own icons. Paper asks for the set under
// each package name it may have (Expo maps the older one to the same set).
const paperModule = /node_modules[\\/]react-native-paper[\\/]/;
const communityIconSet =
  /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const paperIconsOnDemand = path.join(__dirname, 'src', 'app', 'MaterialCommunityIconsOnDemand.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'graphql' && languageOnly.test(origin) && !needsAll.test(origin)) {
    return context.resolveRequest(context, 'graphql/language', platform);
  }
  if (platform === 'web' && communityIconSet.test(moduleName) && paperModule.test(origin)) {
    return { type: 'sourceFile', filePath: paperIconsOnDemand };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The build settings reach the bundle through the app's manifest, which Metro's cache does not
// key on: a build after another with other settings would ship the earlier values. The cache
// version carries a digest of the resolved settings, so each set has cache entries of its own.
const { createHash } = require('crypto');
const { readSettings } = require('./src/config/settingDefaults.js');
const settingsDigest = createHash('sha256')
  .update(JSON.stringify(readSettings(process.env, true)))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest}`;

// A phone build never runs the browser SDK's session replay or feedback widget (they draw into
// the DOM); the crash SDK re-exports them, so without this they would ship in every native
// bundle and be evaluated at start-up. Two stand-ins (each says why) keep out more of the SDKs'
// code that a phone never runs, on native only.
const browserOnlySentry = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const emptyModule = path.join(__dirname, 'scripts', 'emptyModule.js');
const sentryReactOnNative = path.join(__dirname, 'scripts', 'sentryReactOnNative.js');
const sentryFeedbackWidgetOnNative = path.join(
  __dirname,
  'scripts',
  'sentryFeedbackWidgetOnNative.js',
);
const sentryNativeSdk = /node_modules[\\/]@sentry[\\/]react-native[\\/]/;
const tslibHelpers = require.resolve('tslib');
const resolveOnEveryPlatform = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && browserOnlySentry.test(moduleName)) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  if (
    platform !== 'web' &&
    moduleName === '@sentry/react' &&
    sentryNativeSdk.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: sentryReactOnNative };
  }
  if (
    platform !== 'web' &&
    moduleName === './feedback/FeedbackWidgetProvider' &&
    sentryNativeSdk.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: sentryFeedbackWidgetOnNative };
  }
  // The store's GraphQL stack asks for tslib's helpers both through `require` (its CommonJS
  // builds) and `import`, which resolve to two copies of the same helpers.
  if (platform !== 'web' && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibHelpers };
  }
  return resolveOnEveryPlatform(context, moduleName, platform);
};

// Production bundles for phones are tree-shaken: the unused exports of the SDKs' wide indexes
// (the crash SDK's and paper's above all) are left out. Their modules already run only when
// first required, the store's only once its pages load; inline requires would add ~190 KB of
// bytecode for little more. The web build keeps its own set-up: its pages load in pieces, tuned
// on Metro's plain serializer.
const exportArgs = process.argv.slice(2);
const platformFlag = exportArgs.findIndex((arg) => arg === '--platform' || arg === '-p');
const exportPlatform = platformFlag >= 0 ? exportArgs[platformFlag + 1] : undefined;
if (exportPlatform === 'android' || exportPlatform === 'ios') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = config;

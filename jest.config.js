const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|fuse\\.js|@noble/hashes|@apollo/client|react-native-awesome-gallery|react-native-google-mobile-ads|react-native-onesignal))',
];
const webPreset = require('jest-expo/web/jest-preset.js');
const platformFakes = { '^(.*)/platform/([a-zA-Z]+)$': '<rootDir>/src/platform/$2/fake.ts' };
/** Rendered by react-dom's server renderer, as the web export's pre-render step does. */
const serverRendered = '\\.server\\.test\\.tsx$';

/** Unit and component tests; platform SDKs are replaced by each folder's fake. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/modules'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: platformFakes,
      transformIgnorePatterns,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', serverRendered],
    },
    {
      // The web build in Node: react-native-web, no window.
      displayName: 'web server',
      preset: 'jest-expo/web',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: [`**/*.server.test.tsx`],
      moduleNameMapper: {
        ...webPreset.moduleNameMapper,
        // The page's font faces are part of what the server writes.
        '^(.*)/platform/fonts$': '<rootDir>/src/platform/fonts/index.web.ts',
        ...platformFakes,
      },
      transform: {
        '\\.(png|jpe?g|gif|webp|ttf|otf)$': '<rootDir>/test/jest/webAssetTransformer.js',
        ...webPreset.transform,
      },
      transformIgnorePatterns,
    },
  ],
  // A component suite's first render loads React Native, paper and navigation into a fresh module
  // registry: seconds on a loaded machine. Only a hang should fail on time.
  testTimeout: 60000,
};

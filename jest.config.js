/** Unit and component tests; platform SDKs are replaced by each folder's fake. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/modules'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^(.*)/platform/([a-zA-Z]+)$': '<rootDir>/src/platform/$2/fake.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|fuse\\.js|@noble/hashes|@apollo/client|react-native-awesome-gallery|react-native-google-mobile-ads|react-native-onesignal))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  // A component suite's first render loads React Native, paper and navigation into a fresh module
  // registry: seconds on a loaded machine. Only a hang should fail on time.
  testTimeout: 60000,
};

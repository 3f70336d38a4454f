/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The worklets runtime needs its native part; its own mock runs scheduled calls at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

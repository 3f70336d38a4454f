/*
 * Checks that the native adapter turns each allowed orientation into the matching Expo lock.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index.native';

// The adapter reads the locks by name, so the cases below expect the numbers given here.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 1, PORTRAIT: 2 },
  lockAsync: jest.fn(async () => undefined),
}));

test.each([
  ['portrait', 2],
  ['all', 1],
] as const)('allowing %s locks the screen to that', async (allowed, lock) => {
  await orientation.allow(allowed);
  expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(lock);
});

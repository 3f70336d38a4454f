/*
 * Loads the native device module afresh for each platform and checks the system name and API level
 * it gives.
 */
import type { DeviceInfo } from './types';

jest.mock('expo-device', () => ({ platformApiLevel: 34 }));

function deviceOn(os: string): DeviceInfo {
  let device: DeviceInfo | undefined;
  // The module reads `Platform.OS` into `os` once at load, so each case needs its own registry.
  // `doMock` is not hoisted and can therefore use the argument.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    device = (jest.requireActual('./index.native') as { device: DeviceInfo }).device;
  });
  return device!;
}

test.each([
  ['android', 'android', 34],
  ['ios', 'ios', null],
] as const)('on %s the device is %s with SDK level %p', async (platform, os, level) => {
  const device = deviceOn(platform);
  expect(device.os).toBe(os);
  await expect(device.androidSdkLevel()).resolves.toBe(level);
});

import type { DeviceInfo, OperatingSystem } from './types';

/** Test double: a device of the chosen system and API level. */
export const fakeDevice = {
  os: 'android' as OperatingSystem,
  sdkLevel: 33 as number | null,
  reset() {
    this.os = 'android';
    this.sdkLevel = 33;
  },
};

export const device: DeviceInfo = {
  get os() {
    return fakeDevice.os;
  },
  androidSdkLevel: async () => (fakeDevice.os === 'android' ? fakeDevice.sdkLevel : null),
};

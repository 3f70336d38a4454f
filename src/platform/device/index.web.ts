/*
 * Reports the web as the system, with no Android API level.
 */
import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: 'web',
  androidSdkLevel: async () => null,
};

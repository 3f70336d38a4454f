/*
 * Describes a native device: any platform but iOS counts as Android, while the API level requires
 * exactly 'android'.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidSdkLevel: async () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
};

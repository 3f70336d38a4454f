import Constants from 'expo-constants';

import { BuildSettings, readSettings } from './settingDefaults';

let cached: Readonly<BuildSettings> | undefined;

/** The build settings of this app; the only reader of the built app's `extra`. */
export function settings(): Readonly<BuildSettings> {
  cached ??= readSettings((Constants.expoConfig?.extra ?? {}) as Record<string, unknown>, false);
  return cached;
}

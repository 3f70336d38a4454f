import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/** AsyncStorage's web form keeps the values in localStorage. */
export async function openPreferences(): Promise<KeyValueStore> {
  return AsyncStorage;
}

/*
 * Opens the native preferences store, which is the AsyncStorage object itself, so its rejections
 * reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export async function openPreferences(): Promise<KeyValueStore> {
  return AsyncStorage;
}

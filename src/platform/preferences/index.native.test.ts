/*
 * Runs the native preferences store against AsyncStorage's own Jest mock, covering a value read
 * back, a missing key and a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferences } from './index.native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

test('a stored value is read back; a missing key reads as null', async () => {
  const store = await openPreferences();
  await store.setItem('FIREBASE_ANALYTICS_ENABLED', 'false');
  await expect(store.getItem('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe('false');
  await expect(store.getItem('unknown')).resolves.toBeNull();
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('FIREBASE_ANALYTICS_ENABLED', 'false');
});

test('a failing read rejects rather than reading as nothing stored', async () => {
  // The rejection is queued for one read only. The store must pass it on, because a null here
  // would look like a key that was never set.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('database is locked'));
  const store = await openPreferences();
  await expect(store.getItem('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow('database is locked');
});

/*
 * In-memory preferences for tests: `openPreferences` counts the attempt, then either throws
 * `openError` or returns the one store, which works on `fakePreferences.values`.
 */
import type { KeyValueStore } from './types';

export const fakePreferences = {
  values: new Map<string, string>(),
  opens: 0,
  /** When set, opening the store rejects with it. */
  openError: undefined as unknown,
  reset() {
    this.values = new Map();
    this.opens = 0;
    this.openError = undefined;
  },
};

const store: KeyValueStore = {
  // Looks the map up on every call, so `reset` also empties a store that was opened earlier.
  getItem: async (key) => fakePreferences.values.get(key) ?? null,
  async setItem(key, value) {
    fakePreferences.values.set(key, value);
  },
};

export async function openPreferences(): Promise<KeyValueStore> {
  // Counted before the throw, so failed openings count as well.
  fakePreferences.opens += 1;
  if (fakePreferences.openError !== undefined) throw fakePreferences.openError;
  return store;
}

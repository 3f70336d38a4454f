import { openPreferences } from '../../platform/preferences';
import type { KeyValueStore } from '../../platform/preferences/types';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let store: Promise<KeyValueStore> | undefined;

/** The preference store, opened on the first call and kept; a failed open is tried again. */
export function sharedPreferences(): Promise<KeyValueStore> {
  if (!store) {
    const opening = openPreferences();
    store = opening;
    opening.catch(() => {
      if (store === opening) store = undefined;
    });
  }
  return store;
}

/** The stored flag; true when nothing is stored. A stored value that is not a bool fails. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const text = await (await sharedPreferences()).getItem(analyticsEnabledKey);
  if (text === null) return true;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'boolean') {
    throw new TypeError(`${analyticsEnabledKey} does not hold a bool`);
  }
  return value;
}

export async function storeAnalyticsEnabled(enabled: boolean): Promise<void> {
  await (await sharedPreferences()).setItem(analyticsEnabledKey, JSON.stringify(enabled));
}

/** Forgets the opened store (tests). */
export function resetSharedPreferences(): void {
  store = undefined;
}

/*
 * Checks how the analytics switch follows the stored preference. Each switch starts reading as
 * soon as it is built, so tests put the stored value in place first and then wait for the load to
 * settle. The opened store is shared by all switches in the module, and it is forgotten before
 * every test.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { analyticsEnabledKey, resetSharedPreferences } from './analyticsPreferences';
import { AnalyticsSwitch } from './analyticsSwitch';

/**
 * The list records each value passed on to the analytics service, in order.
 */
function newSwitch() {
  const collection: boolean[] = [];
  const analyticsSwitch = new AnalyticsSwitch({
    setCollectionEnabled: async (enabled) => void collection.push(enabled),
  });
  return { analyticsSwitch, collection };
}

beforeEach(() => {
  fakePreferences.reset();
  resetSharedPreferences();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['no stored key', undefined, true, [true]],
  ['stored false', 'false', false, [false]],
  ['stored true', 'true', true, [true]],
  ['a stored value that is not a bool', '"no"', true, []],
  ['a stored text that is not JSON', 'off', true, []],
])('%s → enabled %s', async (_name, stored, enabled, collection) => {
  if (stored !== undefined) fakePreferences.values.set(analyticsEnabledKey, stored);
  const { analyticsSwitch, collection: applied } = newSwitch();
  expect(analyticsSwitch.enabled).toBe(true);
  await analyticsSwitch.loaded;
  expect([analyticsSwitch.enabled, applied]).toEqual([enabled, collection]);
});

test('a store that cannot be opened leaves it on, and is tried again later', async () => {
  fakePreferences.openError = new Error('disk');
  const first = newSwitch().analyticsSwitch;
  await first.loaded;
  expect(first.enabled).toBe(true);

  // The failed open was dropped from the cache, so the second switch opens the store afresh.
  fakePreferences.openError = undefined;
  fakePreferences.values.set(analyticsEnabledKey, 'false');
  const second = newSwitch().analyticsSwitch;
  await second.loaded;
  expect(second.enabled).toBe(false);
});

test('the store is opened once for many reads', async () => {
  // Both reads start before the open finishes; they share it because the promise itself is cached.
  await Promise.all([newSwitch().analyticsSwitch.loaded, newSwitch().analyticsSwitch.loaded]);
  expect(fakePreferences.opens).toBe(1);
});

test('a stored choice is read back by the next switch', async () => {
  const { analyticsSwitch, collection } = newSwitch();
  await analyticsSwitch.loaded;
  await analyticsSwitch.setEnabled(false);
  // The first true comes from the initial read with nothing stored, the false from the user's
  // choice.
  expect([analyticsSwitch.enabled, collection]).toEqual([false, [true, false]]);
  const next = newSwitch().analyticsSwitch;
  await next.loaded;
  expect(next.enabled).toBe(false);
});

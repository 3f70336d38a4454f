/*
 * Tests the native analytics back end against mocked Firebase modules: starting depends on the
 * default app being there, and the collection switch must be passed on with the instance that
 * `getAnalytics` returned.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import { analyticsBackend } from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ instance: 'analytics' }),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

test('start rejects when the default app is not configured', async () => {
  // Throws for one call only; the second `start` below gets the bare mock, which returns
  // undefined, and so resolves.
  (getApp as jest.Mock).mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  await expect(analyticsBackend.start()).rejects.toThrow('[DEFAULT]');
  await expect(analyticsBackend.start()).resolves.toBeUndefined();
});

test.each([true, false])('collection enabled = %s reaches the analytics service', async (on) => {
  await analyticsBackend.analytics().setCollectionEnabled(on);
  expect(setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith({ instance: 'analytics' }, on);
});

/*
 * Checks the native push adapter against a mocked OneSignal, and the app config's build-time mods
 * against nearly empty inputs. The mock keeps click listeners in a set and adds a `click` method
 * that fires them, so a test can follow a notification from the SDK through the adapter to the
 * app's handler. The last test covers the build side, where the SDK is told not to open launch
 * URLs itself.
 */
import { OneSignal } from 'react-native-onesignal';

import appConfig from '../../../app.config';
import { pushSdk } from './index.native';

type ClickListener = (event: object) => void;

jest.mock('react-native-onesignal', () => {
  // Jest hoists this factory above the imports, so the set is created inside it. Deleting works by
  // identity, so the adapter has to hand back the very function it added.
  const listeners = new Set<ClickListener>();
  return {
    OneSignal: {
      initialize: jest.fn(),
      InAppMessages: { addTrigger: jest.fn() },
      Notifications: {
        addEventListener: (_: 'click', listener: ClickListener) => listeners.add(listener),
        removeEventListener: (_: 'click', listener: ClickListener) => listeners.delete(listener),
        click: (event: object) => listeners.forEach((listener) => listener(event)),
      },
    },
  };
});

/**
 * The given fields override the defaults, and the cast reaches the mock's extra `click` method,
 * which the SDK's types do not have.
 */
const click = (notification: object) =>
  (OneSignal.Notifications as unknown as { click(event: object): void }).click({
    result: {},
    notification: { notificationId: 'n1', body: 'New wallpapers', ...notification },
  });

test('the app id and the in-app trigger reach the SDK', () => {
  pushSdk.setAppId('b29f13c4-7ad8-4e51-93f0-6ea2d47b8c05');
  pushSdk.addTrigger('prompt_ios', 'true');
  expect(OneSignal.initialize).toHaveBeenCalledWith('b29f13c4-7ad8-4e51-93f0-6ea2d47b8c05');
  expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
});

// `launchURL` arrives as `launchUrl`, and the bare click gives null for both fields, not
// undefined. The third click comes after `remove`, so the handler has two calls, not three.
test('an opened notification reaches the handler with its link and data until it is removed', () => {
  const handler = jest.fn();
  const remove = pushSdk.onNotificationOpened(handler);
  click({ launchURL: 'https://example.com/a', additionalData: { path: 'velmorav3://x' } });
  click({});
  remove();
  click({ launchURL: 'https://example.com/late' });
  expect(handler.mock.calls).toEqual([
    [{ launchUrl: 'https://example.com/a', additionalData: { path: 'velmorav3://x' } }],
    [{ launchUrl: null, additionalData: null }],
  ]);
});

test('the built app tells the SDK to leave launch URLs to the handler', async () => {
  // The app config's own mods, run on an empty manifest and Info.plist.
  const { mods } = appConfig({ config: {} } as never) as unknown as {
    mods: Record<'android' | 'ios', Record<string, (config: object) => Promise<object>>>;
  };
  const run = (mod: (config: object) => Promise<object>, modResults: object) =>
    mod({ modResults, modRequest: {} }).then(
      (config) => (config as { modResults: object }).modResults,
    );
  const manifest = {
    manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
  };
  // `toMatchObject` lets the manifest hold other keys, but the `meta-data` array must have exactly
  // this one item.
  expect(await run(mods.android.manifest, manifest)).toMatchObject({
    manifest: {
      application: [
        {
          'meta-data': [
            { $: { 'android:name': 'com.onesignal.suppressLaunchURLs', 'android:value': 'true' } },
          ],
        },
      ],
    },
  });
  expect(await run(mods.ios.infoPlist, {})).toEqual({ OneSignal_suppress_launch_urls: true });
});

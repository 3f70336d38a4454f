/*
 * Maps the app's push interface onto the OneSignal SDK. The app id and triggers pass straight
 * through, while a click event is cut down to its launch URL and data, with null for what is
 * missing.
 */
import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type { PushSdk } from './types';

export const pushSdk: PushSdk = {
  setAppId: (appId) => OneSignal.initialize(appId),
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  onNotificationOpened(handler) {
    const listener = ({ notification }: NotificationClickEvent) =>
      handler({
        launchUrl: notification.launchURL ?? null,
        additionalData:
          (notification.additionalData as Record<string, unknown> | undefined) ?? null,
      });
    OneSignal.Notifications.addEventListener('click', listener);
    // Removal needs the wrapper that was added; `handler` itself was never registered with the
    // SDK.
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};

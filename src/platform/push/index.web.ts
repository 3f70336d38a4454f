import type { PushSdk } from './types';

/** The web build has no push SDK: nothing registers and no notification is ever opened. */
export const pushSdk: PushSdk = {
  setAppId: () => undefined,
  addTrigger: () => undefined,
  onNotificationOpened: () => () => undefined,
};

/*
 * In-memory push SDK for tests: the setters write to `fakePush`, and `fakePush.open` plays the
 * part of a tapped notification by calling the handlers registered through `pushSdk`.
 */
import type { OpenedNotification, PushSdk } from './types';

type Handler = (notification: OpenedNotification) => void;

export const fakePush = {
  appId: undefined as string | undefined,
  triggers: {} as Record<string, string>,
  handlers: [] as Handler[],
  /** Delivers an opened notification to every registered handler. */
  open(notification: OpenedNotification) {
    // Goes over a copy, so a handler registered during the round is not called until the next one.
    for (const handler of [...this.handlers]) handler(notification);
  },
  reset() {
    this.appId = undefined;
    this.triggers = {};
    this.handlers = [];
  },
};

export const pushSdk: PushSdk = {
  setAppId(appId) {
    fakePush.appId = appId;
  },
  addTrigger(key, value) {
    fakePush.triggers[key] = value;
  },
  onNotificationOpened(handler) {
    fakePush.handlers.push(handler);
    return () => {
      fakePush.handlers = fakePush.handlers.filter((h) => h !== handler);
    };
  },
};
